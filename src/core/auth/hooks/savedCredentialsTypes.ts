export type SavedCredentials = {
  email: string;
  password: string;
};

export type SavedCredentialsStore = {
  /** Replaces the remembered pair; never fails. */
  save(values: SavedCredentials): Promise<void>;
  /** The remembered pair, or false when none; fails when the store cannot be read. */
  load(): Promise<SavedCredentials | false>;
  /** Forgets the remembered pair. */
  reset(): Promise<void>;
};
