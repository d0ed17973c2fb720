/**
 * SAMPLE DATA. What some sample users have opened before the service started: content ids with
 * how often each was opened, most recent first. Ids are those of the item records in ./contents.
 */
export type SampleView = { contentId: number; count: number };

export const SEED_VIEWS: Readonly<Record<string, readonly SampleView[]>> = {
  '1001': [
    { contentId: 201, count: 2 },
    { contentId: 1, count: 5 },
    { contentId: 601, count: 1 },
  ],
  '1006': [
    { contentId: 301, count: 1 },
    { contentId: 1, count: 2 },
  ],
};
