/**
 * The sample service's records, held in memory. Every collection is seeded
 * from ./data on start and by `reset()`, so each test can begin from the seed.
 * All content here is invented sample data.
 */
import { seedCollections, type SampleCollections } from './data';

export class SampleStore {
  collections: SampleCollections = seedCollections();

  /**
   * Ids (`jti`) of refresh tokens already exchanged. Kept across `reset()`: a token once used
   * never works again, as with the real service.
   */
  readonly usedRefreshTokens = new Set<string>();

  reset(): void {
    this.collections = seedCollections();
  }
}
