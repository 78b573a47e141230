/*
 * Holds the booking screen's state in one reducer and drives it from route parameters and user
 * input. A fare key starts pricing, which leads on to set-up, with a question to the user in
 * between when the price has changed. Add-ons are loaded on demand and kept in a ref, and results
 * from other screens come back as changed route parameters. The payment hook works on the same
 * state and dispatch, so both halves share one loading flag.
 */
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { showAlert } from '@/components/appAlert';
import { useInFlight } from '@/components/useInFlight';
import { ROUTES } from '@/config';
import type { FlightStackParamList, RootStackParamList } from '@/navigation/types';
import { ADDONS_ALERT_TITLE, ADDONS_NOT_AVAILABLE, NO_ADDONS, type HeldAddons } from './addons';
import { loadAddons, priceBooking, setUpBooking } from './bookingLoads';
import {
  BOOKING_ALERT_TITLE,
  bookingReducer,
  bookingTotal,
  FARE_NOT_AVAILABLE,
  initialBookingState,
  PRICE_CHANGED,
} from './flightBooking';
import type { TravellerSlot } from '@/navigation/flightParams';
import { isFlagSet } from '@/utils/validation';
import { useBookingPayment } from './useBookingPayment';

export type FlightBookingProps = CompositeScreenProps<
  NativeStackScreenProps<FlightStackParamList, 'FlightBookingScreen'>,
  NativeStackScreenProps<RootStackParamList>
>;

/** The traveller being edited in the passenger form. */
export interface PaxEditing {
  /**
   * Position in the state's traveller list, which is where a saved form is written back.
   */
  index: number;
  slot: TravellerSlot;
}

/**
 * Everything the booking screen holds, and its handlers. Pricing follows the fare keys
 * alone; the add-on rows and the GST record each follow their own parameter.
 */
