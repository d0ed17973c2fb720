/**
 * The Mixpanel name of an Appcues event: "appcues:v2:step_seen" becomes
 * "Step Seen". Only the first prefix and the first version tag are removed, and
 * only the first letter of each word is touched.
 */
export const toMixpanelEventName = (appcuesName: string): string =>
  appcuesName
    .replace('appcues:', '')
    .replace(/v\d+:/, '')
    .replace(/_/g, ' ')
    .split(' ')
    .map(word => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');

/** Session bookkeeping events of Appcues are not worth a Mixpanel event. */
export const isSessionEventName = (mixpanelName: string): boolean =>
  mixpanelName.startsWith('Session ');

export const APPCUES_EVENT_SUFFIX = ' (Appcues)';
