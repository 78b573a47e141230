/*
 * Shows both flights of a round trip with their fares and hands the two chosen fares to booking.
 * The exported screen first checks the route params and mounts either the details or the alert for
 * a missing flight, so the details can count on having both. Each side keeps its own chosen fare,
 * while the share marks, the invoice switch, the inclusions and the loading overlay serve both
 * rows. A new choice updates that side's itinerary card and the sum in the footer.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ROUTES } from '@/config';
import { AppHeader, handleNavigateBack } from '@/components/AppHeader';
import { BookingPageHeader } from '@/components/BookingPageHeader';
import { DisplayAMountWithCurrency } from '@/components/DisplayAMountWithCurrency';
import { Loading } from '@/components/Loading';
import { SecondaryButton } from '@/components/SecondaryButton';
import { showAlert } from '@/components/appAlert';
import type { FlightStackParamList, RoundTripFlightDetailsParams } from '@/navigation/types';
import { appStyles } from '@/styles';
import type { FlightFare } from '@/types/flight';
import { asList } from '@/utils/flightGrouping';
import { FareRow, InvoiceFareSwitch } from './DetailsParts';
import { SelectedFlightDetails } from './SelectedFlightDetails';
import { useFareInclusions, useFareRules, useLoadingOverlay } from './detailsLoads';
import { detailsDescription, detailsTitle, hasFields, toggleShareMark } from './flightDetails';
import { MISSING_SIDE, roundTripBookingParams, roundTripTotal } from './roundTripDetails';

type Props = NativeStackScreenProps<FlightStackParamList, 'RoundTripFlightDetails'>;
type Navigation = Props['navigation'];

/**
 * Mounted only once both flights are known to be present, which is why it reads them without
 * checks and can call its hooks unconditionally.
 */
function RoundTripDetails({ navigation, params }: { navigation: Navigation; params: RoundTripFlightDetailsParams }) {
  const { flightResult, returnFlightResult, searchRequest, domint } = params;
  // The initialiser runs on the first render only, so the list keeps its identity across renders;
  // params that change while the screen is mounted do not replace it.
  const [onwardFares] = useState(() => asList(flightResult.flightfare));
  const [returnFares] = useState(() => asList(returnFlightResult.flightfare));
  // The first fare is preselected. An empty list leaves the choice undefined, and Continue then
  // has no effect.
  const [onwardChoice, setOnwardChoice] = useState<FlightFare | undefined>(onwardFares[0]);
  const [returnChoice, setReturnChoice] = useState<FlightFare | undefined>(returnFares[0]);
  const [showInvoiceFare, setShowInvoiceFare] = useState(false);
  // Holds the marks of both rows. Fares are matched by key, so a mark shows only on the card with
  // that key.
  const [selectedForEmail, setSelectedForEmail] = useState<FlightFare[]>([]);
  // The inclusions and the fare rules go through the same run, so the overlay stays up until both
  // have ended, even when they overlap.
  const { isLoading, run } = useLoadingOverlay();
  const fareInclusions = useFareInclusions(run);
  const openFareRules = useFareRules(navigation, domint, run);

  // The updater form works on the latest marks, so the callback needs no dependencies and keeps
  // its identity.
  const handleSelectForShare = useCallback((fare: FlightFare) => setSelectedForEmail((marks) => toggleShareMark(marks, fare)), []);
  const handleFareRules = useCallback((fareKey: string | undefined) => void openFareRules(fareKey), [openFareRules]);

  const handleProceed = () => {
    // Booking takes a key for each direction, so nothing happens while either side has no fare.
    if (onwardChoice && returnChoice) navigation.navigate(ROUTES.FLIGHTS.FLIGHT_BOOKING_PAGE, roundTripBookingParams(onwardChoice, returnChoice, searchRequest));
  };

  // Spread into both fare rows, so that a prop meant for both cannot differ between them.
  const shared = { showInvoiceFare, selectedForEmail, fareInclusions, onSelectForShare: handleSelectForShare, onFareRulesClick: handleFareRules };

  // The footer and the overlay are siblings of the ScrollView, so they stay in place while the
  // itineraries scroll.
  return (
    <>
      <ScrollView style={appStyles.flex1} contentContainerStyle={styles.content}>
        <View style={styles.section}>
          <BookingPageHeader iconName="airplane-takeoff" title="Onward Flight" />
        </View>
        <SelectedFlightDetails flight={flightResult} fare={onwardChoice} fareInclusions={fareInclusions} />
        <FareRow fares={onwardFares} flight={flightResult} selectedFare={onwardChoice} onFareSelection={setOnwardChoice} testID="fare-row-onward" {...shared} />
        <View style={styles.section}>
          <BookingPageHeader iconName="airplane-landing" title="Return Flight" />
        </View>
        <SelectedFlightDetails flight={returnFlightResult} fare={returnChoice} isReturn fareInclusions={fareInclusions} />
        <View style={styles.controls}>
          <InvoiceFareSwitch on={showInvoiceFare} onToggle={() => setShowInvoiceFare((on) => !on)} />
        </View>
        <FareRow fares={returnFares} flight={returnFlightResult} selectedFare={returnChoice} onFareSelection={setReturnChoice} testID="fare-row-return" {...shared} />
      </ScrollView>
      {hasFields(onwardChoice) || hasFields(returnChoice) ? (
        <View style={appStyles.priceAndBtnFooter} testID="details-footer">
          <DisplayAMountWithCurrency price={roundTripTotal(onwardChoice, returnChoice)} />
          <SecondaryButton title="Continue" onPress={handleProceed} btnStyle={styles.proceed} testID="details-proceed" />
        </View>
      ) : null}
      <Loading isLoading={isLoading} />
    </>
  );
}

/** Opened without one of the two flights: says so, and goes back once the agent has read it. */
function MissingSide({ navigation }: { navigation: Navigation }) {
  // Raised from an effect because an alert must not be triggered while rendering; it is shown
  // again only if the navigation object changes.
  useEffect(() => {
    showAlert(MISSING_SIDE, undefined, [{ text: 'OK', onPress: () => handleNavigateBack(navigation) }]);
  }, [navigation]);
  return null;
}

/**
 * A domestic round trip settled before booking: both itineraries with a fare row each,
 * the sum of the two chosen fares, and on to booking with both keys.
 */
export function RoundTripFlightDetailsScreen({ navigation, route }: Props) {
  // The route can be opened without params whatever its type says, hence the optional chaining
  // below.
  const params = route.params;
  // Decides which child mounts. A params object with only one flight counts as incomplete.
  const complete = Boolean(params?.flightResult && params?.returnFlightResult);
  // The header sits outside the choice, so the way back stays available when a flight is missing;
  // its texts are empty without a search request.
  return (
    <View style={styles.screen} testID="round-trip-details-screen">
      <AppHeader
        navigation={navigation}
        showLeft
        title={params?.searchRequest ? detailsTitle(params.searchRequest, true) : ''}
        description={params?.searchRequest ? detailsDescription(params.searchRequest) : ''}
      />
      {complete ? <RoundTripDetails navigation={navigation} params={params} /> : <MissingSide navigation={navigation} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  content: { paddingVertical: 8 },
  section: { paddingHorizontal: 12 },
  controls: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 12, paddingTop: 8 },
  proceed: { paddingHorizontal: 24 },
});

export default RoundTripFlightDetailsScreen;