export function useFlightBooking({ navigation, route }: FlightBookingProps) {
  const [state, dispatch] = useReducer(bookingReducer, undefined, initialBookingState);
  const [editing, setEditing] = useState<PaxEditing>();
  const [fareSummaryOpen, setOpenFareSummary] = useState(false);
  // Opening the screen without parameters gives an empty object, so the fare key is undefined and
  // the pricing effect ends in the fare alert.
  const params = route.params ?? {};
  // The latest parameters and inclusions, for the pricing to read when it starts.
  const paramsRef = useRef(params);
  const inclusionsRef = useRef(state.fareInclusions);
  // Effects run in the order they are declared, so this one has to stay above the pricing effect:
  // when a new fare key arrives, pricing then reads the parameters of the same render. It also
  // lets pricing use these values without restarting whenever they change.
  useEffect(() => {
    paramsRef.current = params;
    inclusionsRef.current = state.fareInclusions;
  });

  const { selectedFareKey, selectedFareKeyReturn, userSelectedSsrRows, gstDetails } = params;
  // Seat maps and add-on options of the priced fare, loaded at most once each.
  const addonsRef = useRef<HeldAddons>(NO_ADDONS);

  useEffect(() => {
    // Belongs to a single run of the effect. The cleanup sets it when the fare keys change or the
    // screen unmounts, and the checks after each await then drop the late answer, so an old fare
    // cannot overwrite a newer one.
    let cancelled = false;
    // The alert's one button leads back, since there is nothing to book without a priced fare. A
    // cancelled run stays silent.
    const fail = (message: string) => {
      if (!cancelled) showAlert(BOOKING_ALERT_TITLE, message, [{ text: 'Ok', onPress: () => navigation.goBack() }]);
    };
    if (!selectedFareKey) {
      fail(FARE_NOT_AVAILABLE);
      return;
    }
    const { journeyType, domint, searchRequest } = paramsRef.current;
    const run = async () => {
      dispatch({ type: 'pricingStarted' });
      // Held seat maps and options belong to the fare priced before, so they are dropped before
      // the new one is requested.
      addonsRef.current = NO_ADDONS;
      const outcome = await priceBooking({
        keys: { onward: selectedFareKey, return: selectedFareKeyReturn },
        journeyType,
        domint,
        fareInclusions: inclusionsRef.current,
      });
      if (cancelled) return;
      // A missing search request counts as a failure even when pricing succeeded, because set-up
      // needs it. The message is then the general one, as the outcome carries none of its own.
      if (outcome.kind === 'failed' || !searchRequest) {
        dispatch({ type: 'loading', loading: false });
        fail(outcome.kind === 'failed' ? outcome.message : FARE_NOT_AVAILABLE);
        return;
      }
      // Takes the outcome's tag off so that only its data fields are spread into the action.
      const { kind: _kind, ...priced } = outcome;
      dispatch({ type: 'priced', ...priced });
      // The second stage, run at once or from the alert's Confirm button. It raises the loading
      // flag itself because the price-change path has lowered it by then.
      const initData = async (bookingKey: string) => {
        dispatch({ type: 'loading', loading: true });
        const setUp = await setUpBooking({ bookingKey, domint, agentId: outcome.profile.agentId ?? '', searchRequest, itinerary: outcome.itinerary });
        // Checked again because the fare keys may have changed or the screen closed while set-up
        // was under way.
        if (cancelled) return;
        if (!setUp) {
          dispatch({ type: 'loading', loading: false });
          fail(FARE_NOT_AVAILABLE);
          return;
        }
        dispatch({ type: 'setUp', setUp });
      };
      const bookingKey = outcome.pricing.bookingkey;
      // Set-up waits for the user's consent when the price has moved. Loading ends first, as the
      // wait is now for the user; Cancel leaves the screen and Confirm carries on with the same
      // booking key.
      if (isFlagSet(outcome.pricing.pricechanged)) {
        dispatch({ type: 'loading', loading: false });
        showAlert(BOOKING_ALERT_TITLE, PRICE_CHANGED, [
          { text: 'Cancel', style: 'cancel', onPress: () => navigation.goBack() },
          { text: 'Confirm', onPress: () => void initData(bookingKey) },
        ]);
      } else {
        await initData(bookingKey);
      }
    };
    // An effect must return its cleanup and not a promise, so the async work runs in an inner
    // function whose promise is left alone.
    void run();
    return () => {
      cancelled = true;
    };
  }, [navigation, selectedFareKey, selectedFareKeyReturn]);

  // Acts only when the parameter is present, so opening the screen without rows leaves the
  // reducer's own in place. The GST effect below follows the same rule.
  useEffect(() => {
    if (userSelectedSsrRows) dispatch({ type: 'ssrRows', rows: userSelectedSsrRows });
  }, [userSelectedSsrRows]);

  useEffect(() => {
    if (gstDetails) dispatch({ type: 'gst', gst: gstDetails });
  }, [gstDetails]);

  const onShowAddPaxModal = useCallback((index: number) => {
    // An index outside the list gives undefined, and the form then stays closed.
    const slot = state.travellers[index];
    if (slot) setEditing({ index, slot });
  }, [state.travellers]);
  const onCloseAddPaxModal = useCallback(() => setEditing(undefined), []);
  const handleAddPaxDetails = useCallback(
    (traveller: TravellerSlot) => {
      // The record goes to the index stored when the form was opened. The form closes either way.
      if (editing) dispatch({ type: 'traveller', index: editing.index, traveller });
      setEditing(undefined);
    },
    [editing],
  );

  const handleAddGSTDetails = useCallback(() => {
    // Passes a shallow copy, so replacing a top-level field of it on the GST screen leaves this
    // state untouched.
    navigation.navigate(ROUTES.FLIGHTS.BOOKING_GST_DETAILS, { gstDetails: { ...state.gstDetails }, isRequired: state.isRequired });
  }, [navigation, state.gstDetails, state.isRequired]);

  const handleOpenTerms = useCallback(() => {
    navigation.navigate(ROUTES.PROFILE.PROFILE_STACK, { screen: ROUTES.PROFILE.TERMS_CONDITIONS });
  }, [navigation]);

  const handleAcceptTerms = useCallback(() => dispatch({ type: 'toggleTerms' }), []);
  const setContactEmail = useCallback((value: string) => dispatch({ type: 'contact', field: 'contactEmail', value }), []);
  const setContactMobile = useCallback((value: string) => dispatch({ type: 'contact', field: 'contactMobile', value }), []);
  const setAdditionalMarkup = useCallback((value: string) => dispatch({ type: 'markup', value }), []);

  const guard = useInFlight();
  const addonsNow = useCallback(async () => {
    const { journeyType, domint, searchRequest } = paramsRef.current;
    // Before pricing there is no fare to load add-ons for, so the press does nothing.
    if (!state.pricing || !searchRequest) return;
    dispatch({ type: 'loading', loading: true });
    const { held, open } = await loadAddons(addonsRef.current, { pricing: state.pricing, journeyType, domint, agentId: state.profile?.agentId ?? '' });
    // Stored even when the add-on page does not open, so the next press starts from what has
    // already been loaded.
    addonsRef.current = held;
    dispatch({ type: 'loading', loading: false });
    if (!open) {
      showAlert(ADDONS_ALERT_TITLE, ADDONS_NOT_AVAILABLE, [{ text: 'Ok' }]);
      return;
    }
    navigation.navigate(ROUTES.FLIGHTS.SSR_SELECTION_PAGE, {
      seatmapResponse: held.seatmapResponse,
      mealResponse: held.mealResponse,
      baggageResponse: held.baggageResponse,
      selectedSsrRows: state.selectedSsrRows,
      travellers: state.travellers,
      searchRequest,
      journeyType,
      costDetails: state.costDetails,
    });
  }, [navigation, state.pricing, state.profile, state.selectedSsrRows, state.travellers, state.costDetails]);
  const getAddonsData = useCallback(() => guard(addonsNow)(), [guard, addonsNow]);
  // Worked out on each render instead of being stored, so it follows every change of totals or
  // costs. The payment hook sends this figure when it asks for the checkout charges.
  const total = bookingTotal(state.totals, state.costDetails);
  // After a booking its ticket takes this screen's place, so back cannot book again.
  const openTicket = useCallback(
    (txid: string) => navigation.replace(ROUTES.FLIGHTS.FLIGHT_TICKET_SCREEN, { txid, backIcon: 'home' }),
    [navigation],
  );
  // Uses navigate where the ticket uses replace, so this does not ask for the booking screen to be
  // swapped out.
  const openBookings = useCallback(() => navigation.navigate(ROUTES.PROFILE.PROFILE_STACK, { screen: ROUTES.PROFILE.MY_BOOKINGS }), [navigation]);
  const payment = useBookingPayment({ state, dispatch, total, searchRequest: params.searchRequest, openTicket, openBookings });

  return {
    state,
    dispatch,
    searchRequest: params.searchRequest,
    journeyType: params.journeyType,
    total,
    editing,
    fareSummaryOpen,
    setOpenFareSummary,
    onShowAddPaxModal,
    onCloseAddPaxModal,
    handleAddPaxDetails,
    handleAddGSTDetails,
    handleOpenTerms,
    handleAcceptTerms,
    setContactEmail,
    setContactMobile,
    setAdditionalMarkup,
    getAddonsData,
    payment,
    openTicket,
    handleContinueBooking: payment.handleContinueBooking,
  };
}

export type FlightBooking = ReturnType<typeof useFlightBooking>;
