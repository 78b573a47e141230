/*
 * Holds the state of the hotel booking page and hands the screen its values and handlers. On
 * arrival an effect keeps the search, property and rate from the route, reads the stored profile,
 * fills in rooms, fare lines and guest demands, and then prefills the contact from the agent's
 * account. Guests edited on the guest form come back as route parameters and are merged into the
 * rooms during render. The shared booking end gets the total, a check and a booking function, and
 * the last two read this same state when they run.
 */
import { useCallback, useEffect, useState } from 'react';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { readContact } from '@/components/booking/bookingEnd';
import { paymentFields } from '@/components/paymentOptions';
import { useBookingEnd } from '@/components/booking/useBookingEnd';
import { APP_USER_PROFILE, ROUTES } from '@/config';
import type { HotelStackParamList, RootStackParamList } from '@/navigation/types';
import { getUserDetailsApi } from '@/services/account';
import { bookHotelApi, type HotelDetailsRequest, type HotelGuest, type HotelProperty, type HotelRoomRate } from '@/services/hotels';
import { getObjectFromAsyncStorage, type UserProfile } from '@/utils/storage';
import {
  buildHotelBookingRequest,
  buildRooms,
  checkHotelBooking,
  fareBreakupOf,
  guestDemands,
  HOTEL_TEXTS,
  putGuest,
  readHotelBookingAnswer,
  totalFare,
  type GuestDemands,
  type HotelRoomEntry,
} from './hotelBooking';

export type HotelBookingProps = CompositeScreenProps<
  NativeStackScreenProps<HotelStackParamList, 'HotelBookingScreen'>,
  NativeStackScreenProps<RootStackParamList>
>;

/**
 * The four values are set in one go, so once this is defined a guest form can be opened and a
 * booking request built without further checks.
 */
interface Held {
  search: HotelDetailsRequest;
  property: HotelProperty;
  rate: HotelRoomRate;
  bookingDataKey: string;
}

const NO_DEMANDS: GuestDemands = { isPanRequired: false, isPassportRequired: false };

