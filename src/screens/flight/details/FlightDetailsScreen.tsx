/*
 * Keeps the state of the details page in one component and passes it down to the parts that draw
 * it. The flight's own fares are fixed at mount and fill both the list and the first selection; an
 * effect then asks for branded fares and appends them. Taps on a card change the selection, which
 * feeds the itinerary, amenities, footer and breakup, while share marks are a separate list.
 * Inclusions and fare rules report to one loading overlay, and branded fares have their own
 * loading line. Proceeding either returns the chosen fare to the round-trip results or goes on to
 * booking.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ROUTES } from '@/config';
import { AppHeader } from '@/components/AppHeader';
import { AppModal } from '@/components/AppModal';
import { AppSnackbar, useSnackbar } from '@/components/AppSnackbar';
import { BookingPageHeader } from '@/components/BookingPageHeader';
import { DisplayAMountWithCurrency } from '@/components/DisplayAMountWithCurrency';
import { Loading } from '@/components/Loading';
import { MyTextCustomFont } from '@/components/MyTextCustomFont';
import { SecondaryButton } from '@/components/SecondaryButton';
import { showAlert } from '@/components/appAlert';
import { returnToCaller } from '@/navigation/returnTo';
import type { FlightDetailsParams, FlightStackParamList } from '@/navigation/types';
import { getUserDetailsApi } from '@/services/account/profile';
import { getBrandedFaresApi } from '@/services/flights/search';
import { appStyles } from '@/styles';
import type { FlightFare } from '@/types/flight';
import { asList } from '@/utils/flightGrouping';
import { openWhatsApp } from '@/utils/whatsApp';
import { FareRow, InvoiceFareSwitch } from './DetailsParts';
import { FareSummaryModal } from './FareSummaryModal';
import { SelectedFlightDetails } from './SelectedFlightDetails';
import { storedAgentId, useFareInclusions, useFareRules, useLoadingOverlay } from './detailsLoads';
import {
  amenityLines,
  bookingParams,
  brandedFaresOf,
  contactOf,
  detailsDescription,
  detailsTitle,
  hasFields,
  isLegChoice,
  legSelection,
  pickBrandedFare,
  proceedLabel,
  toggleShareMark,
  whatsAppMessage,
} from './flightDetails';

type Props = NativeStackScreenProps<FlightStackParamList, 'FlightDetails'>;

/**
 * One itinerary (or an international onward and return pair) with its fares side by side,
 * the airline's branded fares added when they arrive, fare rules, the breakup and a
 * WhatsApp share; on to booking, or back to the round-trip results with the chosen fare.
 */
