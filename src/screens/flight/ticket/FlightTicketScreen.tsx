/*
 * Shows one flight booking and offers the actions its status allows. The screen reads the
 * transaction id from the route and hands it, with two ways out and a message function, to a hook
 * that owns the loaded ticket, the open popup, the typed e-mail address and the loading flag. What
 * is drawn follows from that state, and presses go back to the hook's handlers, so the components
 * here keep no ticket state of their own. Until a ticket is loaded there is just the header, with
 * messages and the loading overlay on top.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { APP_CURRENCY, ROUTES } from '@/config';
import { AppHeader, navigateHome, type IconName } from '@/components/AppHeader';
import { AppSnackbar, useSnackbar } from '@/components/AppSnackbar';
import { BookingPageHeader } from '@/components/BookingPageHeader';
import { Loading } from '@/components/Loading';
import { useAirportNames } from '@/components/useAirportNames';
import { MyTextCustomFont } from '@/components/MyTextCustomFont';
import type { FlightStackParamList, RootStackParamList } from '@/navigation/types';
import { appStyles } from '@/styles';
import { CancelTicketPopup } from './CancelTicketPopup';
import { controlsFor, sectorRows, totalAmount, type TicketView } from './flightTicket';
import { ConfirmCancelPopup, EmailPopup, SectorRowView, SsrSection, TextControl, TravellerCard } from './TicketParts';
import { useFlightTicket } from './useFlightTicket';

/**
 * The composite type lets the flight stack's navigation also reach routes of the root stack, which
 * the way to My Bookings needs.
 */
type Props = CompositeScreenProps<
  NativeStackScreenProps<FlightStackParamList, 'FlightTicketScreen'>,
  NativeStackScreenProps<RootStackParamList>
>;

/**
 * Draws the sectors of one direction. Both directions use the same cabin class, because it is
 * taken from the booking record and not from the sector.
 */
function TripCard({ view, trip }: { view: TicketView; trip: 'onward' | 'return' }) {
  const sectors = trip === 'onward' ? view.onwardSectors : view.returnSectors;
  const airportNames = useAirportNames();
  // The third dependency is not passed to the builder. Without it the memo would keep rows made
  // before the airport names arrived.
  const rows = useMemo(() => sectorRows(sectors, view.record.CabinClass), [sectors, view.record.CabinClass, airportNames]); // eslint-disable-line react-hooks/exhaustive-deps -- the names are read from the table once it has loaded
  return (
    <View style={[appStyles.card, appStyles.mb8]} testID={`ticket-${trip}`}>
      {rows.map((row, i) => (
        <SectorRowView key={`${row.flightNumber}-${i}`} row={row} />
      ))}
    </View>
  );
}

/**
 * Lays out the loaded ticket from status and PNR down to the add-ons. It only reads the view, so
 * it can be drawn again at any time without side effects.
 */
function TicketContent({ view }: { view: TicketView }) {
  const { record } = view;
  // The return sectors decide this, not a journey type field. With none, the single card goes
  // without a heading, since "Onward Journey" would make no sense on a one-way ticket.
  const roundTrip = view.returnSectors.length > 0;
  return (
    <>
      <BookingPageHeader iconName="ticket-confirmation-outline" title="Booking Status" />
      <View style={[appStyles.card, appStyles.flexRow, appStyles.justifyBetween]}>
        <View>
          <MyTextCustomFont style={appStyles.grayText12}>Booking Status</MyTextCustomFont>
          <MyTextCustomFont style={appStyles.valueText14}>{record.BookingStatus}</MyTextCustomFont>
        </View>
        <View style={appStyles.alignEnd}>
          <MyTextCustomFont style={appStyles.grayText12}>PNR</MyTextCustomFont>
          <MyTextCustomFont style={appStyles.valueText14}>{record.AirlinePnr}</MyTextCustomFont>
        </View>
      </View>

      <BookingPageHeader iconName="airplane-takeoff" title="Flight Details" />
      {roundTrip ? <MyTextCustomFont style={[appStyles.valueText12, appStyles.mb4]}>Onward Journey</MyTextCustomFont> : null}
      <TripCard view={view} trip="onward" />
      {roundTrip ? (
        <>
          <MyTextCustomFont style={[appStyles.valueText12, appStyles.mb4]}>Return Journey</MyTextCustomFont>
          <TripCard view={view} trip="return" />
        </>
      ) : null}

      <BookingPageHeader iconName="cash" title="Amount" />
      <View style={[appStyles.card, appStyles.flexRow, appStyles.justifyBetween]}>
        <MyTextCustomFont style={appStyles.valueText12}>Total Amount</MyTextCustomFont>
        <MyTextCustomFont style={appStyles.valueText14}>{`${APP_CURRENCY} ${totalAmount(record)}`}</MyTextCustomFont>
      </View>

      <BookingPageHeader iconName="account-multiple-outline" title="Traveller Details" />
      <TravellerCard onward={view.onwardPax} back={view.returnPax} origin={record.Origin} destination={record.Destination} />

      {view.ssrSummary.size > 0 ? (
        <>
          <BookingPageHeader iconName="airplane-plus" title="Ancillary services (SSRs)" />
          <SsrSection summary={view.ssrSummary} />
        </>
      ) : null}
    </>
  );
}

