/*
 * Shows the fare picked from a flight result and takes the traveller on to booking, asking for a
 * reason first when the policy rules call for one. Continue either validates the fare at once or
 * loads the reasons and opens a modal, whose Proceed button checks the choice and then runs the
 * same validation. A successful validation is the single way to the booking screen, and it carries
 * the chosen reason along. The decisions about fares, reasons and texts come from the policyReason
 * helpers, while the component keeps the state and the order of the steps.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { RadioButton, TextInput } from 'react-native-paper';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { AppHeader } from '@/components/AppHeader';
import { AppModal } from '@/components/AppModal';
import { showAlert } from '@/components/appAlert';
import { AppSnackbar, useSnackbar } from '@/components/AppSnackbar';
import { DisplayAmount } from '@/components/DisplayAmount';
import { Loading } from '@/components/Loading';
import { MyTextCustomFont } from '@/components/MyTextCustomFont';
import { SecondaryButton } from '@/components/SecondaryButton';
import { ROUTES } from '@/config';
import type { FlightStackParamList } from '@/navigation/types';
import { getCheapestReasonsApi, validateFlightSearchApi, type CorporateReason } from '@/services/flights/pricing';
import { appStyles } from '@/styles';
import {
  asksOtherReason,
  bookingParams,
  checkReason,
  needsReason,
  policyDescription,
  policyTitle,
  REASON_TEXTS,
  sameReason,
  selectFare,
  optionOf,
  validationOutcome,
} from './policyReason';

type Props = NativeStackScreenProps<FlightStackParamList, 'IntlFlightDetails'>;

/** The cheapest fare of a flight; a corporate traveller gives a reason for it before booking begins. */
export function IntlFlightDetailsScreen({ navigation, route }: Props) {
  const params = route.params ?? {};
  const searchRequest = params.searchRequest ?? {};
  // The initializer runs on the first render only, so the fare stays fixed while the screen is
  // mounted and the price shown is the price validated.
  const [selectedFare] = useState(() => selectFare(optionOf(params.flightResult)));
  const [reasons, setReasons] = useState<CorporateReason[]>([]);
  const [modalOpen, setModalOpen] = useState(false);
  // Undefined means that nothing is chosen yet. The choice and the typed text outlive the modal,
  // so a traveller who closes it with the back button finds them again.
  const [chosen, setChosen] = useState<CorporateReason>();
  const [otherReason, setOtherReason] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const { snack, showMessage, hideMessage } = useSnackbar();

  // Both routes to booking end here: directly from Continue with no reason, or from the modal with
  // the chosen one.
  const validate = async (reason: CorporateReason | undefined, other: string) => {
    setIsLoading(true);
    const fareKey = selectedFare?.farekey ?? '';
    // The same fare key is sent twice, as the service takes an array of keys and the screen has a
    // single fare.
    const outcome = validationOutcome(await validateFlightSearchApi([fareKey, fareKey], false));
    // The overlay is lowered before the outcome is handled, so it covers neither the alert nor
    // this screen when the traveller comes back.
    setIsLoading(false);
    if (outcome.kind === 'failed') {
      showAlert(REASON_TEXTS.alertTitle, REASON_TEXTS.validationFailed, [{ text: 'OK' }]);
      return;
    }
    // The return above leaves only outcomes that carry data, which bookingParams joins with the
    // reason into the route's params.
    navigation.navigate(ROUTES.FLIGHTS.FLIGHT_BOOKING_PAGE, bookingParams(outcome.data, reason, other));
  };

  // The reasons are loaded on each press rather than kept from the last one, so reopening the
  // modal shows the current list.
  const handleContinue = async () => {
    if (!needsReason(params, selectedFare)) {
      await validate(undefined, '');
      return;
    }
    setIsLoading(true);
    const list = await getCheapestReasonsApi('flight', params.userProfile?.corporateid);
    setIsLoading(false);
    setReasons(list);
    // An empty list would leave the traveller with a modal in which nothing can be chosen. The
    // modal stays closed instead, and the message appears in the page's own snackbar.
    if (list.length === 0) showMessage(REASON_TEXTS.noReasons, 'error');
    else setModalOpen(true);
  };

  // Dropping the choice is what sets this apart from closing with the back button, which only
  // hides the modal.
  const handleChangeSelection = () => {
    setModalOpen(false);
    setChosen(undefined);
    setOtherReason('');
  };

  const handleProceed = () => {
    // checkReason returns the text to show, or a falsy value when the choice is complete. The
    // modal is still open at that point, so the message appears in the snackbar inside it.
    const problem = checkReason(chosen, otherReason);
    if (problem) {
      showMessage(problem, 'error');
      return;
    }
    // The modal closes before validation starts because the loading overlay is rendered on the
    // page, outside the modal. The choice is not reset, so after a failed validation the next
    // Continue offers it again.
    setModalOpen(false);
    void validate(chosen, otherReason);
  };

  // One snack state feeds two AppSnackbar places, and modalOpen decides which is mounted: inside
  // the modal while it is open, since a modal covers the page, and on the page otherwise. Both the
  // row and its radio button set the choice, so a tap on either works. Picking another row leaves
  // otherReason untouched; its field is merely hidden when the new reason needs no text.
  return (
    <View style={styles.screen} testID="intl-flight-details-screen">
      <AppHeader navigation={navigation} showLeft title={policyTitle(searchRequest)} description={policyDescription(searchRequest)} />
      <View style={appStyles.flex1} />
      <View style={appStyles.priceAndBtnFooter} testID="policy-footer">
        <View>
          <MyTextCustomFont style={appStyles.valueText12}>Total Amount</MyTextCustomFont>
          <DisplayAmount currency={params.userProfile?.base_currency ?? ''} amount={selectedFare?.totalnet ?? 0} />
        </View>
        <SecondaryButton title="Continue" onPress={() => void handleContinue()} btnStyle={styles.button} testID="policy-continue" />
      </View>
      <AppModal isVisible={modalOpen} onModalClose={() => setModalOpen((open) => !open)}>
        <SafeAreaView style={styles.screen} testID="reason-modal">
          <AppHeader navigation={navigation} title="Reason for Selection" />
          <KeyboardAwareScrollView contentContainerStyle={appStyles.p16} keyboardShouldPersistTaps="handled">
            <MyTextCustomFont style={[appStyles.valueText14, appStyles.mb8]}>{REASON_TEXTS.intro}</MyTextCustomFont>
            {reasons.map((reason, i) => (
              <Pressable
                key={String(reason.recordid)}
                style={styles.reasonRow}
                onPress={() => setChosen(reason)}
                accessibilityRole="radio"
                testID={`reason-${i}`}
              >
                <MyTextCustomFont style={[appStyles.valueText14, appStyles.flex1]}>{reason.reason}</MyTextCustomFont>
                <RadioButton
                  value={String(reason.recordid)}
                  status={sameReason(reason, chosen) ? 'checked' : 'unchecked'}
                  onPress={() => setChosen(reason)}
                  testID={`reason-${i}-radio`}
                />
              </Pressable>
            ))}
            {asksOtherReason(chosen) ? (
              <TextInput
                mode="outlined"
                label="Other Reason *"
                value={otherReason}
                onChangeText={setOtherReason}
                style={[appStyles.textInput, appStyles.mt8]}
                testID="other-reason"
              />
            ) : null}
            <View style={[appStyles.flexRow, appStyles.gap8, appStyles.mt16]}>
              <SecondaryButton title="Change Selection" onPress={handleChangeSelection} btnStyle={appStyles.flex1} testID="change-selection" />
              <SecondaryButton title="Proceed to Booking" onPress={handleProceed} btnStyle={appStyles.flex1} testID="proceed-to-booking" />
            </View>
          </KeyboardAwareScrollView>
          <AppSnackbar snack={snack} onDismiss={hideMessage} />
        </SafeAreaView>
      </AppModal>
      {modalOpen ? null : <AppSnackbar snack={snack} onDismiss={hideMessage} />}
      <Loading isLoading={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  button: { paddingHorizontal: 24 },
  reasonRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
});

export default IntlFlightDetailsScreen;