function FlightDetails({ navigation, params }: { navigation: Props['navigation']; params: FlightDetailsParams }) {
  const { flightResult, retunrFlightResult, searchRequest, domint } = params;
  // True only for a pair shown together. Picking one leg of a round trip is a different case, told
  // by isRoundTrip and flightType in the parameters, and it counts as one way here.
  const roundTrip = Boolean(retunrFlightResult);

  // Read once and kept in state, so the list stays the same object across renders. The effect
  // below depends on it and would run again after each render if the list were rebuilt.
  const [ownFares] = useState(() => asList(flightResult.flightfare));
  const [fares, setFares] = useState<FlightFare[]>(ownFares);
  // Undefined when the flight has no fares; handleProceed then does nothing.
  const [selectedFare, setSelectedFare] = useState<FlightFare | undefined>(ownFares[0]);
  // Once the agent has tapped a fare, arriving branded fares leave the choice alone.
  const touched = useRef(false);
  const [showInvoiceFare, setShowInvoiceFare] = useState(false);
  const [openFareSummary, setOpenFareSummary] = useState(false);
  const [brandedLoading, setBrandedLoading] = useState(false);
  // A ref changes at once and without a render, and it outlives reruns of the effect, which a new
  // request or domint value can cause.
  const brandedAsked = useRef(false);
  // Fares marked for sharing, in the order they were marked. The message numbers them in this
  // order, whichever fare is selected.
  const [selectedForEmail, setSelectedForEmail] = useState<FlightFare[]>([]);
  const { snack, showMessage, hideMessage } = useSnackbar();
  // The same run goes to the inclusions and the fare rules, so both show their progress through
  // the one overlay at the bottom of the screen.
  const { isLoading, run } = useLoadingOverlay();
  const fareInclusions = useFareInclusions(run);
  const openFareRules = useFareRules(navigation, domint, run);

  // Branded fares of the last qualifying fare, asked for at most once.
  useEffect(() => {
    // With no qualifying fare the effect stops here, before the loading line is switched on.
    const chosen = pickBrandedFare(ownFares);
    if (!chosen || brandedAsked.current) return;
    // Set before the first await, so a rerun while the request is still open finds it and sends
    // nothing.
    brandedAsked.current = true;
    setBrandedLoading(true);
    void (async () => {
      try {
        const agentId = await storedAgentId();
        // The API names the pair "roundtrip"; choosing a single leg of a round trip still sends
        // "oneway".
        const tripType = roundTrip ? 'roundtrip' : 'oneway';
        const response = await getBrandedFaresApi(searchRequest, chosen.vexaloflightkey ?? '', agentId, tripType, domint);
        const branded = brandedFaresOf(response, roundTrip);
        // An answer without usable branded fares leaves the list and the selection untouched.
        if (branded) {
          // Built from ownFares and not from the fares state, so the effect need not depend on a
          // list it sets itself. Own fares stay in front: two own and three branded fares give
          // five cards, and next[0] is still the first own fare.
          const next = [...ownFares, ...branded];
          setFares(next);
          if (!touched.current) setSelectedFare(next[0]);
        }
      } catch {
        // The screen keeps its own fares.
      } finally {
        // Runs after success and failure alike, so the loading line cannot stay behind.
        setBrandedLoading(false);
      }
    })();
  }, [ownFares, roundTrip, searchRequest, domint]);

  const handleFareSelection = useCallback((fare: FlightFare) => {
    // Set even when the tapped fare is the one already selected, since that tap is a choice too.
    touched.current = true;
    setSelectedFare(fare);
  }, []);
  // The updater form works on the latest marks, so quick presses in a row do not overwrite each
  // other and the callback needs no dependencies.
  const handleSelectForShare = useCallback((fare: FlightFare) => setSelectedForEmail((marks) => toggleShareMark(marks, fare)), []);
  const handleFareRules = useCallback((fareKey: string | undefined) => void openFareRules(fareKey), [openFareRules]);

  const handleSendWhatsAppMessage = async () => {
    // Checked before anything is fetched, so an empty share only shows the hint.
    if (selectedForEmail.length === 0) {
      showMessage('Select atleast one fare');
      return;
    }
    let message: string;
    try {
      // The contact has to be read before the text is built, because the message ends with the
      // agent's phone and email. If either step throws, the share stops and the marks stay for
      // another try.
      const contact = contactOf(await getUserDetailsApi(await storedAgentId()));
      // Both conditions are needed: the message then takes the return date of the request for this
      // flight, such as 9th Jan instead of 5th Jan.
      const returnLeg = params.isRoundTrip === true && params.flightType === 'return';
      message = whatsAppMessage({ flightResult, retunrFlightResult, searchRequest, returnLeg }, selectedForEmail, contact);
    } catch {
      return;
    }
    // Not awaited, so the marks below are cleared at once, whether or not WhatsApp opens; a
    // rejection only leads to the alert.
    openWhatsApp(message).catch(() => showAlert('Error', 'WhatsApp is not installed on your device.', [{ text: 'OK' }]));
    setSelectedForEmail([]);
  };

  const handleProceed = () => {
    if (!selectedFare) return;
    // When one leg of a round trip is being chosen, the results screen gets the flight back with
    // the selected fare first in its list. Otherwise booking gets just the fare key, the journey
    // type, domint and the request.
    if (isLegChoice(params)) {
      returnToCaller(navigation, ROUTES.FLIGHTS.ROUNDTRIPS_RESULTS, { ...legSelection(params, selectedFare) });
    } else {
      navigation.navigate(ROUTES.FLIGHTS.FLIGHT_BOOKING_PAGE, bookingParams(selectedFare, searchRequest, domint));
    }
  };

  // Worked out again on each render, so the amenities follow the selected fare; with no lines the
  // whole card is left out.
  const amenities = amenityLines(selectedFare);
  const sharing = selectedForEmail.length > 0;

  return (
    <View style={styles.screen} testID="flight-details-screen">
      <AppHeader navigation={navigation} showLeft title={detailsTitle(searchRequest, roundTrip)} description={detailsDescription(searchRequest)} />
      <ScrollView style={appStyles.flex1} contentContainerStyle={styles.content}>
        {roundTrip ? (
          <View style={styles.section}>
            <BookingPageHeader iconName="airplane-takeoff" title="Onward Flight" />
          </View>
        ) : null}
        <SelectedFlightDetails flight={flightResult} fare={selectedFare} fareInclusions={fareInclusions} />
        {retunrFlightResult ? (
          <>
            <View style={styles.section}>
              <BookingPageHeader iconName="airplane-landing" title="Return Flight" />
            </View>
            <SelectedFlightDetails flight={retunrFlightResult} fare={selectedFare} isReturn fareInclusions={fareInclusions} />
          </>
        ) : null}
        {amenities.length > 0 ? (
          <View style={[appStyles.card, styles.amenities]} testID="amenities">
            <MyTextCustomFont style={[appStyles.valueText14, appStyles.mb4]}>Amenities</MyTextCustomFont>
            {amenities.map((line, i) => (
              <MyTextCustomFont key={i} style={appStyles.valueText12Reg}>
                {line}
              </MyTextCustomFont>
            ))}
          </View>
        ) : null}
        <View style={styles.controls}>
          <Pressable onPress={() => void handleSendWhatsAppMessage()} style={[appStyles.flexRow, appStyles.alignCenter]} accessibilityRole="button" testID="whatsapp-share">
            <MaterialCommunityIcons name="whatsapp" size={20} color={sharing ? 'green' : '#000'} />
            <MyTextCustomFont style={[appStyles.valueText12Reg, appStyles.ml4, { color: sharing ? 'green' : '#000' }]}>Whatsapp</MyTextCustomFont>
          </Pressable>
          <InvoiceFareSwitch on={showInvoiceFare} onToggle={() => setShowInvoiceFare((on) => !on)} />
        </View>
        <FareRow
          fares={fares}
          flight={flightResult}
          selectedFare={selectedFare}
          showInvoiceFare={showInvoiceFare}
          selectedForEmail={selectedForEmail}
          fareInclusions={fareInclusions}
          onFareSelection={handleFareSelection}
          onSelectForShare={handleSelectForShare}
          onFareRulesClick={handleFareRules}
          testID="fare-row"
        />
        {brandedLoading ? <MyTextCustomFont style={[appStyles.grayText12, styles.section]}>Loading branded fares...</MyTextCustomFont> : null}
      </ScrollView>
      {hasFields(selectedFare) ? (
        <View style={appStyles.priceAndBtnFooter} testID="details-footer">
          <View style={[appStyles.flexRow, appStyles.alignCenter, appStyles.gap8]}>
            <DisplayAMountWithCurrency price={selectedFare?.totalfq} />
            <Pressable onPress={() => setOpenFareSummary(true)} accessibilityRole="button" accessibilityLabel="Fare breakup" testID="fare-breakup-open">
              <MaterialCommunityIcons name="information" size={20} color="#777" />
            </Pressable>
          </View>
          <SecondaryButton title={proceedLabel(params)} onPress={handleProceed} btnStyle={styles.proceed} testID="details-proceed" />
        </View>
      ) : null}
      <AppModal isVisible={openFareSummary} onModalClose={() => setOpenFareSummary((open) => !open)}>
        <FareSummaryModal selectedFare={selectedFare} setOpenFareSummary={setOpenFareSummary} searchRequest={searchRequest} />
      </AppModal>
      <AppSnackbar snack={snack} onDismiss={hideMessage} />
      <Loading isLoading={isLoading} />
    </View>
  );
}

/** Opened without an itinerary, the screen has nothing to show but its header. */
export function FlightDetailsScreen({ navigation, route }: Props) {
  // The cast admits that the parameters can be missing at run time. Checking here, outside
  // FlightDetails, means its hooks run only with a flight and a request present, and no hook there
  // has to sit behind an early return.
  const params = route.params as FlightDetailsParams | undefined;
  if (params?.flightResult && params.searchRequest) return <FlightDetails navigation={navigation} params={params} />;
  return (
    <View style={styles.screen} testID="flight-details-screen">
      <AppHeader navigation={navigation} showLeft title="" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  content: { paddingVertical: 8 },
  section: { paddingHorizontal: 12 },
  amenities: { marginHorizontal: 12, marginBottom: 8 },
  controls: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  proceed: { paddingHorizontal: 24 },
});

export default FlightDetailsScreen;
