/*
 * Prices the chosen seats, gathers what the agent enters and hands both to the shared booking
 * flow. Route parameters drive it: the seat choice starts the pricing effect, and a passenger
 * returned by the form is merged into the list during render. Until a fare is held, the page shows
 * its header and, while pricing runs, the loader. From then on useBookingEnd runs payment and
 * booking, calling back into this page to check the input and to book. When that hook reports a
 * gateway stage, the stage takes the place of the whole page.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { AppHeader } from '@/components/AppHeader';
import { showAlert } from '@/components/appAlert';
import { AppModal } from '@/components/AppModal';
import { AppSnackbar } from '@/components/AppSnackbar';
import { BookingPageHeader } from '@/components/BookingPageHeader';
import { BookingFooter, BookingGatewayStage, ConfirmBookingPopup, MarkupField, TermsRow, TravellerCard } from '@/components/booking/BookingParts';
import { travellerAction } from '@/components/booking/bookingEnd';
import { readBusStatus } from '@/components/gatewayStatus';
import { useBookingEnd } from '@/components/booking/useBookingEnd';
import { Loading } from '@/components/Loading';
import { MyTextCustomFont } from '@/components/MyTextCustomFont';
import { PaymentOptions } from '@/components/PaymentOptions';
import { ROUTES, type BusPax } from '@/config';
import type { BusStackParamList, RootStackParamList } from '@/navigation/types';
import type { busfarebreakup, busfareresponse } from '@/services/buses';
import { appStyles } from '@/styles';
import { ContactSection } from '../../flight/booking/BookingSections';
import { BusFareSummaryModal } from './BusFareSummaryModal';
import { ReviewBusSection } from './BusBookingSections';
import {
  bookBus,
  BUS_TEXTS,
  busBookingTitle,
  busPassengers,
  checkBusBooking,
  fareTotal,
  journeyDay,
  openBusBooking,
  passengerCardText,
  replacePassenger,
} from './busBooking';

/**
 * The root stack is included so that moves to the profile stack type-check alongside those inside
 * the bus stack.
 */
type Props = CompositeScreenProps<NativeStackScreenProps<BusStackParamList, 'BusBookingScreen'>, NativeStackScreenProps<RootStackParamList>>;

/**
 * Both parts are stored in one step, so a fare is never held without its breakup. The fare goes
 * back whole when booking; the breakup feeds the total and the sheet.
 */
interface Priced {
  fare: busfareresponse;
  breakup: busfarebreakup;
}

