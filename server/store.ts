/**
 * The sample service's records, held in memory. Every collection is seeded
 * from ./data on start and by `reset()`, so each test can begin from the seed.
 * All content here is invented sample data.
 */
import { seedCollections, type SampleCollections } from './data';

export class SampleStore {
  collections: SampleCollections = seedCollections();

  reset(): void {
    this.collections = seedCollections();
  }
}
