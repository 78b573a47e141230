import { useState } from 'react';

/** A handler that runs at most once at a time: a call while one is in flight is ignored. */
export type Guarded<A extends unknown[]> = (...args: A) => Promise<void>;

/**
 * One guard for submit handlers: while a guarded handler runs, every further call of any
 * handler of the same guard does nothing, so two taps in one frame send one request.
 * The guard opens again when the handler ends, whether it succeeded or failed, unless the
 * handler gave back `KEEP_CLOSED`.
 */
export function guardInFlight() {
  let busy = false;
  let closed = false;
  return <A extends unknown[]>(handler: (...args: A) => unknown): Guarded<A> =>
    async (...args: A) => {
      if (busy || closed) return;
      busy = true;
      try {
        if ((await handler(...args)) === KEEP_CLOSED) closed = true;
      } finally {
        busy = false;
      }
    };
}

/** What a guarded handler gives back to keep the guard shut for good (a form that is closing). */
export const KEEP_CLOSED = Symbol('keepClosed');

/** A screen's own in-flight guard; handlers wrapped by it share it. */
export function useInFlight(): ReturnType<typeof guardInFlight> {
  const [guard] = useState(guardInFlight);
  return guard;
}
