import { useEffect, useRef } from 'react';

import { removePdfFile } from '@/features/content';

/** Keeps the documents a view received and removes them when the view goes. */
export const usePdfFiles = () => {
  const files = useRef<string[]>([]);
  useEffect(() => {
    const held = files.current;
    return () => {
      held.splice(0).forEach(path => removePdfFile(path));
    };
  }, []);
  return (path: string) => {
    files.current.push(path);
  };
};