/** The review-and-pay page of a bus booking: priced first, then contact, passengers, payment and the booking. */
export function BusBookingScreen({ navigation, route }: Props) {
  // Opened without a choice (only by hand), the page shows its header alone.
  const params: Partial<BusStackParamList['BusBookingScreen']> = route.params ?? {};
  // The string defaults compare equal on every render. selectedSeats gets no default here because
  // a fresh empty array each time would change the effect's dependencies and price again.
  const { searchRequest, selectedBus, selectedSeats, seatResponseId = '', agentId = '', boardingPoint, droppingPoint } = params;
  const [loading, setLoading] = useState(false);
  const [priced, setPriced] = useState<Priced>();
  // The list is built from the seats on the first render only. Later parameters change it through
  // the merge below.
  const [passengers, setPassengers] = useState<BusPax[]>(() => busPassengers(selectedSeats ?? []));
  const [contactEmail, setContactEmail] = useState('');
  const [contactMobile, setContactMobile] = useState('');
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [markup, setMarkup] = useState('');
  const [fareSummaryOpen, setOpenFareSummary] = useState(false);

  // Priced once per choice of seats; a returned passenger leaves these parameters as they were.
  useEffect(() => {
    if (!searchRequest || !selectedBus) return;
    // Cleared on unmount or when the choice changes. Without it a late answer could overwrite a
    // newer fare, or call goBack after the agent has already left.
    let live = true;
    const getInitData = async () => {
      setLoading(true);
      const opened = await openBusBooking({ selectedBus, searchRequest, selectedSeats: selectedSeats ?? [], seatResponseId, agentId });
      if (!live) return;
      // Done before the outcome is looked at, so that success and refusal both remove the loader.
      setLoading(false);
      if (!opened.ok) {
        // Shown over the seat map, which keeps the agent's choice.
        if (navigation.canGoBack()) navigation.goBack();
        showAlert(opened.message);
        return;
      }
      // The contact section is rendered once a fare is held, so setting the contact first means it
      // appears already filled.
      setContactEmail(opened.contact.email);
      setContactMobile(opened.contact.mobile);
      setPriced({ fare: opened.fare, breakup: opened.breakup });
    };
    void getInitData();
    return () => {
      live = false;
    };
  }, [navigation, searchRequest, selectedBus, selectedSeats, seatResponseId, agentId]);

  // A passenger handed back by the form takes its place; nothing else changes.
  const { pax, paxIndex } = params;
  const [seenPax, setSeenPax] = useState(pax);
  // React allows setting state during render when a condition stops the repetition; recording the
  // new object is that condition. The comparison is by identity, so one returned object is merged
  // once, and a passenger already present at mount is not merged.
  if (pax !== seenPax) {
    setSeenPax(pax);
    // The type check lets index 0 through, which a plain truth test would drop.
    if (pax && typeof paxIndex === 'number') setPassengers((list) => replacePassenger(list, paxIndex, pax));
  }

  const breakup = priced?.breakup ?? {};
  // The total may be undefined. The footer receives it as it is and can leave the amount blank,
  // while the booking hook and the confirmation popup get 0.
  const total = fareTotal(breakup);
  // Replacing takes this page off the stack, so going back from the ticket cannot reopen a
  // finished booking.
  const openTicket = useCallback((txid: string) => navigation.replace(ROUTES.BUS.TICKET_SCREEN, { txid, leftIcon: 'home' }), [navigation]);
  const openBookings = useCallback(() => navigation.navigate(ROUTES.PROFILE.PROFILE_STACK, { screen: ROUTES.PROFILE.MY_BOOKINGS }), [navigation]);
  const end = useBookingEnd({
    transactionType: 'bus',
    total: total ?? 0,
    agentId,
    markup,
    check: (payment) => checkBusBooking({ payment, contactEmail, contactMobile, termsAccepted, passengers }),
    // Without a fare or either stop, nothing is sent: the call resolves to a failed result, so the
    // hook handles it like any other failed booking.
    book: ({ payment, agentId: pageAgent }) =>
      priced && boardingPoint && droppingPoint
        ? bookBus({ fare: priced.fare, passengers, boardingPoint, droppingPoint, agentId: pageAgent, payment, contactEmail, contactMobile })
        : Promise.resolve({ kind: 'failed', message: BUS_TEXTS.bookFailed }),
    bookedMessage: BUS_TEXTS.booked,
    failedMessage: BUS_TEXTS.bookFailed,
    openTicket,
    openBookings,
    setLoading,
  });

  // The index travels with the passenger and has to come back with it as paxIndex, since that is
  // how the merge finds the place.
  const onAddPaxDetails = (index: number) =>
    navigation.navigate(ROUTES.BUS.ADD_EDIT_PASSENGER_SCREEN, { selectedPax: passengers[index], paxIndex: index, searchRequest });
  const openTerms = () => navigation.navigate(ROUTES.PROFILE.PROFILE_STACK, { screen: ROUTES.PROFILE.TERMS_CONDITIONS });

  // This return stands after every hook, which keeps their order the same on each render. The
  // component stays mounted, so the entered data survives the gateway stage.
  if (end.gateway) return <BookingGatewayStage stage={end.gateway} onEnd={end.endGateway} readStatus={readBusStatus} />;

  // Once booked, the page ignores touches, so a second booking cannot be started from it while the
  // ticket or the bookings list opens.
  return (
    <View style={styles.screen} pointerEvents={end.booked ? 'none' : 'auto'} testID="bus-booking-screen">
      <AppHeader navigation={navigation} showLeft title={busBookingTitle(searchRequest)} description={journeyDay(searchRequest?.jdate)} />
      {priced && selectedBus ? (
        <>
          <ScrollView style={appStyles.flex1} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <ReviewBusSection bus={selectedBus} boardingPoint={boardingPoint} droppingPoint={droppingPoint} />
            <ContactSection email={contactEmail} mobile={contactMobile} onEmail={setContactEmail} onMobile={setContactMobile} />
            {passengers.length > 0 ? (
              <>
                <BookingPageHeader iconName="account-circle" title="Traveller Details" />
                {passengers.map((p, index) => (
                  // One card per seat; seats never move, so the place is the identity.
                  <TravellerCard key={index} action={travellerAction(p.title)} onPress={() => onAddPaxDetails(index)} testID={`bus-pax-${index}`}>
                    <MyTextCustomFont style={appStyles.valueText12}>{passengerCardText(p, index)}</MyTextCustomFont>
                  </TravellerCard>
                ))}
              </>
            ) : null}
            <BookingPageHeader iconName="cash" title="Payment options" />
            <PaymentOptions {...end.payment} {...end.setters} />
            <MarkupField value={markup} onChange={setMarkup} />
            <TermsRow accepted={termsAccepted} onToggle={() => setTermsAccepted((on) => !on)} onOpenTerms={openTerms} control="radio" />
          </ScrollView>
          <BookingFooter total={total} onShowBreakup={() => setOpenFareSummary(true)} onBook={() => void end.handleContinue()} />
          <AppModal isVisible={fareSummaryOpen} onModalClose={() => setOpenFareSummary(false)}>
            <BusFareSummaryModal fareBreakup={breakup} setOpenFareSummary={setOpenFareSummary} />
          </AppModal>
          <ConfirmBookingPopup visible={end.confirmOpen} total={total ?? 0} charges={end.charges} onClose={end.closeConfirm} onConfirm={() => void end.handleBook()} />
        </>
      ) : null}
      <AppSnackbar snack={end.snack} onDismiss={end.hideMessage} />
      <Loading isLoading={loading} />
    </View>
  );
}

/**
 * The padding belongs to the scrolled content, so the scroll view itself keeps the full width and
 * the bottom gap moves with the last row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  content: { paddingHorizontal: 16, paddingBottom: 16 },
});

export default BusBookingScreen;