/** Everything the hotel booking page holds, with its handlers; the end of the page is the shared one. */
export function useHotelBooking({ navigation, route }: HotelBookingProps) {
  // A page opened without parameters gets an empty object, so the values read from it are
  // undefined and the arrival effect stops at its first line.
  const params = route.params ?? {};
  const [held, setHeld] = useState<Held>();
  const [rooms, setRooms] = useState<HotelRoomEntry[]>([]);
  const [breakup, setBreakup] = useState<string[]>([]);
  const [demands, setDemands] = useState<GuestDemands>(NO_DEMANDS);
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  const [markup, setMarkup] = useState('');
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [fareSummaryOpen, setOpenFareSummary] = useState(false);
  const [loading, setLoading] = useState(false);
  // The agent of the profile the page was opened with: every call of the page goes as this agent.
  const [openedAgent, setOpenedAgent] = useState<string>();

  const { selectedRoom, searchRequest, hotelDetails, bookingDataKey, pax, paxIndex, roomIndex } = params;

  // Once per arrival from the property page.
  useEffect(() => {
    if (!selectedRoom || !searchRequest || !hotelDetails) return;
    // Cleared by the cleanup, so an answer that arrives after the page has gone, or after another
    // rate has replaced this one, writes nothing into the state. It is tested again after each
    // await that precedes a state change.
    let live = true;
    const getInitData = async () => {
      setLoading(true);
      setHeld({ search: searchRequest, property: hotelDetails, rate: selectedRoom, bookingDataKey: bookingDataKey ?? '' });
      // A stored profile that cannot be read ends like a missing one.
      const profile = await getObjectFromAsyncStorage<UserProfile>(APP_USER_PROFILE).catch(() => undefined);
      const fields = fareBreakupOf(selectedRoom);
      if (!live) return;
      // Without a profile there is no agent to book as, and without fare lines there is no total,
      // so the page goes back. The loading flag is cleared first because nothing after this return
      // would do it.
      if (!profile || typeof profile !== 'object' || !fields) {
        setLoading(false);
        navigation.goBack();
        return;
      }
      setOpenedAgent(profile.agentId);
      setRooms(buildRooms(searchRequest.roomRequirements, selectedRoom));
      setBreakup(fields);
      setDemands(guestDemands(selectedRoom));
      // Rooms, fare lines and demands are already set here, so they can be drawn while the contact
      // is being fetched. With no contact in the answer, email and phone keep what they hold.
      const contact = readContact(await getUserDetailsApi(profile.agentId ?? ''));
      if (!live) return;
      if (contact) {
        setEmail(contact.email);
        setPhone(contact.mobile);
      }
      setLoading(false);
    };
    void getInitData();
    return () => {
      live = false;
    };
    // The other parameters arrive with the rate.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedRoom]);

  // A guest handed back by the guest form, taken once.
  const [takenPax, setTakenPax] = useState(pax);
  // Setting state during render makes React render again at once, and recording the new object
  // first keeps this from looping. The comparison is by identity, so the same guest handed back as
  // a new object is taken again. The typeof tests let index 0 through, which a plain truth test
  // would drop.
  if (pax !== takenPax) {
    setTakenPax(pax);
    if (pax && typeof paxIndex === 'number' && typeof roomIndex === 'number') setRooms((r) => putGuest(r, pax, paxIndex, roomIndex));
  }

  const onAddPaxDetails = useCallback(
    (guest: HotelGuest, guestIndex: number, room: number) => {
      if (!held) return;
      // Spreading the demands passes isPanRequired and isPassportRequired as separate parameters,
      // next to the two indices that must come back with the guest to find its place.
      navigation.navigate(ROUTES.HOTELS.ADD_EDIT_PASSENGER_SCREEN, { selectedPax: guest, paxIndex: guestIndex, roomIndex: room, ...demands, searchRequest: held.search });
    },
    [demands, held, navigation],
  );

  const handleOpenTerms = useCallback(() => {
    navigation.navigate(ROUTES.PROFILE.PROFILE_STACK, { screen: ROUTES.PROFILE.TERMS_CONDITIONS });
  }, [navigation]);

  const total = totalFare(breakup);
  // The voucher takes the booking page's place, so back cannot book again.
  const openTicket = useCallback((txid: string) => navigation.replace(ROUTES.HOTELS.TICKET_SCREEN, { txid, leftIcon: 'home' }), [navigation]);
  const openBookings = useCallback(() => navigation.navigate(ROUTES.PROFILE.PROFILE_STACK, { screen: ROUTES.PROFILE.MY_BOOKINGS }), [navigation]);

  const end = useBookingEnd({
    transactionType: 'hotel',
    total,
    agentId: openedAgent,
    markup,
    check: (payment) => checkHotelBooking({ payment, email, phone, rooms, termsAccepted, ...demands }),
    book: async ({ payment, agentId }) => {
      // Booking before the arrival effect has stored the rate ends as a failed answer, without a
      // call to the service.
      if (!held) return { kind: 'failed', message: HOTEL_TEXTS.bookFailed };
      // The spread supplies search, property, rate and bookingDataKey, while rooms and contact are
      // taken from the current state, so edits made up to this render are in the request.
      const request = buildHotelBookingRequest({ ...held, rooms, email, phone });
      const pay = paymentFields(payment);
      return readHotelBookingAnswer(await bookHotelApi(request, agentId, pay.paymentmode, pay.bank), payment);
    },
    bookedMessage: HOTEL_TEXTS.booked,
    failedMessage: HOTEL_TEXTS.bookFailed,
    openTicket,
    openBookings,
    setLoading,
    absentCharge: 'blank',
  });

  return {
    held,
    rooms,
    breakup,
    total,
    email,
    setEmail,
    phone,
    setPhone,
    markup,
    setMarkup,
    termsAccepted,
    toggleTerms: useCallback(() => setTermsAccepted((t) => !t), []),
    fareSummaryOpen,
    setOpenFareSummary,
    loading,
    onAddPaxDetails,
    handleOpenTerms,
    end,
  };
}
