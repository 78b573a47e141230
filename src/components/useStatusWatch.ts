/** Reads the status of the booking a gateway page pays; undefined when it could not be read. */
export type StatusReader = () => Promise<string | undefined>;

/**
 * Phones read the gateway's addresses, so the booking's record is not watched here; the
 * web build's twin reads it while the page is shown.
 */
export function useStatusWatch(readStatus: StatusReader | undefined, onMoved: () => void): void {
  void readStatus;
  void onMoved;
}
