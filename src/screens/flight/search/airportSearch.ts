import type { Airport } from '@/services/flights/search';
import { debounce } from '@/utils/debounce';
import { createLatest } from '@/utils/latestRequest';

export const AIRPORT_SEARCH_DELAY_MS = 500;

/** Only texts longer than two characters are looked up. */
export function shouldLookUp(text: string): boolean {
  return text.length > 2;
}

export interface AirportSearchHandlers {
  lookUp: (searchkey: string) => Promise<Airport[]>;
  onLoading: (loading: boolean) => void;
  onAirports: (airports: Airport[]) => void;
}

export interface AirportSearch {
  /** Every change of the text restarts the wait. */
  onTextChange: (text: string) => void;
  /** Stops the pending wait and drops answers still on their way. */
  cancel: () => void;
}

/**
 * Type-ahead look-up: runs once the text has rested for the delay, and shows
 * only the answer to the latest look-up. A text of two characters or fewer
 * leaves the last list.
 */
export function createAirportSearch(handlers: AirportSearchHandlers, delayMs = AIRPORT_SEARCH_DELAY_MS): AirportSearch {
  const latest = createLatest();
  let closed = false;

  const search = async (text: string) => {
    if (closed || !shouldLookUp(text)) return;
    handlers.onLoading(true);
    const { stale, value } = await latest.run(() => handlers.lookUp(text));
    if (stale || closed) return;
    handlers.onAirports(value);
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
