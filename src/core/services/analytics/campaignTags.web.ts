const CAMPAIGN_PARAM = /^utm_[a-z0-9_]/i;

/** Every "utm_…" query parameter of the page, as a "[last touch]" super property. */
export const getLastTouchCampaignTags = (
  search: string = typeof window === 'undefined' ? '' : window.location.search,
): Record<string, string> => {
  const tags: Record<string, string> = {};
  new URLSearchParams(search).forEach((value, name) => {
    if (CAMPAIGN_PARAM.test(name)) tags[`${name} [last touch]`] = value;
  });
  return tags;
};
