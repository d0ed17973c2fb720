// The kit first: its bottom bars and the placeholder screens import each other (a cycle that
// only loads in this order), and the app itself always loads the kit first.
import '@/components';
import * as coreHooks from '@/core/hooks';
import { useBlockBackButton } from '@/components/modals/useBlockBackButton';
import { useVideoManager } from '@/components/video/useVideoManager';
import { useContentHandouts } from '@/features/content/hooks/useContentHandouts';
import { useScreenAccess } from '@/navigation/useScreenAccess';

import * as hooksIndex from './index';

it('offers the shared hooks of every layer themselves, and not useImageHeight', () => {
  expect(hooksIndex.useScreenAccess).toBe(useScreenAccess);
  expect(hooksIndex.useVideoManager).toBe(useVideoManager);
  expect(hooksIndex.useBlockBackButton).toBe(useBlockBackButton);
  expect(hooksIndex.useContentHandouts).toBe(useContentHandouts);
  expect(hooksIndex.useContainer).toBe(coreHooks.useContainer);
  expect(Object.keys(hooksIndex).sort()).toEqual(
    [
      'useAndroidInputHack',
      'useAppState',
      'useContainer',
      'useDeviceInfo',
      'useFocus',
      'useImageAutoHeight',
      'useKeyboardPress',
      'useOutsideClickDetector',
      'usePrevious',
      'useScrollListener',
      'useSubmitOnce',
      'useVideoManager',
      'useBlockBackButton',
      'useContentHandouts',
      'useScreenAccess',
      'useGoHome',
    ].sort(),
  );
});