/** One flight booking by its transaction id, with its documents, e-mail and the actions its status allows. */
export function FlightTicketScreen({ navigation, route }: Props) {
  // Route parameters may be missing altogether; the empty object keeps the destructuring from
  // throwing and leaves both values undefined.
  const { txid, backIcon } = route.params ?? {};
  const { snack, showMessage, hideMessage } = useSnackbar();
  // Memoised so that the hook gets the same object on every render until the navigation object
  // changes. A new object each time would upset any effect or callback that depends on it.
  const exits = useMemo(
    () => ({
      home: () => navigateHome(navigation),
      myBookings: () => navigation.navigate(ROUTES.PROFILE.PROFILE_STACK, { screen: ROUTES.PROFILE.MY_BOOKINGS }),
    }),
    [navigation],
  );
  // The hook does the requests and the confirm dialogs; leaving the screen and showing messages
  // are passed in, so it needs no access to navigation or the snackbar.
  const ticket = useFlightTicket(txid, exits, showMessage);
  const { state } = ticket;
  // Everything that needs ticket data hangs on this value. When the loaded flag goes down, the
  // content and the cancellation popup disappear together, even if an earlier view existed.
  const view = state.loaded ? state.view : undefined;
  // One value picks the action row, so the cancel and hold rows cannot both show. "CONFIRMED"
  // gives "Cancel", "OnHold" gives "Perform Ticketing" and "Release", and "Cancelled" gives
  // neither. Downloads and e-mail do not depend on it.
  const controls = view ? controlsFor(view.record.BookingStatus) : 'none';

  // The cancellation popup is mounted only while it is open, so anything it keeps in its own state
  // starts afresh each time. The confirm and e-mail popups stay mounted and are switched by their
  // visible flag; their content comes from the hook. One popup name in the state means that
  // opening one closes another. The loading overlay comes last, after the popups and the snackbar.
  return (
    <View style={styles.screen}>
      <AppHeader navigation={navigation} showLeft leftIcon={(backIcon ?? 'arrow-left') as IconName} title="Ticket" />
      {view ? (
        <ScrollView contentContainerStyle={styles.content} testID="ticket-content">
          <TicketContent view={view} />
          <View style={[appStyles.flexRow, appStyles.justifyBetween, appStyles.mt16]}>
            <TextControl title="Download Ticket" onPress={() => void ticket.handleDownload('ticket')} />
            <TextControl title="Email Ticket" onPress={() => ticket.openPopup('email')} />
          </View>
          <View style={appStyles.flexRow}>
            <TextControl title="Download Invoice" onPress={() => void ticket.handleDownload('invoice')} />
          </View>
          {controls === 'cancel' ? (
            <View style={appStyles.flexRow}>
              <TextControl title="Cancel" onPress={() => ticket.openPopup('cancellation')} />
            </View>
          ) : null}
          {controls === 'hold' ? (
            <View style={[appStyles.flexRow, appStyles.justifyBetween]}>
              <TextControl title="Perform Ticketing" onPress={ticket.confirmTicketing} />
              <TextControl title="Release" onPress={ticket.confirmRelease} />
            </View>
          ) : null}
        </ScrollView>
      ) : null}

      {view && state.popup === 'cancellation' ? (
        <CancelTicketPopup
          showCancellation
          setShowCancellation={(shown) => (shown ? ticket.openPopup('cancellation') : ticket.closePopup())}
          paxList={view.passengers}
          onwardPaxList={view.onwardPax}
          returnPaxList={view.returnPax}
          sectorDetails={{ origin: view.record.Origin, destination: view.record.Destination, jType: view.record.JType }}
          onClose={ticket.closePopup}
          onConfirmCancel={(inputs) => void ticket.handleConfirmCancel(inputs)}
          onSplitPnr={(inputs) => void ticket.handleSplitPnr(inputs)}
        />
      ) : null}
      <ConfirmCancelPopup
        visible={state.popup === 'confirmCancel'}
        quote={state.quote}
        onClose={ticket.closePopup}
        onCancelTicket={() => void ticket.handleCancellation()}
      />
      <EmailPopup
        visible={state.popup === 'email'}
        email={state.email}
        onChange={ticket.setEmail}
        onClose={ticket.closePopup}
        onSend={() => void ticket.handleSendEmail()}
      />
      <AppSnackbar snack={snack} onDismiss={hideMessage} wrapperStyle={styles.snack} />
      <Loading isLoading={state.loading} />
    </View>
  );
}

/**
 * The snackbar sets both zIndex and elevation, because Android also uses elevation to decide which
 * view is drawn on top.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f4f7' },
  content: { padding: 12, paddingBottom: 32 },
  // Above the popups.
  snack: { zIndex: 2000, elevation: 30 },
});

export default FlightTicketScreen;
