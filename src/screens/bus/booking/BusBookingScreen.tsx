import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { AppHeader } from '@/components/AppHeader';
import { showAlert } from '@/components/appAlert';
import { AppModal } from '@/components/AppModal';
import { AppSnackbar, useSnackbar } from '@/components/AppSnackbar';
import { BookingPageHeader } from '@/components/BookingPageHeader';
import { DisplayAMountWithCurrency } from '@/components/DisplayAMountWithCurrency';
import { Loading } from '@/components/Loading';
import { MyTextCustomFont } from '@/components/MyTextCustomFont';
import { APP_SECONDARY_COLOR, ROUTES, type BusPax } from '@/config';
import type { BusStackParamList } from '@/navigation/types';
import type { busfarebreakup, busfareresponse } from '@/services/buses';
import { appStyles } from '@/styles';
import { ContactSection } from '../../flight/booking/BookingSections';
import { BusFareSummaryModal } from './BusFareSummaryModal';
import { FareInfoButton, ReviewBusSection } from './BusBookingSections';
import {
  busBookingTitle,
  busPassengers,
  fareTotal,
  journeyDay,
  openBusBooking,
  passengerAction,
  passengerCardText,
  replacePassenger,
} from './busBooking';

type Props = NativeStackScreenProps<BusStackParamList, 'BusBookingScreen'>;

interface Priced {
  fare: busfareresponse;
  breakup: busfarebreakup;
}

/** The review-and-pay page of a bus booking: priced first, then contact, passengers and payment. */
export function BusBookingScreen({ navigation, route }: Props) {
  const params = route.params;
  const { searchRequest, selectedBus, selectedSeats, seatResponseId, agentId, boardingPoint, droppingPoint } = params;
  const [loading, setLoading] = useState(false);
  const [priced, setPriced] = useState<Priced>();
  const [passengers, setPassengers] = useState<BusPax[]>(() => busPassengers(selectedSeats ?? []));
  const [contactEmail, setContactEmail] = useState('');
  const [contactMobile, setContactMobile] = useState('');
  const [fareSummaryOpen, setOpenFareSummary] = useState(false);
  const { snack, hideMessage } = useSnackbar();

  // Priced once per choice of seats; a returned passenger leaves these parameters as they were.
  useEffect(() => {
    if (!searchRequest || !selectedBus) return;
    let live = true;
    const getInitData = async () => {
      setLoading(true);
      const opened = await openBusBooking({ selectedBus, searchRequest, selectedSeats: selectedSeats ?? [], seatResponseId, agentId });
      if (!live) return;
      setLoading(false);
      if (!opened.ok) {
        // Shown over the seat map, which keeps the agent's choice.
        if (navigation.canGoBack()) navigation.goBack();
        showAlert(opened.message);
        return;
      }
      setContactEmail(opened.contact.email);
      setContactMobile(opened.contact.phone);
      setPriced({ fare: opened.fare, breakup: opened.breakup });
    };
    void getInitData();
    return () => {
      live = false;
    };
  }, [navigation, searchRequest, selectedBus, selectedSeats, seatResponseId, agentId]);

  // A passenger handed back by the form takes its place; nothing else changes.
  const { pax, paxIndex } = params;
  const [seenPax, setSeenPax] = useState(pax);
  if (pax !== seenPax) {
    setSeenPax(pax);
    if (pax && typeof paxIndex === 'number') setPassengers((list) => replacePassenger(list, paxIndex, pax));
  }

  const onAddPaxDetails = (index: number) =>
    navigation.navigate(ROUTES.BUS.ADD_EDIT_PASSENGER_SCREEN, { selectedPax: passengers[index], paxIndex: index, searchRequest });

  const breakup = priced?.breakup ?? {};

  return (
    <View style={styles.screen} testID="bus-booking-screen">
      <AppHeader navigation={navigation} showLeft title={busBookingTitle(searchRequest)} description={journeyDay(searchRequest?.jdate)} />
      {priced ? (
        <>
          <ScrollView style={appStyles.flex1} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <ReviewBusSection bus={selectedBus} boardingPoint={boardingPoint} droppingPoint={droppingPoint} />
            <ContactSection email={contactEmail} mobile={contactMobile} onEmail={setContactEmail} onMobile={setContactMobile} />
            {passengers.length > 0 ? (
              <>
                <BookingPageHeader iconName="account-circle" title="Traveller Details" />
                {passengers.map((p, index) => (
                  // One card per seat; seats never move, so the place is the identity.
                  <View key={index} style={[appStyles.card, styles.row, appStyles.mb8]} testID={`bus-pax-${index}`}>
                    <MyTextCustomFont style={[appStyles.valueText12, appStyles.flex1]}>{passengerCardText(p, index)}</MyTextCustomFont>
                    <Pressable style={styles.action} onPress={() => onAddPaxDetails(index)} accessibilityRole="button" testID={`bus-pax-${index}-action`}>
                      <MaterialCommunityIcons name="account-circle-outline" size={20} color={APP_SECONDARY_COLOR} />
                      <MyTextCustomFont style={[appStyles.valueText12, appStyles.secondaryColor, appStyles.ml4]}>{passengerAction(p)}</MyTextCustomFont>
                    </Pressable>
                  </View>
                ))}
              </>
            ) : null}
          </ScrollView>
          <View style={appStyles.priceAndBtnFooter} testID="bus-booking-footer">
            <View style={[appStyles.flexRow, appStyles.alignCenter]} testID="bus-booking-total">
              <DisplayAMountWithCurrency price={fareTotal(breakup)} />
              <FareInfoButton onPress={() => setOpenFareSummary(true)} />
            </View>
          </View>
          <AppModal isVisible={fareSummaryOpen} onModalClose={() => setOpenFareSummary(false)}>
            <BusFareSummaryModal fareBreakup={breakup} setOpenFareSummary={setOpenFareSummary} />
          </AppModal>
        </>
      ) : null}
      <AppSnackbar snack={snack} onDismiss={hideMessage} />
      <Loading isLoading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  action: { flexDirection: 'row', alignItems: 'center', paddingLeft: 8 },
});

export default BusBookingScreen;
