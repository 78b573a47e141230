import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Switch, TextInput } from 'react-native-paper';
import { Accordian } from '@/components/Accordian';
import { AppPopup } from '@/components/AppPopup';
import { BookingPageHeader } from '@/components/BookingPageHeader';
import { DisplayAMountWithCurrency } from '@/components/DisplayAMountWithCurrency';
import { MyTextCustomFont } from '@/components/MyTextCustomFont';
import { APP_PRIMARY_COLOR, APP_SECONDARY_COLOR } from '@/config';
import type { GstDetails } from '@/services/flights/booking';
import type { FareInclusionMap } from '@/services/flights/pricing';
import type { FlightSearchRequest } from '@/services/flights/search';
import { appStyles } from '@/styles';
import { SelectedFlightDetails } from '../details/SelectedFlightDetails';
import type { SsrRowMap } from '@/utils/flightGrouping';
import {
  getSelectedBaggages,
  getSelectedMeals,
  getSelectedSeats,
  gstCardText,
  travellerAction,
  travellerCardText,
  type CostDetails,
  type PricedItinerary,
  type TravellerSlot,
} from './flightBooking';
import type { CheckoutCharges } from './payment';

/** A card row: content on the left, an icon and a word on the right that does the card's action. */
function ActionCard({ children, action, onPress, testID }: { children: React.ReactNode; action: string; onPress: () => void; testID: string }) {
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

export function ReviewFlightSection({
  searchRequest,
  roundTrip,
  itinerary,
  fareInclusions,
}: {
  searchRequest: FlightSearchRequest;
  roundTrip: boolean;
  itinerary: PricedItinerary;
  fareInclusions: FareInclusionMap;
}) {
  return (
    <>
      <BookingPageHeader iconName="airplane-takeoff" title="Review Your Flight" />
      <Accordian title="Flight Details" openDefault>
        {roundTrip ? <MyTextCustomFont style={styles.direction}>{`${searchRequest.origin} - ${searchRequest.destination}`}</MyTextCustomFont> : null}
        <SelectedFlightDetails flight={itinerary.onward} fareInclusions={fareInclusions} />
        {roundTrip && itinerary.return ? (
          <>
            <MyTextCustomFont style={styles.direction}>{`${searchRequest.destination} - ${searchRequest.origin}`}</MyTextCustomFont>
            <SelectedFlightDetails flight={itinerary.return} isReturn fareInclusions={fareInclusions} />
          </>
        ) : null}
      </Accordian>
    </>
  );
}

export function ContactSection({
  email,
  mobile,
  onEmail,
  onMobile,
}: {
  email: string;
  mobile: string;
  onEmail: (value: string) => void;
  onMobile: (value: string) => void;
}) {
  return (
    <>
      <BookingPageHeader iconName="cellphone-message" title="Contact Details" />
      <View style={[appStyles.card, appStyles.gap8]}>
        <TextInput mode="outlined" dense label="Email ID *" value={email} onChangeText={onEmail} keyboardType="email-address" autoCapitalize="none" style={appStyles.textInput} testID="contact-email" />
        <TextInput mode="outlined" dense label="Phone Number *" value={mobile} onChangeText={onMobile} keyboardType="numeric" style={appStyles.textInput} testID="contact-mobile" />
      </View>
    </>
  );
}

export function TravellersSection({ travellers, onEdit }: { travellers: TravellerSlot[]; onEdit: (index: number) => void }) {
  return (
    <>
      <BookingPageHeader iconName="account-circle" title="Traveller Details" />
      {travellers.map((slot, index) => {
        const text = travellerCardText(slot, index);
        return (
          // Slots never move, so their position is their identity.
          <ActionCard key={index} action={travellerAction(slot)} onPress={() => onEdit(index)} testID={`traveller-${index}`}>
            {text.kind === 'name' ? (
              <MyTextCustomFont style={appStyles.valueText12}>{text.name}</MyTextCustomFont>
            ) : (
              <MyTextCustomFont style={appStyles.valueText12}>
                {text.slot}
                <MyTextCustomFont style={appStyles.grayText10}>{text.age}</MyTextCustomFont>
              </MyTextCustomFont>
            )}
          </ActionCard>
        );
      })}
    </>
  );
}

export function GstSection({ gst, onEdit }: { gst: GstDetails; onEdit: () => void }) {
  const text = gstCardText(gst);
  return (
    <>
      <BookingPageHeader iconName="office-building" title="GST Details" />
      <ActionCard action={text.action} onPress={onEdit} testID="gst-card">
        <MyTextCustomFont style={appStyles.valueText12}>{text.left}</MyTextCustomFont>
      </ActionCard>
    </>
  );
}

function AddonLine({ icon, text }: { icon: React.ComponentProps<typeof MaterialCommunityIcons>['name']; text: string }) {
  return (
    <View style={[appStyles.flexRow, appStyles.alignCenter]}>
      <MaterialCommunityIcons name={icon} size={14} />
      <MyTextCustomFont style={[appStyles.valueText10, appStyles.ml4]}>{text}</MyTextCustomFont>
    </View>
  );
}

export function AddonsSection({ cost, rows, onAdd }: { cost: CostDetails; rows: SsrRowMap; onAdd: () => void }) {
  const any = cost.hasSeat || cost.hasMeal || cost.hasBaggage;
  return (
    <>
      <BookingPageHeader iconName="cart-plus" title="Add-ons" />
      <View style={[appStyles.card, styles.row]} testID="addons-card">
        <View style={appStyles.flex1}>
          {any ? (
            <>
              {cost.hasSeat ? <AddonLine icon="seat-passenger" text={getSelectedSeats(rows)} /> : null}
              {cost.hasMeal ? <AddonLine icon="food-outline" text={getSelectedMeals(rows)} /> : null}
              {cost.hasBaggage ? <AddonLine icon="bag-carry-on" text={getSelectedBaggages(rows)} /> : null}
            </>
          ) : (
            <MyTextCustomFont style={appStyles.valueText12}>Addons</MyTextCustomFont>
          )}
        </View>
        <Pressable onPress={onAdd} accessibilityRole="button" testID="addons-add">
          <MyTextCustomFont style={[appStyles.valueText12, appStyles.secondaryColor]}>Add</MyTextCustomFont>
        </Pressable>
      </View>
    </>
  );
}

export function MarkupField({ value, onChange }: { value: string; onChange: (value: string) => void }) {
  return (
    <TextInput mode="outlined" dense label="Additional Markup" value={value} onChangeText={onChange} keyboardType="numeric" style={[appStyles.textInput, styles.markup]} testID="additional-markup" />
  );
}

export function TermsRow({ accepted, onToggle, onOpenTerms }: { accepted: boolean; onToggle: () => void; onOpenTerms: () => void }) {
  return (
    <View style={[styles.row, styles.terms]}>
      <View style={[appStyles.flexRow, appStyles.alignCenter, appStyles.flex1]}>
        <MyTextCustomFont style={appStyles.valueText12Alt}>Please accept</MyTextCustomFont>
        <Pressable style={[appStyles.flexRow, appStyles.alignCenter, appStyles.ml4]} onPress={onOpenTerms} accessibilityRole="link" testID="terms-link">
          <MyTextCustomFont style={[appStyles.valueText12Alt, styles.link]}>Terms and conditions</MyTextCustomFont>
          <MaterialCommunityIcons name="launch" size={14} color={APP_PRIMARY_COLOR} style={appStyles.ml4} />
        </Pressable>
      </View>
      <Switch value={accepted} onValueChange={onToggle} color={APP_SECONDARY_COLOR} testID="terms-switch" />
    </View>
  );
}

export function BookingFooter({
  total,
  holdSupported,
  onShowBreakup,
  onHold,
  onBook,
}: {
  total: number;
  holdSupported: boolean;
  onShowBreakup: () => void;
  onHold: () => void;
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
        {holdSupported ? (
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
  const rows: [string, number][] = [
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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  action: { flexDirection: 'row', alignItems: 'center', paddingLeft: 8 },
  direction: { fontWeight: '700', marginVertical: 8 },
  markup: { marginTop: 16 },
  terms: { marginTop: 16, marginBottom: 24 },
  link: { color: APP_PRIMARY_COLOR, textDecorationLine: 'underline' },
  button: { paddingHorizontal: 20 },
});
