import { useCallback, useEffect, useRef, useState } from 'react';
import { showAlert } from '@/components/appAlert';
import { useSnackbar, type SnackVariant } from '@/components/AppSnackbar';
import { KEEP_CLOSED, useInFlight } from '@/components/useInFlight';
import { isOk } from '@/services/answer';
import { addMarkupInTicket, getPGCheckOutAmountApi } from '@/services/payments';
import {
  CHARGES_FAILED,
  checkoutCharges,
  MARKUP_FAILED,
  NO_CHARGES,
  NO_PAYMENT_PAGE,
  parseMarkup,
  pageAgentId,
  TICKET_DELAY_MS,
  UNKNOWN_BOOKING,
  type AbsentCharge,
  type BookingOutcome,
  type CheckoutCharges,
  type PaymentSelection,
} from './bookingEnd';
import { paymentFields } from '../paymentOptions';
import { usePaymentSelection } from './usePaymentSelection';

/** The parts of a booking page's end that differ by kind; read when a handler runs. */
export interface BookingEndParts {
  /** The checkout's transaction type: "hotel", "bus". */
  transactionType: string;
  /** The total fare: the checkout amount and the popup's "Total Fare". */
  total: number;
  /** The agent the page was opened with; the signed-in agent's when missing. */
  agentId?: string;
  /** The "Additional Markup" field as typed. */
  markup: string;
  /** The page's checks in order, with the payment choice: the first failing one's message, or undefined. */
  check: (payment: PaymentSelection) => string | undefined;
  /** Sends the booking and reads its answer; a gateway outcome carries a checked http(s) address. */
  book: (input: { payment: PaymentSelection; agentId: string }) => Promise<BookingOutcome>;
  /** The wallet's success message. */
  bookedMessage: string;
  /** Shown when the booking cannot be built or sent. */
  failedMessage: string;
  /** Puts the ticket or voucher in the booking page's place. */
  openTicket: (txid: string) => void;
  /** Opens My Bookings, where a booking whose outcome is not known can be found. */
  openBookings: () => void;
  /** The page's loading overlay. */
  setLoading: (on: boolean) => void;
  /** How a charge the checkout answer leaves out is shown; 0 unless given. */
  absentCharge?: AbsentCharge;
}

export interface GatewayStage {
  uri: string;
  txid: string;
}

/** The title of the alert about an outcome that is not known. */
export const UNKNOWN_TITLE = 'Not confirmed';

/** Says that a request may have been carried out, with the way to the list that would show it. */
export function alertUnknownOutcome(message: string, list: { label: string; open: () => void }): void {
  showAlert(UNKNOWN_TITLE, message, [
    { text: 'Close', style: 'cancel' },
    { text: list.label, onPress: list.open },
  ]);
}

/** What a booking page does with an outcome; the steps are the page's own. */
export interface OutcomeSteps {
  setLoading: (on: boolean) => void;
  showMessage: (message: string, variant?: SnackVariant) => void;
  /** The wallet's success message. */
  bookedMessage: string;
  /** Sends the markup for an accepted booking; true when the back office took it. */
  addMarkup: (txid: string) => Promise<boolean>;
  /** Runs a step after the pause that lets the agent read the message. */
  later: (step: () => void) => void;
  openTicket: (txid: string) => void;
  openBookings: () => void;
  openGateway: (stage: GatewayStage) => void;
}

/**
 * Follows a booking's outcome. A refusal shows its message and gives back nothing, so the
 * agent may try again; every other outcome may have booked, and gives back `KEEP_CLOSED`.
 * The markup goes only with a ticket or a gateway page to open.
 */
export async function followOutcome(outcome: BookingOutcome, steps: OutcomeSteps): Promise<typeof KEEP_CLOSED | undefined> {
  if (outcome.kind === 'failed') {
    steps.setLoading(false);
    steps.showMessage(outcome.message);
    return undefined;
  }
  if (outcome.kind === 'unknown') {
    steps.setLoading(false);
    alertUnknownOutcome(UNKNOWN_BOOKING, { label: 'My Bookings', open: steps.openBookings });
    return KEEP_CLOSED;
  }
  if (outcome.kind === 'accepted' || outcome.kind === 'noPage') {
    steps.setLoading(false);
    if (outcome.kind === 'accepted') {
      steps.showMessage(outcome.message, 'success');
      steps.later(steps.openBookings);
    } else {
      const { txid } = outcome;
      steps.showMessage(NO_PAYMENT_PAGE);
      steps.later(() => steps.openTicket(txid));
    }
    return KEEP_CLOSED;
  }
  const { txid } = outcome;
  const added = await steps.addMarkup(txid);
  steps.setLoading(false);
  if (outcome.kind === 'gateway') {
    steps.openGateway({ uri: outcome.uri, txid });
    return KEEP_CLOSED;
  }
  steps.showMessage(added ? steps.bookedMessage : steps.bookedMessage + MARKUP_FAILED, 'success');
  steps.later(() => steps.openTicket(txid));
  return KEEP_CLOSED;
}

