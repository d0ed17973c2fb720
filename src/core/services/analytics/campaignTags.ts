/** Campaign tags come from the page address, which only the browser build has. */
export const getLastTouchCampaignTags = (): Record<string, string> => ({});
