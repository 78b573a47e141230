/*
 * Draws the pieces of the ticket screen: action links, sector rows, travellers, add-ons and two
 * popups. The components hold no state; they get prepared rows, summaries or values through props
 * and report presses and typing through callbacks. Formatting of times, dates and names is mostly
 * done before the data gets here, so a change to those texts belongs in the ticket helpers. The
 * test ids on the rows are what the screen tests search for.
 */
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { TextInput } from 'react-native-paper';
import { APP_PRIMARY_COLOR } from '@/config';
import { AppPopup } from '@/components/AppPopup';
import type { IconName } from '@/components/AppHeader';
import { MyTextCustomFont } from '@/components/MyTextCustomFont';
import type { CancelRefundQuote, PassengerRecord } from '@/services/flights';
import { appStyles } from '@/styles';
import { formatCurrency } from '@/utils/currency';
import { FlightImage } from '../results/FlightImage';
import { QUOTE_ROWS, paxKey, passengerName, type SectorRow, type SsrSummary } from './flightTicket';

/** A text control of the ticket's action rows. */
export function TextControl({ title, onPress }: { title: string; onPress: () => void }) {
  // The button role makes screen readers announce the text as something that can be pressed.
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.control}>
      <MyTextCustomFont style={[appStyles.valueText14, { color: APP_PRIMARY_COLOR }]}>{title}</MyTextCustomFont>
    </TouchableOpacity>
  );
}

/**
 * One end of a flight, departure or arrival. An empty terminal leaves its line out instead of
 * drawing a blank one.
 */
function Place({ time, date, code, name, terminal, right }: { time: string; date: string; code: string; name: string; terminal: string; right?: boolean }) {
  // The right-hand side needs both settings: alignEnd on the container moves each text box to the
  // edge, while the text alignment handles the lines inside a box, such as a long airport name
  // that wraps.
  const align = right ? appStyles.textAlignRight : undefined;
  return (
    <View style={[appStyles.flex1, right ? appStyles.alignEnd : undefined]}>
      <MyTextCustomFont style={[appStyles.valueText16, align]}>{time}</MyTextCustomFont>
      <MyTextCustomFont style={[appStyles.grayText10, align]}>{date}</MyTextCustomFont>
      <MyTextCustomFont style={[appStyles.valueText12, align]}>{code}</MyTextCustomFont>
      <MyTextCustomFont style={[appStyles.grayText10, align]}>{name}</MyTextCustomFont>
      {terminal ? <MyTextCustomFont style={[appStyles.grayText10, align]}>{terminal}</MyTextCustomFont> : null}
    </View>
  );
}

/**
 * Memoised on the row object. The trip card keeps its rows until their inputs change, so typing in
 * a popup or toggling the loading overlay does not redraw the sectors. The layover bar is left out
 * only for undefined; an empty string would still draw it.
 */
export const SectorRowView = memo(function SectorRowView({ row }: { row: SectorRow }) {
  return (
    <View testID="ticket-sector">
      <View style={[appStyles.flexRow, appStyles.justifyBetween, appStyles.alignCenter, appStyles.mb8]}>
        <View style={[appStyles.flexRow, appStyles.alignCenter, appStyles.flex1]}>
          <FlightImage carrier={row.carrier} width={30} height={30} />
          <View style={appStyles.ml8}>
            <MyTextCustomFont style={appStyles.valueText12}>{row.airlineName}</MyTextCustomFont>
            <MyTextCustomFont style={appStyles.grayText10}>{row.flightNumber}</MyTextCustomFont>
          </View>
        </View>
        <View style={appStyles.alignEnd}>
          <MyTextCustomFont style={appStyles.grayText10}>Cabin Class</MyTextCustomFont>
          <MyTextCustomFont style={appStyles.valueText12}>{row.cabinClass}</MyTextCustomFont>
        </View>
      </View>
      <View style={[appStyles.flexRow, appStyles.justifyBetween]}>
        <Place time={row.departTime} date={row.departDate} code={row.origin} name={row.originName} terminal={row.originTerminal} />
        <View style={[appStyles.alignCenter, appStyles.px16]}>
          <MyTextCustomFont style={appStyles.grayText10}>{row.duration}</MyTextCustomFont>
          <MaterialCommunityIcons name="timer" size={16} />
        </View>
        <Place
          time={row.arriveTime}
          date={row.arriveDate}
          code={row.destination}
          name={row.destinationName}
          terminal={row.destinationTerminal}
          right
        />
      </View>
      {row.layover !== undefined ? (
        <View style={styles.layover} testID="ticket-layover">
          <MaterialCommunityIcons name="timer-outline" size={16} style={appStyles.mr8} />
          <MyTextCustomFont style={appStyles.valueText12}>{row.layover}</MyTextCustomFont>
        </View>
      ) : null}
    </View>
  );
});

/** "Name" and "sector": onward travellers from origin to destination, return travellers back. */
export function TravellerCard({ onward, back, origin, destination }: { onward: PassengerRecord[]; back: PassengerRecord[]; origin: string; destination: string }) {
  // Each passenger record is paired with the text for its direction. With origin DEL and
  // destination BLR, onward rows read "DEL-BLR" and return rows "BLR-DEL". These are the ends of
  // the whole journey, so a stop on the way does not appear.
  const rows = [
    ...onward.map((p) => [p, `${origin}-${destination}`] as const),
    ...back.map((p) => [p, `${destination}-${origin}`] as const),
  ];
  // Both directions share one list, so the key of a traveller's return record has to differ from
  // that of the onward record; React warns about equal keys and may mix up the rows.
  return (
    <View style={appStyles.card}>
      <View style={[appStyles.flexRow, appStyles.justifyBetween, appStyles.mb8]}>
        <MyTextCustomFont style={appStyles.grayText12}>Name</MyTextCustomFont>
        <MyTextCustomFont style={appStyles.grayText12}>sector</MyTextCustomFont>
      </View>
      {rows.map(([p, sector]) => (
        <View key={paxKey(p)} style={[appStyles.flexRow, appStyles.justifyBetween, appStyles.mb4]} testID="ticket-traveller">
          <MyTextCustomFont style={[appStyles.valueText12, appStyles.flex1]}>{passengerName(p)}</MyTextCustomFont>
          <MyTextCustomFont style={appStyles.valueText12}>{sector}</MyTextCustomFont>
        </View>
      ))}
    </View>
  );
}