/**
 * The end of a booking page: checks → checkout charges → "Confirm Booking" → booking →
 * markup → the wallet's ticket after a pause, or the gateway stage. One guard serves every
 * handler, and after a booking is accepted nothing more is sent.
 */
export function useBookingEnd(parts: BookingEndParts) {
  const { payment, setters } = usePaymentSelection();
  const [charges, setCharges] = useState<CheckoutCharges>(NO_CHARGES);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [gateway, setGateway] = useState<GatewayStage>();
  // A wallet booking accepted: the page waits for its ticket and takes no press.
  const [booked, setBooked] = useState(false);
  const { snack, showMessage, hideMessage } = useSnackbar();
  const guard = useInFlight();
  const done = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const latest = useRef({ parts, payment });
  useEffect(() => {
    latest.current = { parts, payment };
  });

  const fail = useCallback(
    (message: string) => {
      latest.current.parts.setLoading(false);
      showMessage(message);
    },
    [showMessage],
  );

  const continueNow = useCallback(async () => {
    if (done.current) return;
    const { parts: p, payment: pay } = latest.current;
    const problem = p.check(pay);
    if (problem) return showMessage(problem);
    p.setLoading(true);
    setCharges(NO_CHARGES);
    let agentId: string;
    try {
      agentId = await pageAgentId(p.agentId);
    } catch {
      return fail(CHARGES_FAILED);
    }
    const fields = paymentFields(pay);
    const answer = await getPGCheckOutAmountApi(fields.paymentmode, fields.pgname, '', p.total, p.transactionType, agentId, fields.bank);
    const next = checkoutCharges(answer, pay.selectedPaymentMode, p.total, p.absentCharge);
    if (!next) return fail(CHARGES_FAILED);
    setCharges(next);
    p.setLoading(false);
    setConfirmOpen(true);
  }, [fail, showMessage]);
  const handleContinue = useCallback(() => guard(continueNow)(), [guard, continueNow]);

  const bookNow = useCallback(async () => {
    if (done.current) return;
    setConfirmOpen(false);
    const { parts: p, payment: pay } = latest.current;
    p.setLoading(true);
    let outcome: BookingOutcome;
    let agentId: string;
    try {
      agentId = await pageAgentId(p.agentId);
      outcome = await p.book({ payment: pay, agentId });
    } catch {
      return fail(p.failedMessage);
    }
    if (outcome.kind !== 'failed') {
      done.current = true;
      setBooked(true);
    }
    const id = agentId;
    return followOutcome(outcome, {
      setLoading: p.setLoading,
      showMessage,
      bookedMessage: p.bookedMessage,
      // The booking stands without its markup.
      addMarkup: async (txid) => isOk(await addMarkupInTicket(id, txid, parseMarkup(p.markup)), 'ApiStatus'),
      later: (step) => {
        timer.current = setTimeout(step, TICKET_DELAY_MS);
      },
      openTicket: (txid) => latest.current.parts.openTicket(txid),
      openBookings: () => latest.current.parts.openBookings(),
      openGateway: setGateway,
    });
  }, [fail, showMessage]);
  const handleBook = useCallback(() => guard(bookNow)(), [guard, bookNow]);

  const closeConfirm = useCallback(() => setConfirmOpen(false), []);
  /** The gateway's end: the ticket or voucher of the booking paid (or given up). */
  const endGateway = useCallback(() => {
    const stage = gateway;
    if (stage) latest.current.parts.openTicket(stage.txid);
  }, [gateway]);

  return {
    payment,
    setters,
    charges,
    confirmOpen,
    closeConfirm,
    gateway,
    endGateway,
    booked,
    snack,
    showMessage,
    hideMessage,
    handleContinue,
    handleBook,
  };
}

export type BookingEnd = ReturnType<typeof useBookingEnd>;
