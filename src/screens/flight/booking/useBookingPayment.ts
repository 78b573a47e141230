import { useCallback, useEffect, useRef, useState, type Dispatch } from 'react';
import { showAlert } from '@/components/appAlert';
import { useSnackbar } from '@/components/AppSnackbar';
import { useInFlight } from '@/components/useInFlight';
import { NO_CHARGES, storedAgentId } from '@/components/booking/bookingEnd';
import type { GatewayStage } from '@/components/booking/useBookingEnd';
import { isOk } from '@/services/answer';
import { addMarkupInTicket, getPGCheckOutAmountApi } from '@/services/payments';
import { bookFlightApi, HoldFlightApi } from '@/services/flights/booking';
import type { FlightSearchRequest } from '@/services/flights/search';
import { isFlagSet } from '@/utils/validation';
import type { BookingAction, BookingState } from './flightBooking';
import {
  bookingBank,
  bookingOperation,
  buildBookingRequest,
  checkBooking,
  checkoutCharges,
  gatewayAddress,
  markupAmount,
  readBookingAnswer,
  TEXTS,
  TICKET_DELAY_MS,
  type BookingKind,
  type CheckoutCharges,
} from './payment';
import { usePaymentSelection } from '@/components/booking/usePaymentSelection';

export type { GatewayStage };

/**
 * The booking screen's payment: the panel's choice, the checks, the checkout charges, the
 * confirmation, the booking or hold, the markup and the way to the ticket. One booking per
 * confirm: every handler shares one in-flight guard, and after a success Book and Hold do
 * nothing; the ticket takes the booking screen's place.
 */
export function useBookingPayment(input: {
  state: BookingState;
  dispatch: Dispatch<BookingAction>;
  total: number;
  searchRequest?: FlightSearchRequest;
  /** Puts the booking's ticket in the booking screen's place. */
  openTicket: (txid: string) => void;
}) {
  const { state, dispatch, total, searchRequest, openTicket } = input;
  const { payment, setters } = usePaymentSelection();
  const [charges, setCharges] = useState<CheckoutCharges>(NO_CHARGES);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [gateway, setGateway] = useState<GatewayStage>();
  const { snack, showMessage, hideMessage } = useSnackbar();
  const guard = useInFlight();
  const done = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  // The latest of everything the handlers read.
  const latest = useRef({ state, total, searchRequest, payment });
  useEffect(() => {
    latest.current = { state, total, searchRequest, payment };
  });

  const loading = useCallback((on: boolean) => dispatch({ type: 'loading', loading: on }), [dispatch]);
  const fail = useCallback(
    (message: string) => {
      loading(false);
      showMessage(message);
    },
    [loading, showMessage],
  );

  const request = useCallback((kind: BookingKind) => {
    const { state: s, searchRequest: search, payment: p } = latest.current;
    return buildBookingRequest({
      kind,
      bookingKey: s.pricing?.bookingkey ?? '',
      domint: s.pricing?.domint ?? '',
      contactEmail: s.contactEmail,
      contactMobile: s.contactMobile,
      payment: p,
      searchRequest: search ?? { promocode: '', numadults: 0, numchildren: 0, numinfants: 0 },
      travellers: s.travellers,
      selectedSsrRows: s.selectedSsrRows,
      gst: s.gstDetails,
      passThrough: s.passThrough,
    });
  }, []);

  const succeeded = useCallback(
    (message: string, txid: string) => {
      done.current = true;
      showMessage(message, 'success');
      loading(false);
      timer.current = setTimeout(() => openTicket(txid), TICKET_DELAY_MS);
    },
    [loading, openTicket, showMessage],
  );

  const holdNow = useCallback(async () => {
    if (done.current) return;
    loading(true);
    const agentId = await storedAgentId();
    const { actioncode } = bookingOperation('hold', 'cashcard', latest.current.state.pricing?.domint);
    const outcome = readBookingAnswer(await HoldFlightApi(request('hold'), agentId, actioncode), 'cashcard', 'hold');
    if (outcome.kind === 'booked') succeeded(TEXTS.held, outcome.txid);
    else fail(outcome.kind === 'redirect' ? TEXTS.bookFailed : outcome.message);
  }, [fail, loading, request, succeeded]);
  // Every handler shares the screen's guard; it wraps at press time.
  const handleHold = useCallback(() => guard(holdNow)(), [guard, holdNow]);

  const bookNow = useCallback(async () => {
    if (done.current) return;
    setConfirmOpen(false);
    loading(true);
    const p = latest.current.payment;
    const mode = p.selectedPaymentMode;
    const agentId = await storedAgentId();
    const op = bookingOperation('book', mode, latest.current.state.pricing?.domint);
    const outcome = readBookingAnswer(await bookFlightApi(request('book'), agentId, op.actioncode, op.opid), mode, 'book');
    if (outcome.kind === 'failed' || outcome.kind === 'noPage') return fail(outcome.message);
    const txid = outcome.kind === 'booked' ? outcome.txid : outcome.redirect.Txid;
    const markup = await addMarkupInTicket(agentId, txid, markupAmount(latest.current.state.additionalMarkup));
    if (outcome.kind === 'booked') {
      succeeded(isOk(markup, 'ApiStatus') ? TEXTS.booked : TEXTS.booked + TEXTS.markupFailed, txid);
      return;
    }
    const uri = gatewayAddress(outcome.redirect, p);
    if (!uri) return fail(TEXTS.noPaymentPage);
    done.current = true;
    loading(false);
    setGateway({ uri, txid });
  }, [fail, loading, request, succeeded]);
  const handleBook = useCallback(() => guard(bookNow)(), [guard, bookNow]);

  const continueNow = useCallback(async (kind: BookingKind) => {
    if (done.current) return;
    const { state: s, total: amount, payment: p } = latest.current;
    const problem = checkBooking({
      kind,
      termsAccepted: s.termsAccepted,
      payment: p,
      contactEmail: s.contactEmail,
      contactMobile: s.contactMobile,
      travellers: s.travellers,
      dobMandatory: isFlagSet(s.validations?.dobmandatory),
      gst: s.gstDetails,
      isRequired: s.isRequired,
    });
    if (problem) return fail(problem);
    loading(true);
    setCharges(NO_CHARGES);
    const agentId = await storedAgentId();
    const answer = await getPGCheckOutAmountApi(p.selectedPaymentMode, p.selectedPg, s.pricing?.domint ?? '', amount, 'flight', agentId, bookingBank(p));
    const next = checkoutCharges(answer, p.selectedPaymentMode, amount);
    if (!next) return fail(TEXTS.chargesFailed);
    setCharges(next);
    if (kind === 'book') setConfirmOpen(true);
    else {
      showAlert(TEXTS.holdTitle, TEXTS.holdText, [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Confirm', onPress: () => void handleHold() },
      ]);
    }
    loading(false);
  }, [fail, handleHold, loading]);
  const handleContinueBooking = useCallback((kind: BookingKind) => guard(continueNow)(kind), [guard, continueNow]);

  const closeConfirm = useCallback(() => setConfirmOpen(false), []);

  return {
    payment,
    setters,
    charges,
    confirmOpen,
    closeConfirm,
    gateway,
    snack,
    hideMessage,
    handleContinueBooking,
    handleBook,
    handleHold,
  };
}

export type BookingPayment = ReturnType<typeof useBookingPayment>;
