/*
 * Draws the hotel booking page from one state object, which useHotelBooking returns; the component
 * keeps no state of its own. Field edits and presses go back through that object's setters and
 * handlers, while everything about payment, confirming and the outcome goes through its `end`
 * part. The footer button calls end.handleContinue, and end.handleBook runs from the confirm popup
 * that end.confirmOpen shows. When end.gateway is set, the gateway stage takes the place of the
 * whole page. Guest cards are laid out room by room, and their two indexes tell the hook which
 * guest was pressed.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';
import { AppHeader } from '@/components/AppHeader';
import { AppModal } from '@/components/AppModal';
import { AppSnackbar } from '@/components/AppSnackbar';
import { BookingPageHeader } from '@/components/BookingPageHeader';
import { HotelImage } from '@/components/HotelImage';
import { HotelStarRating } from '@/components/HotelStarRating';
import { Loading } from '@/components/Loading';
import { MyTextCustomFont } from '@/components/MyTextCustomFont';
import { PaymentOptions } from '@/components/PaymentOptions';
import { BookingFooter, BookingGatewayStage, ConfirmBookingPopup, MarkupField, TermsRow, TravellerCard } from '@/components/booking/BookingParts';
import { travellerAction } from '@/components/booking/bookingEnd';
import { readHotelStatus } from '@/components/gatewayStatus';
import { appStyles } from '@/styles';
import { inclusionsText } from '../details/roomTerms';
import { stayDescription } from '../details/hotelDetails';
import { HotelFareSummaryModal } from './HotelFareSummaryModal';
import { guestCardText } from './hotelBooking';
import { useHotelBooking, type HotelBookingProps } from './useHotelBooking';

/** The last page of a hotel sale: the stay, contact, guests, payment, markup and terms. */
export function HotelBookingScreen(props: HotelBookingProps) {
  // The props go to the hook whole. The component itself only reads props.navigation, for the
  // header, so a new route parameter is a matter for the hook and not for this markup.
  const booking = useHotelBooking(props);
  // `held` carries the search, property and rate being booked and may be absent. Header, form and
  // footer are drawn only when it is there, while the fare modal, confirm popup, snackbar and
  // loader stay outside that condition, so a message or a spinner can still show with nothing
  // held.
  const { held, end } = booking;

  // This return has to stay below the hook call, because React needs the same hooks to run on
  // every render. The component stays mounted while the gateway is shown, so state held in the
  // hook, such as typed contact details, is still there if end.gateway is cleared and the form
  // returns.
  if (end.gateway) return <BookingGatewayStage stage={end.gateway} onEnd={end.endGateway} readStatus={readHotelStatus} />;

  // Once end.booked is set, pointerEvents 'none' makes the page ignore touches, so the book button
  // cannot be pressed again. In the guest cards, onAddPaxDetails takes the guest index before the
  // room index, the same order as putGuest, whereas the testID puts the room first: the second
  // guest of room 1 is called with (guest, 1, 0) and is tagged guest-0-1. The taps setting on the
  // scroll view lets a button react to the first tap while the keyboard is open.
  return (
    <View style={styles.screen} pointerEvents={end.booked ? 'none' : 'auto'} testID="hotel-booking-screen">
      {held ? <AppHeader navigation={props.navigation} showLeft title={held.search.city} description={stayDescription(held.search)} /> : null}
      {held ? (
        <>
          <ScrollView style={appStyles.flex1} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <BookingPageHeader iconName="office-building" title="Review Hotel" />
            <View style={[appStyles.card, appStyles.gap4]}>
              <HotelImage uri={held.property.thumbnail} style={styles.picture} resizeMode="cover" testID="booking-hotel-image" />
              <HotelStarRating rating={held.property.starRating} />
              <MyTextCustomFont style={[appStyles.valueText14, appStyles.fw700]}>{held.property.propertyName ?? ''}</MyTextCustomFont>
              <MyTextCustomFont style={appStyles.grayText12}>{held.property.shortaddr ?? ''}</MyTextCustomFont>
              <MyTextCustomFont style={appStyles.valueText12}>{`Room type: ${held.rate.roomType?.roomTypeName ?? ''}`}</MyTextCustomFont>
              <MyTextCustomFont style={appStyles.valueText12}>{`Inclusions: ${inclusionsText(held.rate)}`}</MyTextCustomFont>
            </View>
            <BookingPageHeader iconName="cellphone-message" title="Contact Details" />
            <View style={[appStyles.card, appStyles.gap8]}>
              <TextInput mode="outlined" dense label="Email ID *" value={booking.email} onChangeText={booking.setEmail} keyboardType="email-address" autoCapitalize="none" style={appStyles.textInput} testID="contact-email" />
              <TextInput mode="outlined" dense label="Phone Number *" value={booking.phone} onChangeText={booking.setPhone} keyboardType="numeric" style={appStyles.textInput} testID="contact-mobile" />
            </View>
            {booking.rooms.length > 0 ? (
              <>
                <BookingPageHeader iconName="account-circle" title="Traveller Details" />
                {booking.rooms.map((room, r) => (
                  <View key={r} testID={`room-${r}`}>
                    <MyTextCustomFont style={[appStyles.valueText12, appStyles.fw700, appStyles.mb8]}>{`Room: ${r + 1}`}</MyTextCustomFont>
                    {room.roomPassengers.paxList.map((guest, g) => (
                      // Guest places never move, so their position is their identity.
                      <TravellerCard key={g} action={travellerAction(guest.title)} onPress={() => booking.onAddPaxDetails(guest, g, r)} testID={`guest-${r}-${g}`}>
                        <MyTextCustomFont style={appStyles.valueText12}>{guestCardText(guest, g)}</MyTextCustomFont>
                      </TravellerCard>
                    ))}
                  </View>
                ))}
              </>
            ) : null}
            <BookingPageHeader iconName="cash" title="Payment options" />
            <PaymentOptions {...end.payment} {...end.setters} />
            <MarkupField value={booking.markup} onChange={booking.setMarkup} />
            <TermsRow control="radio" accepted={booking.termsAccepted} onToggle={booking.toggleTerms} onOpenTerms={booking.handleOpenTerms} />
          </ScrollView>
          <BookingFooter total={booking.total} onShowBreakup={() => booking.setOpenFareSummary(true)} onBook={() => void end.handleContinue()} />
        </>
      ) : null}
      <AppModal isVisible={booking.fareSummaryOpen} onModalClose={() => booking.setOpenFareSummary((open) => !open)}>
        <HotelFareSummaryModal fareBreakup={booking.breakup} setOpenFareSummary={booking.setOpenFareSummary} />
      </AppModal>
      <ConfirmBookingPopup visible={end.confirmOpen} total={booking.total} charges={end.charges} onClose={end.closeConfirm} onConfirm={() => void end.handleBook()} />
      <AppSnackbar snack={end.snack} onDismiss={end.hideMessage} />
      <Loading isLoading={booking.loading} />
    </View>
  );
}

/**
 * The picture needs its fixed height of 180, since a width of '100%' alone gives a remote image no
 * height to draw in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  picture: { width: '100%', height: 180, borderRadius: 8 },
});

export default HotelBookingScreen;
