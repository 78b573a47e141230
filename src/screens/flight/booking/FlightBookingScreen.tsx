/*
 * Draws the flight booking page from the single object that useFlightBooking returns, holding no
 * state of its own. Three views are tried in order: the payment gateway while one is open, a bare
 * loading view until pricing has given an itinerary, then the full form with its footer and
 * modals. Sections receive values from booking.state and report edits through the hook's setters,
 * so data goes down and events go back up to the hook. Payment choices, the confirm popup and the
 * snackbar come from booking.payment, and both footer buttons enter the flow through
 * handleContinueBooking.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppHeader } from '@/components/AppHeader';
import { AppModal } from '@/components/AppModal';
import { AppSnackbar } from '@/components/AppSnackbar';
import { BookingPageHeader } from '@/components/BookingPageHeader';
import { GatewayPage } from '@/components/GatewayPage';
import { readFlightStatus } from '@/components/gatewayStatus';
import { Loading } from '@/components/Loading';
import { PaymentOptions } from '@/components/PaymentOptions';
import { appStyles } from '@/styles';
import { isFlagSet } from '@/utils/validation';
import {
  AddonsSection,
  BookingFooter,
  ConfirmBookingPopup,
  ContactSection,
  GstSection,
  MarkupField,
  ReviewFlightSection,
  TermsRow,
  TravellersSection,
} from './BookingSections';
import { FareSummaryModal } from '../details/FareSummaryModal';
import { FlightBookingPaxModal } from './FlightBookingPaxModal';
import { bookingDescription, bookingTitle } from './flightBooking';
import { FLIGHT_END_MARKERS } from './payment';
import { useFlightBooking, type FlightBookingProps } from './useFlightBooking';

/** The booking page: priced first, then the travellers, contact, GST details, add-ons and terms. */
export function FlightBookingScreen(props: FlightBookingProps) {
  // The hook has to run before the early returns below, because React needs the same hooks in the
  // same order on each render.
  const booking = useFlightBooking(props);
  const { state, searchRequest, editing, payment } = booking;
  const roundTrip = booking.journeyType === 'roundtrip';
  const { gateway } = payment;

  // An open gateway takes the place of the whole page, so it is tested before readiness. The
  // booking state lives in the hook above, which stays mounted, so it is not lost while the
  // gateway shows.
  if (gateway) {
    // Reaching an end marker and leaving the gateway by hand both lead to the ticket of the same
    // txid. The outcome of the payment is therefore not decided here.
    const toTicket = () => booking.openTicket(gateway.txid);
    return <GatewayPage uri={gateway.uri} endMarkers={FLIGHT_END_MARKERS} onEnd={toTicket} onLeave={toTicket} readStatus={() => readFlightStatus(gateway.txid)} />;
  }

  // Besides holding back the form, this check narrows searchRequest and state.itinerary to defined
  // values for the JSX below. The overlay follows state.loading, so the view is an empty
  // background if loading ends without an itinerary.
  if (!state.ready || !searchRequest || !state.itinerary) {
    return (
      <View style={styles.screen} testID="flight-booking-screen">
        <Loading isLoading={state.loading} />
      </View>
    );
  }

  // The traveller form is mounted only while a slot is being edited, and its key is the slot
  // index. Moving from slot 0 to slot 1 thus builds a fresh form instead of carrying the first
  // traveller's local input over.
  return (
    <View style={styles.screen} testID="flight-booking-screen">
      <AppHeader navigation={props.navigation} showLeft title={bookingTitle(searchRequest, booking.journeyType)} description={bookingDescription(searchRequest)} />
      <ScrollView style={appStyles.flex1} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ReviewFlightSection searchRequest={searchRequest} roundTrip={roundTrip} itinerary={state.itinerary} fareInclusions={state.fareInclusions} />
        <ContactSection email={state.contactEmail} mobile={state.contactMobile} onEmail={booking.setContactEmail} onMobile={booking.setContactMobile} />
        <TravellersSection travellers={state.travellers} onEdit={booking.onShowAddPaxModal} />
        <GstSection gst={state.gstDetails} onEdit={booking.handleAddGSTDetails} />
        <AddonsSection cost={state.costDetails} rows={state.selectedSsrRows} onAdd={booking.getAddonsData} />
        <BookingPageHeader iconName="cash" title="Payment options" />
        <PaymentOptions {...payment.payment} {...payment.setters} />
        <MarkupField value={state.additionalMarkup} onChange={booking.setAdditionalMarkup} />
        <TermsRow accepted={state.termsAccepted} onToggle={booking.handleAcceptTerms} onOpenTerms={booking.handleOpenTerms} />
      </ScrollView>
      <BookingFooter
        total={booking.total}
        holdSupported={isFlagSet(state.pricing?.holdsupported)}
        onShowBreakup={() => booking.setOpenFareSummary(true)}
        onHold={() => booking.handleContinueBooking('hold')}
        onBook={() => booking.handleContinueBooking('book')}
      />
      <AppModal isVisible={editing !== undefined} onModalClose={booking.onCloseAddPaxModal}>
        {editing ? (
          <FlightBookingPaxModal
            key={editing.index}
            type={editing.slot.type}
            pax={editing.slot}
            validations={state.validations}
            searchRequest={searchRequest}
            onAddPax={booking.handleAddPaxDetails}
            onCloseAddPaxModal={booking.onCloseAddPaxModal}
          />
        ) : null}
      </AppModal>
      <AppModal isVisible={booking.fareSummaryOpen} onModalClose={() => booking.setOpenFareSummary(false)}>
        <FareSummaryModal selectedFare={state.totals} searchRequest={searchRequest} ssrCharges={state.costDetails} setOpenFareSummary={booking.setOpenFareSummary} />
      </AppModal>
      <ConfirmBookingPopup visible={payment.confirmOpen} total={booking.total} charges={payment.charges} onClose={payment.closeConfirm} onConfirm={() => void payment.handleBook()} />
      <AppSnackbar snack={payment.snack} onDismiss={payment.hideMessage} />
      <Loading isLoading={state.loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  content: { paddingHorizontal: 16, paddingBottom: 16 },
});

export default FlightBookingScreen;
