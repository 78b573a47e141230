import { useCallback, useEffect, useRef, useState } from 'react';
import { useSnackbar } from '@/components/AppSnackbar';
import { useInFlight } from '@/components/useInFlight';
import { addMarkupInTicket, getPGCheckOutAmountApi } from '@/services/payments';
import {
  bookingBank,
  CHARGES_FAILED,
  checkoutCharges,
  NO_CHARGES,
  parseMarkup,
  storedAgentId,
  TICKET_DELAY_MS,
  type BookingOutcome,
  type CheckoutCharges,
  type PaymentSelection,
} from './bookingEnd';
import { usePaymentSelection } from './usePaymentSelection';

/** The parts of a booking page's end that differ by kind; read when a handler runs. */
export interface BookingEndParts {
  /** The checkout's transaction type: "hotel", "bus". */
  transactionType: string;
  /** The total fare: the checkout amount and the popup's "Total Fare". */
  total: number;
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
  /** The page's loading overlay. */
  setLoading: (on: boolean) => void;
}

export interface GatewayStage {
  uri: string;
  txid: string;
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
    const agentId = await storedAgentId();
    const answer = await getPGCheckOutAmountApi(pay.selectedPaymentMode, pay.selectedPg, '', p.total, p.transactionType, agentId, bookingBank(pay));
    const next = checkoutCharges(answer, pay.selectedPaymentMode, p.total);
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
      agentId = await storedAgentId();
      outcome = await p.book({ payment: pay, agentId });
    } catch {
      return fail(p.failedMessage);
    }
    if (outcome.kind === 'failed') return fail(outcome.message);
    done.current = true;
    // The markup's answer is not read: the booking stands without it.
    await addMarkupInTicket(agentId, outcome.txid, parseMarkup(p.markup));
    p.setLoading(false);
    if (outcome.kind === 'gateway') {
      setGateway({ uri: outcome.uri, txid: outcome.txid });
      return;
    }
    setBooked(true);
    showMessage(p.bookedMessage, 'success');
    const { txid } = outcome;
    timer.current = setTimeout(() => latest.current.parts.openTicket(txid), TICKET_DELAY_MS);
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
