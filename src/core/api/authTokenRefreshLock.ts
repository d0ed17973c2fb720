export type RefreshLockState = 'fulfilled' | 'pending' | 'rejected';

/**
 * Makes token renewals exclusive: while one is pending, requests wait for it
 * before reading the access token and further 401/403 answers start none.
 */
class TokenRefreshLock {
  state: RefreshLockState = 'fulfilled';

  private current: Promise<unknown> = Promise.resolve();

  get promise(): Promise<unknown> {
    return this.current;
  }

  set promise(task: Promise<unknown>) {
    this.state = 'pending';
    const followUp = task.then(
      result => {
        this.state = 'fulfilled';
        return result;
      },
      (error: unknown) => {
        this.state = 'rejected';
        throw error;
      },
    );
    // Waiters handle the outcome themselves; a failure nobody waits for is not an unhandled one.
    followUp.catch(() => undefined);
    this.current = followUp;
  }
}

export const authTokenRefreshLock = new TokenRefreshLock();
