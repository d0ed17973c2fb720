type Task = () => void;

/** Longest wait for an idle moment once the first page stands: work deferred past it still runs. */
export const IDLE_TIMEOUT_MS = 2000;

let drawn = false;
const waiting: Task[] = [];

const whenIdle = (task: Task): void => {
  if (typeof globalThis.requestIdleCallback === 'function') {
    globalThis.requestIdleCallback(() => task(), { timeout: IDLE_TIMEOUT_MS });
  } else {
    setTimeout(task, 0);
  }
};

/** Called by the first page once it is drawn; later calls change nothing. */
export const markFirstPageDrawn = (): void => {
  if (drawn) return;
  drawn = true;
  for (const task of waiting.splice(0)) whenIdle(task);
};

/**
 * Runs work the first page does not need (loading code for later, starting outside services) at
 * the first idle moment after that page is drawn, so it never competes with drawing it.
 */
export const afterFirstPage = (task: Task): void => {
  if (drawn) whenIdle(task);
  else waiting.push(task);
};

/** Resolves at the first idle moment after the first page is drawn. */
export const firstPageIdle = (): Promise<void> => new Promise(resolve => afterFirstPage(resolve));
