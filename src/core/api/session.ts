/**
 * The client's view of the signed-in session. The store module connects it
 * when the store exists; the client only reads it while a request runs, so
 * the session's own endpoints can use the client without an import cycle.
 */
export type ClientSession = {
  /** The current token pair ("" when signed out). */
  getTokens(): { access: string; refresh: string };
  /** Starts the session's renewal task for a rejected token; never fails. */
  renewSession(refresh: string): Promise<unknown>;
};

let session: ClientSession | null = null;

export const connectClientSession = (next: ClientSession | null): void => {
  session = next;
};

export const getClientSession = (): ClientSession => {
  if (session === null) {
    throw new Error('The HTTP client is not connected to the store');
  }
  return session;
};