/**
 * Icons by kind of add-on. A kind that is not listed falls back to "dolly" where it is drawn, so a
 * new kind still shows up without an entry here.
 */
const SSR_ICONS: Record<string, IconName> = { seat: 'seat-legroom-normal', meal: 'food', baggage: 'bag-carry-on' };

/**
 * Walks three nested levels: traveller name, then sector, then kind of add-on with its text. A
 * seat for one traveller reads "Mr Ravi Kumar", "DEL-BOM", ": 12C". The order on screen is the
 * order of the entries in the summary. An empty summary would still draw an empty card, so the
 * ticket screen checks its size before using this.
 */
export function SsrSection({ summary }: { summary: SsrSummary }) {
  return (
    <View style={appStyles.card}>
      {[...summary].map(([name, sectors]) => (
        <View key={name} style={appStyles.mb8} testID="ticket-ssr-passenger">
          <MyTextCustomFont style={[appStyles.valueText12, appStyles.fw700]}>{name}</MyTextCustomFont>
          {[...sectors].map(([sector, kinds]) => (
            <View key={sector} style={appStyles.ml16}>
              <MyTextCustomFont style={[appStyles.valueText12, appStyles.fw700]}>{sector}</MyTextCustomFont>
              {[...kinds].map(([kind, text]) => (
                <View key={kind} style={[appStyles.flexRow, appStyles.alignCenter, appStyles.ml16]}>
                  <MaterialCommunityIcons name={SSR_ICONS[kind] ?? 'dolly'} size={16} testID={`ssr-icon-${SSR_ICONS[kind] ?? 'dolly'}`} />
                  <MyTextCustomFont style={[appStyles.valueText12, appStyles.ml4]}>{`: ${text}`}</MyTextCustomFont>
                </View>
              ))}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The last step before a cancellation: it lists the charges and asks for a final confirm. The rows
 * and their labels come from a shared table, so a new charge is added there and not here.
 */
export function ConfirmCancelPopup({
  visible,
  quote,
  onClose,
  onCancelTicket,
}: {
  visible: boolean;
  /**
   * Read on each render, even while the popup is hidden, because the rows are built before the
   * popup decides whether to show them. It therefore has to be an object from the start, also when
   * no charges have been fetched.
   */
  quote: CancelRefundQuote;
  /**
   * Serves both the header's close control and the "Close" button, so the two ways of backing out
   * behave alike.
   */
  onClose: () => void;
  /**
   * Runs on "Cancel Ticket". The popup does not close itself afterwards; that is up to the owner
   * of the visible flag.
   */
  onCancelTicket: () => void;
}) {
  return (
    <AppPopup
      visible={visible}
      headerTitle="Confirm Cancel"
      onClose={onClose}
      showFooter
      cancelText="Close"
      confirmText="Cancel Ticket"
      onCancel={onClose}
      onConfirm={onCancelTicket}
    >
      <MyTextCustomFont style={[appStyles.valueText14, appStyles.mb8]}>Total Cancellation Charges</MyTextCustomFont>
      {QUOTE_ROWS.map(([field, label]) => (
        <View key={field} style={[appStyles.flexRow, appStyles.justifyBetween, appStyles.mb4]}>
          <MyTextCustomFont style={appStyles.valueText12}>{label}</MyTextCustomFont>
          <MyTextCustomFont style={[appStyles.valueText12, appStyles.fw700]}>{formatCurrency(quote[field])}</MyTextCustomFont>
        </View>
      ))}
    </AppPopup>
  );
}

/**
 * Asks for the address the ticket is mailed to. It does not check the text; the caller does that
 * when the send button is pressed.
 */
export function EmailPopup({
  visible,
  email,
  onChange,
  onClose,
  onSend,
}: {
  visible: boolean;
  /**
   * The field is controlled: it shows this value, and typing changes nothing until the owner
   * stores the new text. That is how the address can be kept after a rejected try and emptied for
   * the next opening.
   */
  email: string;
  onChange: (text: string) => void;
  onClose: () => void;
  /**
   * Does not close the popup by itself, which lets the caller keep it open for an invalid address
   * and close it once a request has been answered.
   */
  onSend: () => void;
}) {
  // Automatic capitals are switched off because phone keyboards would otherwise start the address
  // with a capital letter.
  return (
    <AppPopup
      visible={visible}
      headerTitle="Send Email"
      onClose={onClose}
      showFooter
      cancelText="Cancel"
      confirmText="Send Email"
      onCancel={onClose}
      onConfirm={onSend}
    >
      <TextInput mode="outlined" label="Email to send" testID="email-input" value={email} onChangeText={onChange} keyboardType="email-address" autoCapitalize="none" />
    </AppPopup>
  );
}

/**
 * The padding of the text controls also widens the area that reacts to a touch, since it sits on
 * the touchable and not on the text.
 */
const styles = StyleSheet.create({
  control: { paddingVertical: 8, paddingHorizontal: 4 },
  layover: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#f5f5f5',
    borderRadius: 4,
    padding: 8,
    marginVertical: 8,
  },
});
