import { useEffect, useState } from 'react';
import { Dimensions } from 'react-native';

/** The window's font scale (1 at the system default), kept current while mounted. */
export const useFontScale = (): number => {
  const [fontScale, setFontScale] = useState(() => Dimensions.get('window').fontScale);

  useEffect(() => {
    const store = (next: number) => setFontScale(held => (held === next ? held : next));
    const subscription = Dimensions.addEventListener('change', ({ window }) =>
      store(window.fontScale),
    );
    // A change between the first render and the subscription would otherwise be missed.
    store(Dimensions.get('window').fontScale);
    return () => subscription.remove();
  }, []);

  return fontScale;
};
