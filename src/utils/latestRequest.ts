/** The answer of one run: `stale` when a later run was started before this one settled. */
export interface LatestResult<T> {
  stale: boolean;
  value: T;
}

export interface Latest {
  /** Runs the task; its answer is stale if `run` or `cancel` was called again meanwhile. */
  run<T>(task: () => Promise<T>): Promise<LatestResult<T>>;
  /** Marks every run in flight as stale (for instance when the screen goes away). */
  cancel(): void;
  /** The number of the latest run (0 before the first). */
  readonly current: number;
}

/**
 * Keeps only the answer to the latest of several overlapping requests.
 * A task that fails passes its failure on (the operations never throw, so
 * their callers need not catch).
 */
export function createLatest(): Latest {
  let counter = 0;
  return {
    async run<T>(task: () => Promise<T>): Promise<LatestResult<T>> {
      const mine = ++counter;
      const value = await task();
      return { stale: mine !== counter, value };
    },
    cancel() {
      counter += 1;
    },
    get current() {
      return counter;
    },
  };
}
