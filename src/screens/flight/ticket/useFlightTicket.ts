/*
 * Runs a booked ticket's screen: it loads the ticket, then carries out what the user asks for and
 * turns each answer into a snackbar text, a state change or a move to another screen. The state
 * lives in a reducer; the steps read it through a ref, so they see the last rendered state without
 * being rebuilt on each change. Steps that change the booking, and the refund preview, go through
 * one shared guard. A step that ends the work on this ticket gives back `KEEP_CLOSED`, and after a
 * success the screen moves on with a delay. Nothing is dispatched or said by the helpers once the
 * screen has gone.
 */
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { APP_USER_PROFILE } from '@/config';
import { showAlert } from '@/components/appAlert';
import { alertUnknownOutcome } from '@/components/booking/useBookingEnd';
import { openWebAddress } from '@/components/openWebAddress';
import { KEEP_CLOSED, useInFlight } from '@/components/useInFlight';
import {
  cancelFlightBookingApi,
  getCancelRefundApi,
  getFlightTicketApi,
  getPdfLink,
  performSplitPnr,
  performticketing,
  releaseTicketApi,
  sendTicketEmail,
} from '@/services/flights';
import { createLatest } from '@/utils/latestRequest';
import { getObjectFromAsyncStorage, type UserProfile } from '@/utils/storage';
import {
  CANCEL_FAILED,
  DOCUMENTS,
  EMAIL_INVALID,
  INITIAL_TICKET_STATE,
  LOAD_FAILED,
  REFUND_FAILED,
  SPLIT_FAILED,
  cancelType,
  cancellationOutcome,
  emailSentMessage,
  isSendableEmail,
  partialCancellationOutcome,
  paxDetails,
  readDocumentAnswer,
  readTicketAnswer,
  refundOutcome,
  refundTripType,
  releaseOutcome,
  splitOutcome,
  ticketReducer,
  ticketingOutcome,
  type CancelInputs,
  type DocumentKind,
  type StepOutcome,
  type TicketPopup,
} from './flightTicket';

/** Where the steps lead: the home screen after a release, the booking lists after a cancellation or split. */
export interface TicketExits {
  home(): void;
  myBookings(): void;
}

/** How long a success message shows before the screen moves on. */
export const LEAVE_AFTER_MS = 1500;

/**
 * The ticket screen's state and steps: the load, documents and e-mail, ticketing, release,
 * the refund preview, cancellation, split and the partial cancellation that replaces a split.
 * `showMessage` puts a text in the screen's snackbar.
 */
