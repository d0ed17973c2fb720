/*
 * Feeds the hook a series of texts and compares the margin after each one. The flip happens in a
 * layout effect, so each recorded margin already includes it.
 */
import { renderHook } from '@testing-library/react-native';

import { useAndroidInputHack } from './useAndroidInputHack';

const run = (texts: string[]) => {
  const hook = renderHook(({ text }: { text: string }) => useAndroidInputHack(text), {
    initialProps: { text: texts[0] },
  });
  const margins = [hook.result.current];
  texts.slice(1).forEach(text => {
    hook.rerender({ text });
    margins.push(hook.result.current);
  });
  return margins;
};

describe('useAndroidInputHack', () => {
  // In "cleared again" the first clearing flips 0 to 1, typing keeps 1, and the second flips back
  // to 0.
  it.each([
    ['cleared after typing', ['a', ''], [0, 1]],
    ['stays empty', ['a', '', ''], [0, 1, 1]],
    ['cleared again', ['a', '', 'b', ''], [0, 1, 1, 0]],
    ['starts empty', ['', '', 'a', 'ab'], [1, 1, 1, 1]],
    ['starts empty, then cleared', ['', 'a', ''], [1, 1, 0]],
  ])('%s', (_, texts, margins) => {
    expect(run(texts)).toEqual(margins);
  });
});
