import type { SavedCredentialsStore } from './savedCredentialsTypes';

// The browser build has no secure store (and no "Remember Me" switch): a password is never
// written to the page's storage. Nothing is saved, so there is nothing to load or remove.
export const SavedCredentialsService: SavedCredentialsStore = {
  async save(): Promise<void> {},
  async load(): Promise<false> {
    return false;
  },
  async reset(): Promise<void> {},
};
