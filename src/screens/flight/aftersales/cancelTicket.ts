/** The traveller cancellation form: its parameters, checks and the reading of the answer. */
import { isOk, messageOr } from '@/services/answer';
import type { CancelFlightResponse } from '@/services/flights/afterSales';
import { travellersOf } from './travellers';
import type { CancelTicketParams, TravellerEntry } from '@/navigation/flightParams';

export const CANCEL_TEXTS = {
  noTravellers: 'Please select traveller(s) to cancel',
  noRemarks: 'Please enter remarks',
  failed: 'Failed to cancel the ticket.  Please try again.s',
  registered: 'Ticket cancellation request has been successfully registered.',
  inProcess: 'ticket has already been cancelled & under process for refund from airline',
} as const;

/** How long the registered message stays before the screen goes back. */
export const LEAVE_AFTER_MS = 2000;

/** What the screen holds of its parameters. */
export interface CancelTicketData {
  onwardPax: TravellerEntry[];
  returnPax: TravellerEntry[];
  onwardRules: string;
  returnRules: string;
}

export const NO_CANCEL_DATA: CancelTicketData = { onwardPax: [], returnPax: [], onwardRules: '', returnRules: '' };

/** The four parameters, when they carry the onward travellers; undefined otherwise. */
export function cancelDataOf(params: Partial<CancelTicketParams> | undefined): CancelTicketData | undefined {
  if (!params || params.onwardPax === undefined || params.onwardPax === null) return undefined;
  return {
    onwardPax: travellersOf(params.onwardPax),
    returnPax: travellersOf(params.returnPax),
    onwardRules: params.onwardRules ?? '',
    returnRules: params.returnRules ?? '',
  };
}

/** Only a confirmed traveller can be chosen. */
export const canCancel = (traveller: TravellerEntry) => traveller.status === 'confirmed';

/** A cancellation of this traveller is already under way. */
export const cancelInProcess = (traveller: TravellerEntry) => traveller.status === 'canxprocessing';

/** The first failing check's message; undefined when the request may go. Blank remarks pass. */
export function cancelCheck(selection: readonly string[], remarks: string): string | undefined {
  if (selection.length === 0) return CANCEL_TEXTS.noTravellers;
  if (remarks === '') return CANCEL_TEXTS.noRemarks;
  return undefined;
}

export type CancelOutcome = { kind: 'registered'; message: string } | { kind: 'failed'; message: string };

/**
 * Registered only when the status is "OK"; any other answer shows its message,
 * else the failure text, as does no answer at all.
 */
export function cancelOutcome(response: CancelFlightResponse | undefined): CancelOutcome {
  const body = response?.data;
  if (isOk(body, 'ApiStatus')) return { kind: 'registered', message: CANCEL_TEXTS.registered };
  return { kind: 'failed', message: messageOr(body, CANCEL_TEXTS.failed, 'ApiStatus') };
}
