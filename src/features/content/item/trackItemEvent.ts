import { MixpanelService, SentryService } from '@/core/services/analytics';

/**
 * Sends one analytics event of the item page. Building its properties may throw (a kind or a
 * section the event has no properties for); the user never sees that: nothing is sent, and the
 * crash reporter gets "Couldn't track <event> event" with the error's message and `extra`
 * (the item's id and title, and what else identifies the action).
 */
export const trackItemEvent = (
  event: string,
  getProperties: () => Record<string, unknown>,
  extra: Record<string, unknown>,
): void => {
  let properties: Record<string, unknown>;
  try {
    properties = getProperties();
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    const failure = `Couldn't track ${event} event`;
    console.log(failure, message);
    SentryService.captureException(new Error(failure), { message, ...extra });
    return;
  }
  MixpanelService.track(event, properties);
};