export function useFlightTicket(txid: string | undefined, exits: TicketExits, showMessage: (message: string) => void) {
  // `showMessage` must keep its identity between renders: `say` depends on it, `getTicketDetails`
  // on `say`, and the loading effect on that, so a new function on each render would load the
  // ticket again each time.
  const [state, dispatch] = useReducer(ticketReducer, INITIAL_TICKET_STATE);
  // Passed as an initializer, so `createLatest` runs for the first render only and all loads of
  // this screen share one tracker.
  const [loads] = useState(createLatest);
  const live = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // What the steps read of the state when they run.
  const stateRef = useRef(state);
  // The ref is refreshed after a render, not by `dispatch` itself. A step that dispatches and then
  // reads the ref before its first `await` still sees the state it was started with.
  useEffect(() => {
    stateRef.current = state;
  }, [state]);

  useEffect(() => {
    // Set again here and not only in `useRef`, because the cleanup turns it off and React may run
    // an effect again on the same component.
    live.current = true;
    const pending = timers.current;
    return () => {
      live.current = false;
      loads.cancel();
      // A pending move is dropped with the screen; otherwise a user who has already left would be
      // taken elsewhere when the timer fires.
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, [loads]);

  const busy = useCallback((loading: boolean) => {
    if (live.current) dispatch({ type: 'busy', loading });
  }, []);
  const say = useCallback(
    (message: string) => {
      if (live.current) showMessage(message);
    },
    [showMessage],
  );

  /** Moves on once the message has been seen. */
  const leaveLater = useCallback((go: () => void) => {
    // The timer takes itself out of the set when it fires, so the set holds only moves that are
    // still to come.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      go();
    }, LEAVE_AFTER_MS);
    timers.current.add(timer);
  }, []);
  const toMyBookings = useCallback(() => leaveLater(() => exits.myBookings()), [leaveLater, exits]);

  // One request per confirm: the steps that change the booking share one guard.
  const guard = useInFlight();
  /** An unknown outcome says so, offers My Bookings and keeps the steps shut. */
  const unknown = useCallback(
    (outcome: StepOutcome) => {
      // False means the outcome is known and the caller carries on; on true the caller returns
      // `KEEP_CLOSED` at once.
      if (!outcome.unknown) return false;
      busy(false);
      if (live.current) alertUnknownOutcome(outcome.message, { label: 'My Bookings', open: () => exits.myBookings() });
      return true;
    },
    [busy, exits],
  );

  const getTicketDetails = useCallback(async () => {
    if (!txid) return;
    busy(true);
    try {
      // The profile read and the request form one run, so a load overtaken by a newer one is stale
      // as a whole. The agent id comes back with the ticket because the cancellation sends it
      // later.
      const { stale, value } = await loads.run(async () => {
        const profile = await getObjectFromAsyncStorage<UserProfile>(APP_USER_PROFILE);
        const agentId = profile?.agentId ?? '';
        return { agentId, load: readTicketAnswer(await getFlightTicketApi(txid, agentId)) };
      });
      // A stale load leaves the loading flag alone, since the newer load is still using it.
      if (stale || !live.current) return;
      const { agentId, load } = value;
      // Any other kind of answer changes no view and only shows its message, so a ticket already
      // on screen stays there.
      if (load.kind === 'loaded') dispatch({ type: 'loaded', view: load.view, agentId });
      else if (load.kind === 'unreadable') dispatch({ type: 'unreadable' });
      if (load.kind !== 'loaded') say(load.message);
    } catch {
      // the stored profile could not be read
      if (!live.current) return;
      dispatch({ type: 'unreadable' });
      say(LOAD_FAILED);
    }
    busy(false);
  }, [txid, loads, busy, say]);

  useEffect(() => {
    void getTicketDetails();
  }, [getTicketDetails]);

  const openPopup = useCallback((popup: TicketPopup) => dispatch({ type: 'open', popup }), []);
  const closePopup = useCallback(() => dispatch({ type: 'close' }), []);
  const setEmail = useCallback((text: string) => dispatch({ type: 'email', text }), []);

  const handleDownload = useCallback(
    async (kind: DocumentKind) => {
      if (!txid) return;
      busy(true);
      const { actionCode, action } = DOCUMENTS[kind];
      const outcome = readDocumentAnswer(await getPdfLink(txid, actionCode, action), kind);
      // Opening the address is not awaited, so the loading state ends without waiting for it.
      if ('url' in outcome) void openWebAddress(outcome.url);
      else say(outcome.message);
      busy(false);
    },
    [txid, busy, say],
  );

  const handleSendEmail = useCallback(async () => {
    // Read from the ref, so this callback is not rebuilt with every letter typed.
    const address = stateRef.current.email;
    if (!isSendableEmail(address)) {
      say(EMAIL_INVALID);
      return;
    }
    busy(true);
    const answer = await sendTicketEmail(txid ?? '', address);
    // The popup closes whatever the answer was; the message tells success from failure.
    if (live.current) dispatch({ type: 'close' });
    say(emailSentMessage(answer));
    busy(false);
  }, [txid, busy, say]);

  const handlePerformTickting = useCallback(
    () =>
      guard(async () => {
        busy(true);
        const outcome = ticketingOutcome(await performticketing(txid ?? ''));
        if (unknown(outcome)) return KEEP_CLOSED;
        say(outcome.message);
        // Loads the ticket again inside the guard, so no other guarded step starts before the new
        // state has been fetched.
        if (outcome.ok) await getTicketDetails();
        busy(false);
      })(),
    [guard, txid, busy, say, unknown, getTicketDetails],
  );

  const handleRelease = useCallback(
    () =>
      guard(async () => {
        busy(true);
        const outcome = releaseOutcome(await releaseTicketApi(txid ?? ''));
        if (unknown(outcome)) return KEEP_CLOSED;
        say(outcome.message);
        busy(false);
        if (!outcome.ok) return undefined;
        leaveLater(() => exits.home());
        // Keeps the steps shut during the 1500 ms before home opens, so a released ticket cannot
        // be released or ticketed meanwhile.
        return KEEP_CLOSED;
      })(),
    [guard, txid, busy, say, unknown, leaveLater, exits],
  );

  const confirmTicketing = useCallback(
    () =>
      showAlert('Perform Ticketing', 'Are you sure you want to perform Ticketing?', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Perform Ticket', onPress: () => void handlePerformTickting() },
      ]),
    [handlePerformTickting],
  );

  const confirmRelease = useCallback(
    () =>
      showAlert('Release', 'Are you sure you want to release this ticket?', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Confirm', onPress: () => void handleRelease() },
      ]),
    [handleRelease],
  );

  /**
   * Runs a step of the cancellation, one at a time; anything unexpected on the way shows the
   * step's failure text. A step that gives back `KEEP_CLOSED` shuts the steps for good.
   */
  const guarded = useCallback(
    (failure: string, run: () => Promise<typeof KEEP_CLOSED | void>) =>
      guard(async () => {
        let after: typeof KEEP_CLOSED | void = undefined;
        try {
          // Awaited inside the `try`, so a rejected request ends in the failure text and the
          // loading state is still cleared below.
          after = await run();
        } catch {
          say(failure);
        }
        busy(false);
        return after;
      })(),
    [guard, say, busy],
  );

  const handleConfirmCancel = useCallback(
    (inputs: CancelInputs) =>
      guarded(REFUND_FAILED, async () => {
        dispatch({ type: 'close' });
        const passengers = stateRef.current.view?.passengers ?? [];
        const tripType = refundTripType(inputs.selection, passengers);
        busy(true);
        const outcome = refundOutcome(await getCancelRefundApi(txid ?? '', tripType));
        if ('quote' in outcome) {
          // The inputs go into the state along with the quote, because `handleCancellation` takes
          // no arguments and reads them from there.
          if (live.current) dispatch({ type: 'quote', quote: outcome.quote, inputs });
        } else say(outcome.message);
      }),
    [guarded, txid, busy, say],
  );

  const handleCancellation = useCallback(
    () =>
      guarded(CANCEL_FAILED, async () => {
        dispatch({ type: 'close' });
        busy(true);
        // Taken before the first `await`, so the request uses the inputs, passengers and agent the
        // user confirmed.
        const { inputs, view, agentId } = stateRef.current;
        const answer = await cancelFlightBookingApi(
          agentId,
          txid ?? '',
          cancelType(inputs.selection, view?.passengers ?? []),
          paxDetails(inputs.selection),
          inputs.remarks,
          inputs.requesterName,
          inputs.contactNumber,
        );
        const outcome = cancellationOutcome(answer);
        if (unknown(outcome)) return KEEP_CLOSED;
        say(outcome.message);
        if (!outcome.ok) return undefined;
        toMyBookings();
        return KEEP_CLOSED;
      }),
    [guarded, txid, busy, say, unknown, toMyBookings],
  );

  const handlePartialCancellation = useCallback(
    async (inputs: CancelInputs): Promise<typeof KEEP_CLOSED | undefined> => {
      // Not wrapped in `guarded`: it runs inside the split step, which already holds the shared
      // guard. What it returns becomes the split step's own result.
      dispatch({ type: 'close' });
      busy(true);
      const answer = await cancelFlightBookingApi(
        stateRef.current.agentId,
        txid ?? '',
        'partial',
        paxDetails(inputs.selection),
        inputs.remarks,
        inputs.requesterName,
        inputs.contactNumber,
      );
      const outcome = partialCancellationOutcome(answer);
      if (unknown(outcome)) return KEEP_CLOSED;
      say(outcome.message);
      if (!outcome.ok) return undefined;
      toMyBookings();
      return KEEP_CLOSED;
    },
    [txid, busy, say, unknown, toMyBookings],
  );

  const handleSplitPnr = useCallback(
    (inputs: CancelInputs) =>
      guarded(SPLIT_FAILED, async () => {
        dispatch({ type: 'close' });
        dispatch({ type: 'inputs', inputs });
        busy(true);
        const outcome = splitOutcome(await performSplitPnr(paxDetails(inputs.selection), txid ?? ''));
        if (outcome === 'partial') {
          try {
            // The `await` matters: without it a rejection would skip this `catch` and be reported
            // as a failed split, although it was the cancellation that failed.
            return await handlePartialCancellation(inputs);
          } catch {
            say(CANCEL_FAILED);
          }
          return undefined;
        }
        say(outcome.message);
        if (!outcome.ok) return undefined;
        toMyBookings();
        return KEEP_CLOSED;
      }),
    [guarded, txid, busy, say, toMyBookings, handlePartialCancellation],
  );

  return {
    state,
    openPopup,
    closePopup,
    setEmail,
    handleDownload,
    handleSendEmail,
    confirmTicketing,
    confirmRelease,
    handleConfirmCancel,
    handleCancellation,
    handleSplitPnr,
  };
}
