/*
 * Loads one hotel booking's voucher by its txid, draws the invoice, rooms and guests as cards, and
 * cancels the booking once the user has confirmed. Loading and cancelling follow the same path:
 * read the agent id, call the service, then let a reader from hotelVoucher turn the raw answer
 * into something to show. Both share one loading flag, which hides the voucher body while a
 * request runs. A failed cancellation brings the same voucher back with a message, while a
 * successful one also schedules the return to the search form.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { AppHeader } from '@/components/AppHeader';
import { AppSnackbar, useSnackbar } from '@/components/AppSnackbar';
import { showAlert } from '@/components/appAlert';
import { BookingPageHeader } from '@/components/BookingPageHeader';
import { HotelStarRating } from '@/components/HotelStarRating';
import { Loading } from '@/components/Loading';
import { MyTextCustomFont } from '@/components/MyTextCustomFont';
import { storedAgentId } from '@/components/booking/bookingEnd';
import { useInFlight } from '@/components/useInFlight';
import { ROUTES } from '@/config';
import type { HotelStackParamList, RootStackParamList } from '@/navigation/types';
import { cancelHotelBookingApi, getHotelVoucherDetailsApi } from '@/services/hotels';
import { appStyles } from '@/styles';
import { CANCEL_RETURN_MS, getPaxInfoForRoom, readCancellation, readVoucher, VOUCHER_TEXTS, voucherDay, type Voucher } from './hotelVoucher';

type Props = CompositeScreenProps<NativeStackScreenProps<HotelStackParamList, 'HotelTicketScreen'>, NativeStackScreenProps<RootStackParamList>>;

/**
 * A missing value is drawn as empty text, so its label stays and the two columns keep their
 * places.
 */
function Pair({ left, leftValue, right, rightValue }: { left: string; leftValue?: string; right: string; rightValue?: string }) {
  return (
    <View style={styles.pair}>
      <View style={appStyles.flex1}>
        <MyTextCustomFont style={appStyles.grayText10}>{left}</MyTextCustomFont>
        <MyTextCustomFont style={appStyles.valueText12}>{leftValue ?? ''}</MyTextCustomFont>
      </View>
      <View style={[appStyles.flex1, appStyles.alignEnd]}>
        <MyTextCustomFont style={appStyles.grayText10}>{right}</MyTextCustomFont>
        <MyTextCustomFont style={[appStyles.valueText12, appStyles.textAlignRight]}>{rightValue ?? ''}</MyTextCustomFont>
      </View>
    </View>
  );
}

