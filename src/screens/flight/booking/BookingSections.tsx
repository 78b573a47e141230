/*
 * Draws the sections of the flight booking page, from the flight review down to the add-ons. The
 * components keep no state: values come in as props, and edits or presses go back through
 * callbacks, so the page that renders them owns the data. Most card texts and actions are worked
 * out by helpers in flightBooking, which leaves these components with layout and the choice
 * between variants. The shared footer, popup, markup and terms parts are re-exported so the page
 * can import its parts from one place.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { TextInput } from 'react-native-paper';
import { Accordian } from '@/components/Accordian';
import { BookingPageHeader } from '@/components/BookingPageHeader';
import { TravellerCard as ActionCard } from '@/components/booking/BookingParts';
import { MyTextCustomFont } from '@/components/MyTextCustomFont';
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
  type PricedItinerary,
} from './flightBooking';
import type { CostDetails, TravellerSlot } from '@/navigation/flightParams';

/**
 * Shows one flight or two. A one-way trip gets no direction headings. A round trip from DEL to BOM
 * is headed "DEL - BOM", then "BOM - DEL"; the second heading swaps the ends of the search and is
 * not read from the return flight.
 */
export function ReviewFlightSection({
  searchRequest,
  roundTrip,
  itinerary,
  fareInclusions,
}: {
  /**
   * Supplies the direction headings; the flight details themselves come from the itinerary.
   */
  searchRequest: FlightSearchRequest;
  roundTrip: boolean;
  /**
   * The return part needs both `roundTrip` and `itinerary.return`, so a round trip without a
   * return flight shows the onward one alone.
   */
  itinerary: PricedItinerary;
  /**
   * One map serves both directions.
   */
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

/**
 * Both inputs are controlled, so a keystroke stays visible only if the callback stores it and
 * passes it back as a prop. The keyboard types choose the keys offered but don't filter pasted
 * text, so no validation happens here.
 */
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

/**
 * Draws a card per slot and reports a press by the slot's position. The caller must use that index
 * on the same array, in the same order.
 */
export function TravellersSection({ travellers, onEdit }: { travellers: TravellerSlot[]; onEdit: (index: number) => void }) {
  return (
    <>
      <BookingPageHeader iconName="account-circle" title="Traveller Details" />
      {travellers.map((slot, index) => {
        // A result of kind 'name' shows that name alone; otherwise the card shows a slot label
        // followed by the age text in smaller grey type.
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

/**
 * The line and the action label come from the same gstCardText result, so they describe the same
 * state of the details.
 */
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

/**
 * The icon type is taken from the icon component's own props, so an unknown icon name fails type
 * checking.
 */
function AddonLine({ icon, text }: { icon: React.ComponentProps<typeof MaterialCommunityIcons>['name']; text: string }) {
  return (
    <View style={[appStyles.flexRow, appStyles.alignCenter]}>
      <MaterialCommunityIcons name={icon} size={14} />
      <MyTextCustomFont style={[appStyles.valueText10, appStyles.ml4]}>{text}</MyTextCustomFont>
    </View>
  );
}

/**
 * The flags in `cost` decide which lines appear, while their texts are read from `rows`. Both must
 * therefore describe the same selection, or a line could appear with text that doesn't match it.
 * With a seat and a meal but no baggage, two lines show. The Add button stays in either case, so
 * choices can be changed later.
 */
export function AddonsSection({ cost, rows, onAdd }: { cost: CostDetails; rows: SsrRowMap; onAdd: () => void }) {
  // False when no add-on is chosen, which puts the plain "Addons" text in place of the lines.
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

export { BookingFooter, ConfirmBookingPopup, MarkupField, TermsRow } from '@/components/booking/BookingParts';

/**
 * `row` keeps the Add button at the right edge, beside the flexible column of add-on lines.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  direction: { fontWeight: '700', marginVertical: 8 },
});
