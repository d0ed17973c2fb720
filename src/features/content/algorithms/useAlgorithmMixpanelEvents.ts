/*
 * Makes the press handlers that report the algorithm toolbar's buttons to Mixpanel; the empty
 * dependency list keeps one set of handlers between renders.
 */
import { useMemo } from 'react';

import { MixpanelEvent, MixpanelService } from '@/core/services/analytics';

/**
 * Returns a handler instead of tracking straight away, so nothing is sent before the press.
 */
const report = (button: string) => () =>
  MixpanelService.track(MixpanelEvent.AlgorithmInteraction, { Button: button });

/** The algorithm toolbar's presses, each reported with the button pressed. */
export const useAlgorithmMixpanelEvents = () =>
  useMemo(
    () => ({
      onPreviousPress: report('Left Arrow'),
      onNextPress: report('Right Arrow'),
      onScaleDownPress: report('- sign'),
      onScaleUpPress: report('+ sign'),
      onFullScreenPress: report('Open Full Screen'),
      onFullScreenClosePress: report('Close Full Screen'),
    }),
    [],
  );
