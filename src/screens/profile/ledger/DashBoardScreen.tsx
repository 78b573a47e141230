/*
 * Lets an agent pick a date range and, on request, fetches the sale summary for it and shows one
 * row for each line plus a total. Dates travel out through navigation to the shared date screen
 * and come back as route params, which are merged into the range held here. A press sends that
 * range with the stored agent id; the answer goes through readDashboard, which yields either lines
 * for the table or a message for the snackbar. The last lines stay on screen until a later answer
 * brings new ones.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ROUTES } from '@/config';
import { AppHeader } from '@/components/AppHeader';
import { AppSnackbar, useSnackbar } from '@/components/AppSnackbar';
import { Loading } from '@/components/Loading';
import { MyTextCustomFont } from '@/components/MyTextCustomFont';
import type { ProfileStackParamList } from '@/navigation/types';
import { getSaleSummaryReportApi, type SalesReport } from '@/services/account';
import { appStyles } from '@/styles';
import { NO_REPORTS, readDashboard, saleTotals, wholeNumber } from './dashboards';
import { rangeAround, rangePickerParams, type DateRange, type RangeField } from './dateRange';
import { RangeBoxes, useReturnedDate } from './RangeBoxes';
import { readProfile } from '../menu/storedSession';

type Props = NativeStackScreenProps<ProfileStackParamList, 'DashBoardScreen'>;

const NOTE = 'Any flight Cancellations before 3 hours of Departure time will be resulting in No-Show';

/**
 * One table row of equal cells. Each cell is 20% wide, so five values fill the row exactly; a
 * different count would leave a gap or run over. Index keys are enough because the cells hold no
 * state.
 */
function Cells({ values, bold, testID }: { values: string[]; bold?: boolean; testID?: string }) {
  return (
    <View style={[appStyles.flexRow, bold ? styles.greyRow : undefined]} testID={testID}>
      {values.map((value, i) => (
        <MyTextCustomFont key={i} style={[styles.cell, bold ? styles.bold : undefined]}>
          {value}
        </MyTextCustomFont>
      ))}
    </View>
  );
}

export function DashBoardScreen({ navigation, route }: Props) {
  // Yesterday to tomorrow: on 10 March the range starts as 9 to 11 March. The initializer function
  // runs on the first render only, so later renders keep the picked dates.
  const [range, setRange] = useState<DateRange>(() => rangeAround(-1, 1));
  const [lines, setLines] = useState<SalesReport[]>([]);
  const [loading, setLoading] = useState(false);
  const { snack, showMessage, clearMessage } = useSnackbar();
  const live = useRef(true);
  useEffect(() => {
    // Set again here and not only in useRef, because React may run the cleanup and then the effect
    // again on the same instance, which would otherwise leave the flag false.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  useReturnedDate(route.params, setRange);

  const handleDateSelection = (field: RangeField) =>
    navigation.navigate(ROUTES.COMMON.DATE_PICKER, rangePickerParams(field, range, ROUTES.PROFILE.DASHBOARD));

  // Runs one fetch with the range of the render in which the button was pressed. The profile is
  // read first because the request needs its agent id, and every outcome that reaches a mounted
  // screen ends by taking the loading overlay down.
  const handleGetReports = async () => {
    setLoading(true);
    try {
      const profile = await readProfile();
      // Thrown inside the try so that a missing profile takes the same path as a failed request:
      // the NO_REPORTS message, with nothing sent.
      if (!profile) throw new Error('No stored profile');
      const outcome = readDashboard(await getSaleSummaryReportApi(range.fromDate, range.toDate, profile.agentId ?? ''));
      // The screen may have gone while the request ran; nothing below may then touch its state.
      if (!live.current) return;
      // readDashboard sets lines only when there is at least one, so a refusal or an empty answer
      // leaves the old table standing under the message.
      if (outcome.lines) setLines(outcome.lines);
      if (outcome.message) showMessage(outcome.message);
    } catch {
      if (live.current) showMessage(NO_REPORTS);
    }
    if (live.current) setLoading(false);
  };

  // Summed from the raw amounts and rounded only when written, so the total can differ from the
  // sum of the visible cells: 100.4 and 200.35 show as 100 and 200, but their total shows as 301.
  const totals = saleTotals(lines);

  return (
    <View style={styles.screen}>
      <AppHeader navigation={navigation} showLeft title="DashBoard" />
      <Loading isLoading={loading} />
      <ScrollView contentContainerStyle={appStyles.p16}>
        <View style={[appStyles.card, styles.card]}>
          <MyTextCustomFont style={[appStyles.valueText10, appStyles.mb8]}>{NOTE}</MyTextCustomFont>
          <RangeBoxes range={range} onPick={handleDateSelection} />
          <TouchableOpacity
            accessibilityRole="button"
            style={[appStyles.btnPrimary, appStyles.mt12]}
            onPress={() => void handleGetReports()}
          >
            <MyTextCustomFont style={appStyles.btnText}>Get Reports</MyTextCustomFont>
          </TouchableOpacity>
          {lines.length > 0 ? (
            <View style={styles.table} testID="dashboard-table">
              <Cells values={['Service', 'Carrier', 'Number', 'Sale Value', 'Comm']} bold />
              {lines.map((line, i) => (
                <Cells
                  key={i}
                  testID="dashboard-row"
                  values={[line.Type, line.Carrier, String(line.NumTickets), wholeNumber(line.TotalSales), wholeNumber(line.TotalCommission)]}
                />
              ))}
              <View style={[appStyles.flexRow, styles.greyRow]} testID="dashboard-total">
                <MyTextCustomFont style={[styles.cell, styles.wide, styles.bold]}>Total</MyTextCustomFont>
                {[totals.tickets, totals.sales, totals.commission].map((value, i) => (
                  <MyTextCustomFont key={i} style={[styles.cell, styles.bold]}>
                    {wholeNumber(value)}
                  </MyTextCustomFont>
                ))}
              </View>
            </View>
          ) : null}
        </View>
      </ScrollView>
      <AppSnackbar snack={snack} onDismiss={clearMessage} />
    </View>
  );
}

/**
 * The total row has one 40% label and three 20% cells, which keeps its figures under the last
 * three columns of the five-column rows above.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  card: { backgroundColor: '#fff', borderRadius: 12 },
  table: { borderWidth: 1, borderColor: '#ddd', marginTop: 16 },
  greyRow: { backgroundColor: '#e6e6e6' },
  cell: { width: '20%', fontSize: 14, textAlign: 'center', paddingVertical: 6 },
  wide: { width: '40%' },
  bold: { fontFamily: 'Poppins-Bold' },
});

export default DashBoardScreen;
