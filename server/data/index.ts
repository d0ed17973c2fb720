/** Seed data of the sample service; each collection is rebuilt fresh by `seedCollections`. */
export type SampleCollections = {
  /** Filled by the features that add endpoints: one entry per collection name. */
  [name: string]: unknown;
};

export const seedCollections = (): SampleCollections => ({});
