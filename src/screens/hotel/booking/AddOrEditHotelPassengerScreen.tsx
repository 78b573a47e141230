/*
 * Edits a copy of one guest and hands it back to the hotel booking route as `pax`, with the room
 * and guest indexes it was opened with. Text fields, the title picker and the date picker write
 * through `handleChange` into one state object, which `checkGuest` must pass before the form
 * returns. The caller's guest stays as it was until then, so leaving the form early changes
 * nothing.
 */
import React, { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';
import { DatePickerModal, en, registerTranslation } from 'react-native-paper-dates';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { AppHeader } from '@/components/AppHeader';
import { AppSnackbar, useSnackbar } from '@/components/AppSnackbar';
import { CustomPicker } from '@/components/CustomPicker';
import { DateField } from '@/components/DateField';
import { displayDay, readDay, toDayText } from '@/components/datePicker';
import { MyTextCustomFont } from '@/components/MyTextCustomFont';
import { SecondaryButton } from '@/components/SecondaryButton';
import { ROUTES } from '@/config';
import { returnToCaller } from '@/navigation/returnTo';
import type { HotelStackParamList } from '@/navigation/types';
import type { HotelGuest } from '@/services/hotels';
import { appStyles } from '@/styles';
import { checkGuest, expiryRange, GUEST_TITLES } from './guestForm';

// Runs once as the module loads, so the texts for locale "en" are in place before the modal first
// renders.
registerTranslation('en', en);

type Props = NativeStackScreenProps<HotelStackParamList, 'AddOrEditHotelPassengerScreen'>;

/**
 * The fields the form may change. Age and type are left out, so `handleChange` cannot be called
 * for them; the age is only shown.
 */
type GuestField = 'title' | 'firstName' | 'lastName' | 'pannumber' | 'ppNumber' | 'ppExpiry';

/** One hotel guest's title, names, and PAN or passport when the rate asks for them. */
export function AddOrEditHotelPassengerScreen({ navigation, route }: Props) {
  // Without params every value here is undefined: there is then no guest, and only the header, the
  // closed picker and the snackbar are drawn.
  const { selectedPax, paxIndex, roomIndex, isPanRequired, isPassportRequired, searchRequest } = route.params ?? {};
  // Copied once, on the first render. Edits leave the route's object alone, and a later change of
  // params does not reset what was typed.
  const [guest, setGuest] = useState<HotelGuest | undefined>(() => (selectedPax ? { ...selectedPax } : undefined));
  // Holds both whether the picker is open and the dates it opens with; undefined means closed.
  const [picking, setPicking] = useState<{ openAt: Date; startDate?: Date }>();
  const { snack, showMessage, hideMessage } = useSnackbar();

  // Builds on the latest state, so two changes in one render both survive. With no guest it stays
  // undefined and no half-filled guest is made.
  const handleChange = (field: GuestField, value: string) => setGuest((g) => (g ? { ...g, [field]: value } : g));

  const handleDatePickerOpen = () => {
    Keyboard.dismiss();
    const range = expiryRange(searchRequest?.checkInSearch ?? '');
    // The opening day is the stored expiry, else the first allowed day, else today. With an empty
    // expiry and a first day of 5 March 2030 it opens on that day. A stored expiry is used as it
    // is, even when it lies before the range.
    setPicking({ openAt: readDay(guest?.ppExpiry) ?? range.startDate ?? new Date(), startDate: range.startDate });
  };
  const onConfirm = ({ date }: { date: Date | undefined }) => {
    // Confirming without a day closes the picker and keeps the old expiry. A picked 31 January
    // 2031 is stored as the text "2031-01-31".
    if (date) handleChange('ppExpiry', toDayText(date));
    setPicking(undefined);
  };

  const handleAddPassenger = () => {
    if (!guest) return;
    // A problem is the text to show. The form then stays open with its entries, and nothing goes
    // back to the booking page.
    const problem = checkGuest(guest);
    if (problem) {
      showMessage(problem);
      return;
    }
    returnToCaller(navigation, ROUTES.HOTELS.HOTEL_BOOKING, { pax: guest, paxIndex, roomIndex });
  };

  // The picker and the snackbar stand outside the scrolling form, so they stay mounted whatever
  // fields are drawn. An empty title is passed to its picker as null.
  return (
    <View style={styles.screen} testID="guest-form-screen">
      <AppHeader navigation={navigation} showLeft title="Add Traveller Details" />
      {guest ? (
      <KeyboardAwareScrollView contentContainerStyle={appStyles.p16} keyboardShouldPersistTaps="handled">
        <MyTextCustomFont style={appStyles.valueText14}>Title *</MyTextCustomFont>
        <CustomPicker items={GUEST_TITLES} defaultValue={guest.title === '' ? null : guest.title} placeholder="Title *" onValueChange={(v) => handleChange('title', String(v))} />
        <TextInput mode="outlined" label="First Name *" value={guest.firstName} onChangeText={(v) => handleChange('firstName', v)} style={[appStyles.textInput, styles.field]} testID="guest-firstName" />
        <TextInput mode="outlined" label="Last Name *" value={guest.lastName} onChangeText={(v) => handleChange('lastName', v)} style={[appStyles.textInput, styles.field]} testID="guest-lastName" />
        {guest.type !== '1' ? <TextInput mode="outlined" label="Age *" value={guest.age ?? ''} disabled style={[appStyles.textInput, styles.field]} testID="guest-age" /> : null}
        {isPanRequired ? (
          <TextInput mode="outlined" label="Pan Number *" value={guest.pannumber ?? ''} onChangeText={(v) => handleChange('pannumber', v)} autoCapitalize="characters" style={[appStyles.textInput, styles.field]} testID="guest-pannumber" />
        ) : null}
        {isPassportRequired ? (
          <>
            <TextInput mode="outlined" label="Passport Number *" value={guest.ppNumber ?? ''} onChangeText={(v) => handleChange('ppNumber', v)} autoCapitalize="characters" style={[appStyles.textInput, styles.field]} testID="guest-ppNumber" />
            <View style={styles.field}>
              <DateField label="Expiry Date *" value={displayDay(guest.ppExpiry)} onPress={handleDatePickerOpen} testID="guest-ppExpiry" />
            </View>
          </>
        ) : null}
        <SecondaryButton title="Add Passenger" onPress={handleAddPassenger} btnStyle={styles.field} testID="guest-add" />
      </KeyboardAwareScrollView>
      ) : null}
      <DatePickerModal
        locale="en"
        mode="single"
        visible={picking !== undefined}
        date={picking?.openAt}
        validRange={{ startDate: picking?.startDate }}
        onDismiss={() => setPicking(undefined)}
        onConfirm={onConfirm}
        saveLabel="Save"
      />
      <AppSnackbar snack={snack} onDismiss={hideMessage} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  field: { marginTop: 12 },
});

export default AddOrEditHotelPassengerScreen;
