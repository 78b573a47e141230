import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { AppHeader, type IconName } from '@/components/AppHeader';
import { AppSnackbar, useSnackbar } from '@/components/AppSnackbar';
import { BookingPageHeader } from '@/components/BookingPageHeader';
import { DisplayAMountWithCurrency } from '@/components/DisplayAMountWithCurrency';
import { Loading } from '@/components/Loading';
import { MyTextCustomFont } from '@/components/MyTextCustomFont';
import type { BusStackParamList } from '@/navigation/types';
import type { BusInvoice, BusPassenger } from '@/services/buses';
import { appStyles } from '@/styles';
import { loadBusTicket, passengerDetail, passengerName, passengerSeat, ticketDay, ticketTotal } from './busTicket';

type Props = NativeStackScreenProps<BusStackParamList, 'BusTicketScreen'>;

function Field({ label, value, right }: { label: string; value?: string; right?: boolean }) {
  const align = right ? appStyles.textAlignRight : null;
  return (
    <View style={appStyles.flex1}>
      <MyTextCustomFont style={[appStyles.grayText10, align]}>{label}</MyTextCustomFont>
      <MyTextCustomFont style={[appStyles.valueText12, appStyles.fw700, align]}>{value ?? ''}</MyTextCustomFont>
    </View>
  );
}

/** One bus booking as the back office holds it. */
export function BusTicketScreen({ navigation, route }: Props) {
  const txid = route.params?.txid;
  const leftIcon = route.params?.leftIcon as IconName | undefined;
  const [isLoading, setIsLoading] = useState(false);
  const [shownFlag, setShownFlag] = useState(false);
  const [invoice, setInvoice] = useState<Partial<BusInvoice>>({});
  const [passengers, setPassengers] = useState<BusPassenger[]>([]);
  const { snack, showMessage, hideMessage } = useSnackbar();

  useEffect(() => {
    let live = true;
    const getData = async () => {
      setIsLoading(true);
      const load = await loadBusTicket(txid ?? '');
      if (!live) return;
      if (load.ok) {
        setInvoice(load.invoice);
        setPassengers(load.passengers);
        setShownFlag(true);
      } else {
        showMessage(load.message);
        setShownFlag(false);
      }
      setIsLoading(false);
    };
    void getData();
    return () => {
      live = false;
    };
  }, [txid, showMessage]);

  return (
    <View style={styles.page}>
      <AppHeader navigation={navigation} showLeft leftIcon={leftIcon} title="Bus Ticket Details" />
      {!isLoading && shownFlag ? (
        <ScrollView contentContainerStyle={styles.content}>
          <BookingPageHeader iconName="ticket-confirmation-outline" title="Ticket Details" />
          <View style={[appStyles.card, styles.card]}>
            <View style={styles.row}>
              <Field label="Booking Reference ID" value={invoice.Txid} />
              <Field label="Operator PNR" value={invoice.OperatorPnr} right />
            </View>
            <View style={styles.row}>
              <Field label="Ticket Number" value={invoice.SupplierTicketNumber} />
              <Field label="Tentative Reference No" value={invoice.TentativeReferenceNo} right />
            </View>
          </View>
          <BookingPageHeader iconName="ticket-confirmation-outline" title="Price Details" />
          <View style={[appStyles.card, styles.card, styles.row]}>
            <View style={appStyles.flex1}>
              <MyTextCustomFont style={appStyles.grayText10}>Total amount</MyTextCustomFont>
              <View style={appStyles.alignStart} testID="bus-ticket-total">
                <DisplayAMountWithCurrency price={ticketTotal(invoice)} />
              </View>
            </View>
            <Field label="Ticket Status" value={invoice.TicketStatus} right />
          </View>
          <BookingPageHeader iconName="ticket-confirmation-outline" title="Bus Details" />
          <View style={[appStyles.card, styles.card]}>
            <MyTextCustomFont style={[appStyles.valueText14, appStyles.fw700]}>{invoice.TravelsName ?? ''}</MyTextCustomFont>
            <MyTextCustomFont style={appStyles.grayText12}>{invoice.BusType ?? ''}</MyTextCustomFont>
            <View style={[styles.row, appStyles.mt8]}>
              <View style={appStyles.flex1}>
                <MyTextCustomFont style={appStyles.valueText12}>{invoice.SourceName ?? ''}</MyTextCustomFont>
                <MyTextCustomFont style={appStyles.grayText10}>{`${invoice.DepTime ?? ''} | ${ticketDay(invoice.DateOfJourney)}`}</MyTextCustomFont>
              </View>
              <View style={appStyles.flex1}>
                <MyTextCustomFont style={[appStyles.valueText12, appStyles.textAlignRight]}>{invoice.DestinationName ?? ''}</MyTextCustomFont>
                <MyTextCustomFont style={[appStyles.grayText10, appStyles.textAlignRight]}>
                  {`${invoice.ArrTime ?? ''} | ${ticketDay(invoice.ArrivalDate)}`}
                </MyTextCustomFont>
              </View>
            </View>
            <View style={[styles.row, appStyles.mt8]}>
              <Field label="Boarding at" value={invoice.BoardingPointName} />
              <Field label="Dropping at" value={invoice.DroppingPointName} right />
            </View>
          </View>
          <BookingPageHeader iconName="account-group-outline" title="Passenger Details" />
          <View style={[appStyles.card, styles.card]}>
            <View style={styles.row}>
              <MyTextCustomFont style={appStyles.grayText10}>Nmae/Age/Gender</MyTextCustomFont>
              <MyTextCustomFont style={appStyles.grayText10}>Seat No</MyTextCustomFont>
            </View>
            {passengers.map((p, i) => (
              <View key={`${i}_${p.FirstName ?? ''}`} style={[styles.row, appStyles.mt8]} testID="bus-ticket-passenger">
                <View style={appStyles.flex1}>
                  <MyTextCustomFont style={[appStyles.valueText12, appStyles.fw700]}>{passengerName(p)}</MyTextCustomFont>
                  <MyTextCustomFont style={appStyles.grayText10}>{passengerDetail(p)}</MyTextCustomFont>
                </View>
                <MyTextCustomFont style={appStyles.valueText12}>{passengerSeat(p)}</MyTextCustomFont>
              </View>
            ))}
          </View>
        </ScrollView>
      ) : null}
      <Loading isLoading={isLoading} />
      <AppSnackbar snack={snack} onDismiss={hideMessage} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  card: { padding: 12, gap: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 8 },
});

export default BusTicketScreen;