/** One hotel booking's voucher, loaded by its txid, with its cancellation. */
export function HotelTicketScreen({ navigation, route }: Props) {
  // Route params may be absent altogether. The empty txid that then stands in is the signal,
  // checked in the effect below, that there is nothing to load.
  const { txid = '', leftIcon } = route.params ?? {};
  // Stays undefined until an answer has been read as a voucher; a failed load only shows a message
  // and leaves this untouched.
  const [voucher, setVoucher] = useState<Voucher>();
  const [loading, setLoading] = useState(false);
  const { snack, showMessage, hideMessage } = useSnackbar();
  const guard = useInFlight();
  // Kept in a ref because the timer is set long after mount and must be reachable at unmount
  // without causing a render.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The cleanup reads timer.current when it runs, so it clears a timer set after mount; with none
  // set, clearTimeout(undefined) does nothing. Without it, a user who left during the pause could
  // still be sent to the search form.
  useEffect(() => () => clearTimeout(timer.current), []);

  useEffect(() => {
    // Each run of the effect has its own flag. The cleanup lowers it when the txid changes or the
    // screen unmounts, so an answer for an earlier booking can't replace the current one.
    let live = true;
    const getData = async () => {
      // Returns before the loading flag is raised, since nothing later in this run would lower it.
      if (txid === '') return;
      setLoading(true);
      const agentId = await storedAgentId();
      const read = readVoucher(await getHotelVoucherDetailsApi(txid, agentId));
      // Must come after both awaits and before the first state change, as the screen may have
      // moved on during either wait.
      if (!live) return;
      setLoading(false);
      // The key tells the two results apart: a Voucher has only invoice, rooms and guests, so
      // "message" is present just when no invoice was found.
      if ('message' in read) showMessage(read.message);
      else setVoucher(read);
    };
    void getData();
    return () => {
      live = false;
    };
  }, [txid, showMessage]);

  // The agent id is read again for each cancellation, not kept from the load. Whatever the answer,
  // loading is lowered before the message is shown, so the voucher is visible again behind it.
  const handleCancelVoucher = useCallback(
    () =>
      guard(async () => {
        setLoading(true);
        const agentId = await storedAgentId();
        // An answer that isn't OK gives one fixed text, whatever its own message says: "Already
        // cancelled" with status NOK shows as "Failed to Cancel booking, please try again".
        const outcome = readCancellation(await cancelHotelBookingApi(txid, agentId));
        setLoading(false);
        showMessage(outcome.message, outcome.done ? 'success' : undefined);
        // Waits 2000 ms so that the success message can be read before the screen goes away. A
        // failed cancellation sets no timer, and the user stays here to try again.
        if (outcome.done) timer.current = setTimeout(() => navigation.popTo(ROUTES.HOTELS.SEARCH), CANCEL_RETURN_MS);
      })(),
    [guard, navigation, showMessage, txid],
  );

  // The request starts only from "Yes"; "No" has no handler and so changes nothing.
  const askCancel = () =>
    showAlert(VOUCHER_TEXTS.askTitle, VOUCHER_TEXTS.askText, [
      { text: 'No', style: 'cancel' },
      { text: 'Yes', onPress: () => void handleCancelVoucher() },
    ]);

  const invoice = voucher?.invoice;
  // The body needs a voucher and no running request, so a cancellation hides its own link while it
  // waits. Rooms are matched to guests by position: the room at index 0 lists the guests whose
  // roomid is "1", so the order of voucher.rooms must not be changed before this point.
  return (
    <View style={styles.screen} testID="hotel-ticket-screen">
      <AppHeader navigation={navigation} showLeft leftIcon={leftIcon === 'home' ? 'home' : undefined} title="Hotel Voucher Details" />
      {voucher && invoice && !loading ? (
        <ScrollView contentContainerStyle={styles.content} testID="voucher-body">
          <BookingPageHeader iconName="ticket-confirmation-outline" title="Ticket Details" />
          <View style={appStyles.card}>
            <Pair left="Reference No" leftValue={invoice.txid} right="Hotel Confirmation No" rightValue={invoice.confirmationno} />
          </View>
          <BookingPageHeader iconName="ticket-confirmation-outline" title="Booking Details" />
          <View style={[appStyles.card, appStyles.gap8]}>
            <Pair left="City" leftValue={invoice.hotel_cityreference} right="Booking Status" rightValue={invoice.booking_status} />
            <Pair left="Check In" leftValue={voucherDay(invoice.checkin_time)} right="Check out" rightValue={voucherDay(invoice.checkout_time)} />
          </View>
          <BookingPageHeader iconName="office-building" title="Hotel Details" />
          <View style={[appStyles.card, appStyles.gap4]}>
            <HotelStarRating rating={invoice.hotel_rating} />
            <MyTextCustomFont style={[appStyles.valueText14, appStyles.fw700]}>{invoice.hotel_name ?? ''}</MyTextCustomFont>
            <MyTextCustomFont style={appStyles.grayText10}>{invoice.hotel_address ?? ''}</MyTextCustomFont>
          </View>
          {voucher.rooms.length > 0 ? (
            <>
              <BookingPageHeader iconName="account-group-outline" title="Traveller Details" />
              <View style={[appStyles.card, appStyles.gap8]}>
                {voucher.rooms.map((room, i) => (
                  <Pair key={i} left="Room Type" leftValue={room.roomname} right="Guests" rightValue={getPaxInfoForRoom(voucher.guests, i + 1)} />
                ))}
              </View>
            </>
          ) : null}
          <View style={[styles.pair, styles.links]}>
            {/* No voucher document can be fetched yet. */}
            <Pressable disabled accessibilityRole="link" accessibilityState={{ disabled: true }} testID="download-voucher">
              <MyTextCustomFont style={[appStyles.valueText12, appStyles.grayColor]}>Download Voucher</MyTextCustomFont>
            </Pressable>
            <Pressable onPress={askCancel} accessibilityRole="link" testID="cancel-voucher">
              <MyTextCustomFont style={[appStyles.valueText12, appStyles.redColor]}>Cancel Voucher</MyTextCustomFont>
            </Pressable>
          </View>
        </ScrollView>
      ) : null}
      <AppSnackbar snack={snack} onDismiss={hideMessage} />
      <Loading isLoading={loading} />
    </View>
  );
}

/**
 * The pair style serves both the label rows and the row of links at the bottom, so a change to it
 * moves both.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  pair: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  links: { marginTop: 16 },
});

export default HotelTicketScreen;
