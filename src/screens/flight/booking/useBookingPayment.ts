/*
 * Runs the payment half of the booking screen, from the first press to the ticket. A press on
 * Continue checks the form, fetches the checkout charges and asks for confirmation; confirming
 * then sends the booking or the hold, and the answer goes through one shared follow-up step.
 * Screen state comes in as input and goes out through the caller's dispatch, while the charges,
 * confirmation flag and gateway stage are held here. Handlers read their data from a ref at press
 * time, so they keep working on current values across the awaits.
 */
import { useCallback, useEffect, useRef, useState, type Dispatch } from 'react';
import { showAlert } from '@/components/appAlert';
import { useSnackbar } from '@/components/AppSnackbar';
import { useInFlight } from '@/components/useInFlight';
import { NO_CHARGES, pageAgentId } from '@/components/booking/bookingEnd';
import { followOutcome, type GatewayStage } from '@/components/booking/useBookingEnd';
import { isOk } from '@/services/answer';
import { addMarkupInTicket, getPGCheckOutAmountApi } from '@/services/payments';
import { bookFlightApi, HoldFlightApi } from '@/services/flights/booking';
import type { FlightSearchRequest } from '@/services/flights/search';
import { isFlagSet } from '@/utils/validation';
import type { BookingAction, BookingState } from './flightBooking';
import {
  bookingOperation,
  buildBookingRequest,
  checkBooking,
  checkoutCharges,
  markupAmount,
  readBookingAnswer,
  TEXTS,
  TICKET_DELAY_MS,
  WALLET,
  type BookingKind,
  type BookingOutcome,
  type CheckoutCharges,
} from './payment';
import { usePaymentSelection } from '@/components/booking/usePaymentSelection';
import { paymentFields } from '@/components/paymentOptions';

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
  /** Opens My Bookings, where a booking whose outcome is not known can be found. */
  openBookings: () => void;
}) {
  const { state, dispatch, total, searchRequest, openTicket, openBookings } = input;
  const { payment, setters } = usePaymentSelection();
  const [charges, setCharges] = useState<CheckoutCharges>(NO_CHARGES);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [gateway, setGateway] = useState<GatewayStage>();
  const { snack, showMessage, hideMessage } = useSnackbar();
  const guard = useInFlight();
  // Set once an outcome other than a refusal arrives, and checked first by the hold, book and
  // continue handlers. As a ref it takes effect at once, without waiting for a render or
  // rebuilding the callbacks.
  const done = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the screen cancels a ticket step still waiting on its delay, so navigation does not
  // fire from an unmounted screen. Clearing an undefined timer does nothing.
  useEffect(() => () => clearTimeout(timer.current), []);

  // The latest of everything the handlers read.
  const latest = useRef({ state, total, searchRequest, payment });
  // With no dependency list this runs after every render. The callbacks leave these values out of
  // their dependencies, so without this refresh they would go on reading those of the first
  // render.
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

  // Builds the request from the ref when it is called, which is after the agent id has been
  // awaited, so edits rendered in the meantime are included. Without a search request the
  // passenger counts go out as zero.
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

  /** Follows an outcome; after anything but a refusal the screen takes no more presses. */
  const follow = useCallback(
    (outcome: BookingOutcome, bookedMessage: string, agentId: string, withMarkup: boolean) => {
      // A refusal leaves the flag down so the user can try again. Any other kind locks the screen,
      // because a second press could then make a second booking.
      if (outcome.kind !== 'failed') done.current = true;
      return followOutcome(outcome, {
        setLoading: loading,
        showMessage,
        bookedMessage,
        // A hold passes withMarkup as false and resolves to true without a request. For a booking
        // the result is true only when the markup answer passes the ApiStatus check.
        addMarkup: async (txid) =>
          !withMarkup || isOk(await addMarkupInTicket(agentId, txid, markupAmount(latest.current.state.additionalMarkup)), 'ApiStatus'),
        // The timer id is kept so that the unmount cleanup can cancel the step.
        later: (step) => {
          timer.current = setTimeout(step, TICKET_DELAY_MS);
        },
        openTicket,
        openBookings,
        openGateway: setGateway,
      });
    },
    [loading, openBookings, openTicket, showMessage],
  );

  /** The signed-in agent's id; undefined, with the overlay down and the message, when the profile cannot be read. */
  const agentOrFail = useCallback(async () => {
    // The await matters here: returning the bare promise would let a rejection slip past this
    // catch, leaving the overlay up and no message shown.
    try {
      return await pageAgentId(latest.current.state.profile?.agentId);
    } catch {
      fail(TEXTS.bookFailed);
      return undefined;
    }
  }, [fail]);

  const holdNow = useCallback(async () => {
    if (done.current) return;
    loading(true);
    const agentId = await agentOrFail();
    // The helper has already lowered the overlay and shown the message, so there is nothing left
    // to do but stop.
    if (agentId === undefined) return;
    // The action code of a hold is looked up with the wallet mode, whatever mode the panel has
    // selected.
    const { actioncode } = bookingOperation('hold', WALLET, latest.current.state.pricing?.domint);
    const outcome = readBookingAnswer(await HoldFlightApi(request('hold'), agentId, actioncode), latest.current.payment, 'hold');
    return follow(outcome, TEXTS.held, agentId, false);
  }, [agentOrFail, follow, loading, request]);
  // Every handler shares the screen's guard; it wraps at press time.
  const handleHold = useCallback(() => guard(holdNow)(), [guard, holdNow]);

  const bookNow = useCallback(async () => {
    if (done.current) return;
    setConfirmOpen(false);
    loading(true);
    const p = latest.current.payment;
    const agentId = await agentOrFail();
    if (agentId === undefined) return;
    const op = bookingOperation('book', p.selectedPaymentMode, latest.current.state.pricing?.domint);
    const outcome = readBookingAnswer(await bookFlightApi(request('book'), agentId, op.actioncode, op.opid), p, 'book');
    return follow(outcome, TEXTS.booked, agentId, true);
  }, [agentOrFail, follow, loading, request]);
  const handleBook = useCallback(() => guard(bookNow)(), [guard, bookNow]);

  const continueNow = useCallback(async (kind: BookingKind) => {
    if (done.current) return;
    // One snapshot serves the whole run, so the amount sent to the charges service is the same one
    // the charges are then worked out from.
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
    // Figures from an earlier attempt are dropped first, so a failed request cannot leave them on
    // display.
    setCharges(NO_CHARGES);
    const agentId = await agentOrFail();
    if (agentId === undefined) return;
    const pay = paymentFields(p);
    const answer = await getPGCheckOutAmountApi(pay.paymentmode, pay.pgname, s.pricing?.domint ?? '', amount, 'flight', agentId, pay.bank);
    const next = checkoutCharges(answer, p.selectedPaymentMode, amount);
    if (!next) return fail(TEXTS.chargesFailed);
    setCharges(next);
    // A booking raises a flag for the screen to show its own confirmation, while a hold asks
    // through an alert. The alert is not awaited, so this handler finishes first and Confirm
    // starts a guarded run of its own.
    if (kind === 'book') setConfirmOpen(true);
    else {
      showAlert(TEXTS.holdTitle, TEXTS.holdText, [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Confirm', onPress: () => void handleHold() },
      ]);
    }
    loading(false);
  }, [agentOrFail, fail, handleHold, loading]);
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
