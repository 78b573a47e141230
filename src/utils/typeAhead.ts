import { debounce } from '@/utils/debounce';
import { createLatest } from '@/utils/latestRequest';

/** How long typing rests before a look-up runs. */
export const TYPE_AHEAD_DELAY_MS = 500;

/** Only texts longer than two characters are looked up. */
export function shouldLookUp(text: string): boolean {
  return text.length > 2;
}

export interface TypeAheadHandlers<T> {
  /** Never throws: a failed look-up gives an empty list. */
  lookUp: (text: string) => Promise<T[]>;
  onLoading: (loading: boolean) => void;
  onResults: (results: T[]) => void;
}

export interface TypeAhead {
  /** Every change of the text restarts the wait. */
  onTextChange: (text: string) => void;
  /** Stops the pending wait and drops answers still on their way. */
  cancel: () => void;
}

/**
 * Type-ahead look-up: runs once the text has rested for the delay, and shows
 * only the answer to the latest look-up; the wait indicator follows the latest
 * look-up too. A text of two characters or fewer leaves the last list.
 */
export function createTypeAhead<T>(handlers: TypeAheadHandlers<T>, delayMs = TYPE_AHEAD_DELAY_MS): TypeAhead {
  const latest = createLatest();
  let closed = false;

  const search = async (text: string) => {
    if (closed || !shouldLookUp(text)) return;
    handlers.onLoading(true);
    const { stale, value } = await latest.run(() => handlers.lookUp(text));
    if (stale || closed) return;
    handlers.onResults(value);
    handlers.onLoading(false);
  };
  const debounced = debounce((text: string) => {
    void search(text);
  }, delayMs);

  return {
    onTextChange: (text: string) => {
      if (!closed) debounced(text);
    },
    cancel: () => {
      closed = true;
      debounced.cancel();
      latest.cancel();
    },
  };
}
