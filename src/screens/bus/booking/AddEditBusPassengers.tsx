/*
 * Shows the form for a single bus passenger and returns the checked entry to the booking page. The
 * whole passenger is one state object, filled at the start from the route parameters, and the
 * inputs and pickers change it through one handler. Pressing the button runs the check: a problem
 * goes to the snackbar and the form stays open, otherwise the passenger travels back with the
 * index it came with.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { AppHeader } from '@/components/AppHeader';
import { AppSnackbar, useSnackbar } from '@/components/AppSnackbar';
import { CustomPicker } from '@/components/CustomPicker';
import { SecondaryButton } from '@/components/SecondaryButton';
import { BUS_PAX, ROUTES, type BusPax } from '@/config';
import { returnToCaller } from '@/navigation/returnTo';
import type { BusStackParamList } from '@/navigation/types';
import { appStyles } from '@/styles';
import { BUS_GENDER_OPTIONS, BUS_TITLE_OPTIONS, checkBusPassenger, withField } from './busPassengerForm';
import type { BusPassengerReturn } from '@/navigation/busParams';

type Props = NativeStackScreenProps<BusStackParamList, 'AddOrEditBusPassengers'>;

/** One bus passenger's title, names, age and gender, handed back to the booking page with its place. */
export function AddEditBusPassengers({ navigation, route }: Props) {
  const params = route.params;
  // The defaults are spread first, so fields missing from the selected passenger keep the default,
  // and no selection at all gives the plain defaults. The result is a new object, and the
  // initialiser runs on the first render only: later parameter changes do not touch the form.
  const [pax, setPax] = useState<BusPax>(() => ({ ...BUS_PAX, ...params?.selectedPax }));
  const { snack, showMessage, hideMessage } = useSnackbar();

  // Works from the latest state, so two changes before a render build on each other and neither is
  // lost.
  const handleChange = (field: keyof BusPax, value: string) => setPax((p) => withField(p, field, value));

  const handleAddPassenger = () => {
    // The state is left alone on a failure, so the user corrects the entry in place.
    const problem = checkBusPassenger(pax);
    if (problem) {
      showMessage(problem, 'error');
      return;
    }
    // The index is passed back untouched; it tells the booking page which passenger this is.
    const back: BusPassengerReturn = { pax, paxIndex: params.paxIndex };
    returnToCaller(navigation, ROUTES.BUS.BUS_BOOKING_SCREEN, { ...back });
  };

  // Fields hold text throughout: picker values go through `String`, and the age stays a string,
  // since the numeric keyboard changes the keys offered and not the type.
  return (
    <View style={styles.screen} testID="bus-pax-form">
      <AppHeader navigation={navigation} showLeft title="Add Traveller Details" />
      <KeyboardAwareScrollView contentContainerStyle={appStyles.p16} keyboardShouldPersistTaps="handled">
        <CustomPicker items={BUS_TITLE_OPTIONS} defaultValue={pax.title} placeholder="Title *" onValueChange={(v) => handleChange('title', String(v))} />
        <TextInput
          mode="outlined"
          label="First Name *"
          value={pax.firstname}
          onChangeText={(v) => handleChange('firstname', v)}
          style={[appStyles.textInput, styles.field]}
          testID="bus-pax-firstname"
        />
        <TextInput
          mode="outlined"
          label="Last Name *"
          value={pax.lastname}
          onChangeText={(v) => handleChange('lastname', v)}
          style={[appStyles.textInput, styles.field]}
          testID="bus-pax-lastname"
        />
        <TextInput
          mode="outlined"
          label="Age *"
          value={pax.age}
          onChangeText={(v) => handleChange('age', v)}
          keyboardType="numeric"
          style={[appStyles.textInput, styles.field]}
          testID="bus-pax-age"
        />
        <CustomPicker items={BUS_GENDER_OPTIONS} defaultValue={pax.gender} placeholder="Gender *" onValueChange={(v) => handleChange('gender', String(v))} />
        <SecondaryButton title="Add Passenger" onPress={handleAddPassenger} btnStyle={styles.field} testID="bus-pax-add" />
      </KeyboardAwareScrollView>
      <AppSnackbar snack={snack} onDismiss={hideMessage} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  field: { marginTop: 12 },
});

export default AddEditBusPassengers;
