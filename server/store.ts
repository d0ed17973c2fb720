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

  /**
   * Each user's current session generation, carried by every refresh token it signs. A password
   * change starts a new one, ending the sessions signed before it; kept across `reset()` too.
   */
  private readonly sessionGenerations = new Map<string, number>();

  sessionGeneration(userId: string): number {
    return this.sessionGenerations.get(userId) ?? 0;
  }

  endSessions(userId: string): void {
    this.sessionGenerations.set(userId, this.sessionGeneration(userId) + 1);
  }

  reset(): void {
    this.collections = seedCollections();
  }
}
