/*
 * Edits a single flight traveller on a stack screen, keeping a working copy in state and sending
 * the result back through route parameters. The same parameters bring in two things at different
 * times: the booking data that opens the form, and later a country picked on the country chooser.
 * Both are taken up during rendering, before the fields are drawn. Helpers from travellerForm
 * decide which fields show, whether the input passes and what is handed back, while this component
 * holds the state and the layout. Until booking data has arrived, the header shows without a form.
 */
import React, { useState } from 'react';
import { Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';
import { TextInput } from 'react-native-paper';
import { DatePickerModal, en, registerTranslation } from 'react-native-paper-dates';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { AppHeader } from '@/components/AppHeader';
import { AppSnackbar, useSnackbar } from '@/components/AppSnackbar';
import { CustomPicker } from '@/components/CustomPicker';
import { DateField } from '@/components/DateField';
import { displayDay, toDayText } from '@/components/datePicker';
import { MyTextCustomFont } from '@/components/MyTextCustomFont';
import { SecondaryButton } from '@/components/SecondaryButton';
import { ROUTES, TITLE_OPTIONS } from '@/config';
import { returnToCaller } from '@/navigation/returnTo';
import type { FlightStackParamList } from '@/navigation/types';
import { appStyles } from '@/styles';
import {
  checkTraveller,
  handBack,
  PASSPORT_COUNTRY_PARAMS,
  takesParams,
  travellerFields,
  withCountry,
  type TravellerDateField,
} from './travellerForm';
import type { FlightTraveller, TravellerFormParams } from '@/navigation/flightParams';

// Runs once when the module loads, so the "en" texts are registered before a DatePickerModal with
// locale="en" can render.
registerTranslation('en', en);

type Props = NativeStackScreenProps<FlightStackParamList, 'AddOrEditFlightPassengerScreen'>;

interface Editing {
  /** The parameters of the first opening that carried `bookingConfig`. */
  opened?: TravellerFormParams;
  /**
   * The working copy that the inputs change; the route parameters keep the values they came with.
   */
  traveller: FlightTraveller;
  /** The country chooser's last return, taken once. */
  country: TravellerFormParams['selectedCountry'];
}

/**
 * Builds the first state from whatever the route holds. The traveller is spread into a new object
 * so edits don't write into the route parameters. A country already present is recorded as taken
 * and not applied, so it can't overwrite the passport country of the traveller being opened.
 */
const startEditing = (params: TravellerFormParams | undefined): Editing =>
  takesParams(params)
    ? { opened: params, traveller: { ...params.selectedPax }, country: params.selectedCountry }
    : { traveller: {}, country: params?.selectedCountry };

/** One flight traveller's title, names, date of birth and passport, handed back to the booking screen. */
export function AddOrEditFlightPassengerScreen({ navigation, route }: Props) {
  const params = route.params;
  // The function form makes startEditing run for the first render instead of on each one.
  const [editing, setEditing] = useState<Editing>(() => startEditing(params));
  // State is set during render so React renders again at once, without showing a stale form. Each
  // branch must make its own condition false, or rendering would loop: the first fills `opened`,
  // the second stores the country it compared. The order matters too, because a country is applied
  // to a traveller only after the form has been opened.
  if (!editing.opened && takesParams(params)) setEditing(startEditing(params));
  else if (editing.opened && params?.selectedCountry !== editing.country) {
    // Countries are compared by reference, so a newly returned object counts as a new choice. If
    // the parameter disappears, the stored country becomes undefined but the traveller keeps the
    // passport country already entered.
    const country = params?.selectedCountry;
    setEditing((e) => ({ ...e, country, traveller: country ? withCountry(e.traveller, country) : e.traveller }));
  }
  // Holds the date field being picked; undefined means the calendar is closed.
  const [picking, setPicking] = useState<{ field: TravellerDateField; openAt: Date }>();
  const { snack, showMessage, hideMessage } = useSnackbar();

  const { opened, traveller } = editing;
  // Works from the previous state, so two changes queued before a render both survive.
  const set = (field: keyof FlightTraveller, value: string) => setEditing((e) => ({ ...e, traveller: { ...e.traveller, [field]: value } }));

  // Remembers which field asked, because one calendar serves all the date fields. It is given the
  // moment of the press, not the date the field already holds.
  const openPicker = (field: TravellerDateField) => {
    Keyboard.dismiss();
    setPicking({ field, openAt: new Date() });
  };
  // The library can confirm without a date; the calendar then closes and the field keeps its
  // value.
  const onConfirm = ({ date }: { date: Date | undefined }) => {
    if (picking && date) set(picking.field, toDayText(date));
    setPicking(undefined);
  };

  // Validates against the parameters of the opening, not the current ones, since the country
  // chooser may have changed the route since. A problem text stops the return and leaves the form
  // as typed.
  const handleAdd = () => {
    if (!opened) return;
    const problem = checkTraveller(opened, traveller);
    if (problem) {
      showMessage(problem, 'error');
      return;
    }
    // Clears the error left by an earlier failed press before leaving.
    hideMessage();
    returnToCaller(navigation, ROUTES.FLIGHTS.FLIGHT_BOOKING_PAGE, { ...handBack(opened, traveller) });
  };

  // Worked out again on each render from the current traveller, so the visible fields follow the
  // edits. Being undefined before the opening is what keeps the form hidden.
  const fields = opened ? travellerFields(opened, traveller) : undefined;

  // The country input can't be typed in: pointerEvents="none" lets the press pass through to the
  // touchable around it, which opens the chooser. The choice comes back as `selectedCountry` and
  // is picked up by the check at the top of the component. `namesLocked` disables the title and
  // both names together, but not the date or passport fields.
  return (
    <View style={styles.screen} testID="traveller-form-screen">
      <AppHeader navigation={navigation} showLeft title="Add Traveller Details" />
      {fields ? (
        <KeyboardAwareScrollView contentContainerStyle={appStyles.p16} keyboardShouldPersistTaps="handled">
          <MyTextCustomFont style={appStyles.valueText14}>Title</MyTextCustomFont>
          <CustomPicker
            items={TITLE_OPTIONS}
            defaultValue={traveller.title}
            placeholder="Select Title"
            disabled={fields.namesLocked}
            onValueChange={(v) => set('title', String(v))}
          />
          <TextInput
            mode="outlined"
            label="First Name *"
            value={traveller.firstname ?? ''}
            onChangeText={(v) => set('firstname', v)}
            disabled={fields.namesLocked}
            style={[appStyles.textInput, styles.field]}
            testID="traveller-firstname"
          />
          <TextInput
            mode="outlined"
            label="Last Name *"
            value={traveller.lastname ?? ''}
            onChangeText={(v) => set('lastname', v)}
            disabled={fields.namesLocked}
            style={[appStyles.textInput, styles.field]}
            testID="traveller-lastname"
          />
          {fields.dob ? (
            <View style={styles.field}>
              <DateField label="Date of Birth *" value={displayDay(traveller.dob)} onPress={() => openPicker('dob')} testID="traveller-dob" />
            </View>
          ) : null}
          {fields.passport ? (
            <>
              <TextInput
                mode="outlined"
                label="Passport Number *"
                value={traveller.passportnumber ?? ''}
                onChangeText={(v) => set('passportnumber', v)}
                autoCapitalize="characters"
                style={[appStyles.textInput, styles.field]}
                testID="traveller-passportnumber"
              />
              <View style={styles.field}>
                <DateField
                  label="Issue Date *"
                  value={displayDay(traveller.passportissuedate)}
                  onPress={() => openPicker('passportissuedate')}
                  testID="traveller-passportissuedate"
                />
              </View>
              <View style={styles.field}>
                <DateField
                  label="Expiry Date *"
                  value={displayDay(traveller.passportexpirydate)}
                  onPress={() => openPicker('passportexpirydate')}
                  testID="traveller-passportexpirydate"
                />
              </View>
              <TouchableOpacity
                style={styles.field}
                onPress={() => navigation.navigate(ROUTES.FLIGHTS.COUNTRY_SELECTION_SCREEN, PASSPORT_COUNTRY_PARAMS)}
                accessibilityRole="button"
                testID="traveller-passportissueplace"
              >
                <View pointerEvents="none">
                  <TextInput mode="outlined" label="Passport Issue Country *" value={traveller.passportissueplace ?? ''} editable={false} style={appStyles.textInput} />
                </View>
              </TouchableOpacity>
            </>
          ) : null}
          <SecondaryButton title="Add Passenger" onPress={handleAdd} btnStyle={styles.field} testID="traveller-add" />
        </KeyboardAwareScrollView>
      ) : null}
      <DatePickerModal
        locale="en"
        mode="single"
        visible={picking !== undefined}
        date={picking?.openAt}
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

export default AddOrEditFlightPassengerScreen;
