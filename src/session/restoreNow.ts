/**
 * Whether a session is stored, where the store can tell at once; undefined where it answers only
 * later (a phone's stores), and the start-up check then waits for it.
 */
export function storedSessionNow(): boolean | undefined {
  return undefined;
}
