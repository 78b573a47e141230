import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { RadioButton, Switch, TextInput } from 'react-native-paper';
import { AppPopup } from '@/components/AppPopup';
import { DisplayAMountWithCurrency } from '@/components/DisplayAMountWithCurrency';
import { GatewayPage } from '@/components/GatewayPage';
import { MyTextCustomFont } from '@/components/MyTextCustomFont';
import { APP_PRIMARY_COLOR, APP_SECONDARY_COLOR } from '@/config';
import { appStyles } from '@/styles';
import { BOOKING_END_WORDS, markupInput, type CheckoutCharges } from './bookingEnd';
import type { GatewayStage } from './useBookingEnd';

/** A card row: content on the left, an icon and a word on the right that does the card's action. */
export function TravellerCard({ children, action, onPress, testID }: { children: React.ReactNode; action: string; onPress: () => void; testID: string }) {
  return (
    <View style={[appStyles.card, styles.row, appStyles.mb8]} testID={testID}>
      <View style={appStyles.flex1}>{children}</View>
      <Pressable style={styles.action} onPress={onPress} accessibilityRole="button" testID={`${testID}-action`}>
        <MaterialCommunityIcons name="account-circle-outline" size={20} color={APP_SECONDARY_COLOR} />
        <MyTextCustomFont style={[appStyles.valueText12, appStyles.secondaryColor, appStyles.ml4]}>{action}</MyTextCustomFont>
      </Pressable>
    </View>
  );
}

/** "Additional Markup": keeps digits and one point as typed. */
export function MarkupField({ value, onChange }: { value: string; onChange: (value: string) => void }) {
  return (
    <TextInput
      mode="outlined"
      dense
      label="Additional Markup"
      value={value}
      onChangeText={(text) => onChange(markupInput(text))}
      keyboardType="numeric"
      style={[appStyles.textInput, styles.markup]}
      testID="additional-markup"
    />
  );
}

/** The terms control, "Please accept" and the link to the terms page. */
export function TermsRow({
  accepted,
  onToggle,
  onOpenTerms,
  control = 'switch',
}: {
  accepted: boolean;
  onToggle: () => void;
  onOpenTerms: () => void;
  control?: 'switch' | 'radio';
}) {
  const link = (
    <View style={[appStyles.flexRow, appStyles.alignCenter, appStyles.flex1]}>
      <MyTextCustomFont style={appStyles.valueText12Alt}>Please accept</MyTextCustomFont>
      <Pressable style={[appStyles.flexRow, appStyles.alignCenter, appStyles.ml4]} onPress={onOpenTerms} accessibilityRole="link" testID="terms-link">
        <MyTextCustomFont style={[appStyles.valueText12Alt, styles.link]}>Terms and conditions</MyTextCustomFont>
        <MaterialCommunityIcons name="launch" size={14} color={APP_PRIMARY_COLOR} style={appStyles.ml4} />
      </Pressable>
    </View>
  );
  if (control === 'radio') {
    return (
      <View style={[styles.row, styles.terms]}>
        <RadioButton.Android value="terms" status={accepted ? 'checked' : 'unchecked'} onPress={onToggle} color={APP_SECONDARY_COLOR} testID="terms-switch" />
        {link}
      </View>
    );
  }
  return (
    <View style={[styles.row, styles.terms]}>
      {link}
      <Switch value={accepted} onValueChange={onToggle} color={APP_SECONDARY_COLOR} testID="terms-switch" />
    </View>
  );
}

/** The total with its breakup icon, and the page's buttons. */
export function BookingFooter({
  total,
  holdSupported = false,
  onShowBreakup,
  onHold,
  onBook,
}: {
  /** Undefined: no amount is shown. */
  total: number | undefined;
  holdSupported?: boolean;
  onShowBreakup: () => void;
  onHold?: () => void;
  onBook: () => void;
}) {
  return (
    <View style={appStyles.priceAndBtnFooter} testID="booking-footer">
      <View style={[appStyles.flexRow, appStyles.alignCenter]}>
        <DisplayAMountWithCurrency price={total} />
        <Pressable onPress={onShowBreakup} accessibilityRole="button" accessibilityLabel="Fare breakup" testID="show-fare-breakup" style={appStyles.ml4}>
          <MaterialCommunityIcons name="information" size={24} color={APP_SECONDARY_COLOR} />
        </Pressable>
      </View>
      <View style={[appStyles.flexRow, appStyles.gap8]}>
        {holdSupported && onHold ? (
          <Pressable style={[appStyles.btnSecondaryOutlined, styles.button]} onPress={onHold} accessibilityRole="button" testID="hold-button">
            <MyTextCustomFont style={[appStyles.valueText12, appStyles.secondaryColor]}>Hold</MyTextCustomFont>
          </Pressable>
        ) : null}
        <Pressable style={[appStyles.btnSecondary, styles.button]} onPress={onBook} accessibilityRole="button" testID="book-button">
          <MyTextCustomFont style={appStyles.btnText}>Book</MyTextCustomFont>
        </Pressable>
      </View>
    </View>
  );
}

/** The charges of the payment, confirmed before the booking is sent. */
export function ConfirmBookingPopup({
  visible,
  total,
  charges,
  onClose,
  onConfirm,
}: {
  visible: boolean;
  total: number;
  charges: CheckoutCharges;
  onClose: () => void;
  onConfirm: () => void;
}) {
  const rows: [string, number | undefined][] = [
    ['Total Fare', total],
    ['Payment Surcharge', charges.PgCharges],
    ['GST on Payment Surcharge', charges.GSTOnPgCharges],
    ['You Pay', charges.TotalInvoice],
  ];
  return (
    <AppPopup visible={visible} headerTitle="Confirm Booking" showFooter onClose={onClose} onCancel={onClose} onConfirm={onConfirm}>
      {rows.map(([label, value]) => (
        <View key={label} style={[styles.row, appStyles.mb8]} testID={`confirm-${label}`}>
          <MyTextCustomFont style={appStyles.valueText12}>{label}</MyTextCustomFont>
          <DisplayAMountWithCurrency price={value} />
        </View>
      ))}
    </AppPopup>
  );
}

/** The gateway's pages in place of the booking page, until they end the payment; no control of its own leaves them. */
export function BookingGatewayStage({ stage, onEnd, readStatus }: { stage: GatewayStage; onEnd: () => void; readStatus?: (txid: string) => Promise<string | undefined> }) {
  return <GatewayPage uri={stage.uri} endMarkers={BOOKING_END_WORDS} onEnd={onEnd} readStatus={readStatus ? () => readStatus(stage.txid) : undefined} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  action: { flexDirection: 'row', alignItems: 'center', paddingLeft: 8 },
  markup: { marginTop: 16 },
  terms: { marginTop: 16, marginBottom: 24 },
  link: { color: APP_PRIMARY_COLOR, textDecorationLine: 'underline' },
  button: { paddingHorizontal: 20 },
});
