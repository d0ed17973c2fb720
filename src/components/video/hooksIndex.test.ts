/*
 * Checks by identity that the shared hooks index hands out the very functions their own modules
 * define, so a wrapper or a copy there would fail.
 */
import * as hooksIndex from '@/core/hooks';
import { useBlockBackButton } from '@/components/modals/useBlockBackButton';
import { useContentHandouts } from '@/features/content/hooks/useContentHandouts';
import { useVideoManager } from './useVideoManager';

it('the hooks index offers the kit and content hooks themselves', () => {
  expect(hooksIndex.useVideoManager).toBe(useVideoManager);
  expect(hooksIndex.useBlockBackButton).toBe(useBlockBackButton);
  expect(hooksIndex.useContentHandouts).toBe(useContentHandouts);
});
