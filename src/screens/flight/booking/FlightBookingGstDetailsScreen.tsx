/*
 * Collects GST details in a form whose fields come from a shared list, and returns them to the
 * booking page as a route parameter. Each edit passes through gstValue before it is stored, and
 * the whole form is checked when Add is pressed. `isRequired` affects both the labels and that
 * check, so the two stay in step.
 */
import React, { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { AppHeader } from '@/components/AppHeader';
import { AppSnackbar, useSnackbar } from '@/components/AppSnackbar';
import { SecondaryButton } from '@/components/SecondaryButton';
import { ROUTES } from '@/config';
import { returnToCaller } from '@/navigation/returnTo';
import type { FlightStackParamList } from '@/navigation/types';
import type { GstDetails } from '@/services/flights/booking';
import { appStyles } from '@/styles';
import { emptyGstDetails } from './flightBooking';
import { checkGstDetails, GST_FIELDS, gstLabel, gstValue } from './gstDetails';

type Props = NativeStackScreenProps<FlightStackParamList, 'FlightBookingGstDetailsScreen'>;

/** The customer's GST details; "Add" hands a checked copy back to the booking screen. */
export function FlightBookingGstDetailsScreen({ navigation, route }: Props) {
  // Anything other than a literal true, including missing parameters, makes the details optional.
  const isRequired = route.params?.isRequired === true;
  // Starts from a full set of defaults and lays the passed details over them, so a partial object
  // still gives each input a value. The parameters are read on the first render; later changes to
  // them don't reach the form.
  const [gst, setGst] = useState<GstDetails>(() => ({ ...emptyGstDetails(), ...route.params?.gstDetails }));
  const { snack, showMessage, hideMessage } = useSnackbar();

  const handleChange = (field: keyof GstDetails, value: string) => setGst((g) => ({ ...g, [field]: gstValue(field, value) }));

  // A problem text keeps the user on the form with the input intact. Otherwise the page receives a
  // copy, separate from this form's state.
  const handleAdd = () => {
    Keyboard.dismiss();
    const problem = checkGstDetails(gst, isRequired);
    if (problem) {
      showMessage(problem, 'error');
      return;
    }
    returnToCaller(navigation, ROUTES.FLIGHTS.FLIGHT_BOOKING_PAGE, { gstDetails: { ...gst } });
  };

  // Capitalisation depends on the field: capitals for the GST number, none for the email, and
  // sentence case for the rest. It only guides the keyboard; changes to the text itself belong to
  // gstValue.
  return (
    <View style={styles.screen} testID="gst-details-screen">
      <AppHeader navigation={navigation} showLeft title="GST Details" />
      <KeyboardAwareScrollView contentContainerStyle={appStyles.p16} keyboardShouldPersistTaps="handled">
        <View style={[appStyles.card, appStyles.p16]}>
          {GST_FIELDS.map(({ field, label }) => (
            <TextInput
              key={field}
              mode="outlined"
              label={gstLabel(label, isRequired)}
              value={gst[field]}
              onChangeText={(value) => handleChange(field, value)}
              autoCorrect={false}
              autoCapitalize={field === 'gstnumber' ? 'characters' : field === 'gstemail' ? 'none' : 'sentences'}
              style={styles.input}
              testID={`gst-${field}`}
            />
          ))}
          <SecondaryButton title="Add" onPress={handleAdd} testID="gst-add" />
        </View>
      </KeyboardAwareScrollView>
      <AppSnackbar snack={snack} onDismiss={hideMessage} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  input: { marginBottom: 12, backgroundColor: '#fff' },
});

export default FlightBookingGstDetailsScreen;
