/** What the flight modules share: the operation id and the plain answer shapes. */
import type { ApiStatus, Root } from '@/services/answer';

export { isRecord } from '@/services/answer';

export const OPID_FLIGHT = 'FS000';

/** Plain status answers: ticketing, release, cancellation, split ("NODIVIDEPNR" when not divided). */
export type StatusAnswer = ApiStatus<string | ''>;

export type RootAnswer = Root<unknown>;
