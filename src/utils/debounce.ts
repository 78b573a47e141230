export interface Debounced<A extends unknown[]> {
  (...args: A): void;
  /** Drops the pending call, if any. Searching screens call it when they close. */
  cancel(): void;
}

/**
 * Runs `action` once calls have paused for `delayMs`, with the arguments of the last
 * call. No leading call and no longest wait.
 */
export function debounce<A extends unknown[]>(action: (...args: A) => void, delayMs: number): Debounced<A> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const wrapper = (...args: A) => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      action(...args);
    }, delayMs);
  };
  wrapper.cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  return wrapper;
}
