/*
 * Shows an agent's sales for a date range as a table, one row for each line and a total below. On
 * mount it reads the stored profile, which the whole page waits for, and then fetches the report
 * for the starting range. After that the date pickers change the range alone, and the button
 * fetches it. Both routes run through one callback, which turns the answer into lines and an
 * optional message. A ref records whether the screen is still mounted, so an answer that comes too
 * late is dropped.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { DataTable } from 'react-native-paper';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { AppDatePicker } from '@/components/AppDatePicker';
import { AppHeader } from '@/components/AppHeader';
import { AppSnackbar, useSnackbar } from '@/components/AppSnackbar';
import { Loading } from '@/components/Loading';
import { MyTextCustomFont } from '@/components/MyTextCustomFont';
import type { ProfileStackParamList } from '@/navigation/types';
import { getDashboardApi, type SalesReport } from '@/services/account';
import { appStyles } from '@/styles';
import type { UserProfile } from '@/utils/storage';
import { NO_RECORDS, readSaleSummary, saleTotals, serviceCell, twoDecimals } from './dashboards';
import { rangeAround, type DateRange } from './dateRange';
import { readProfile } from '../menu/storedSession';

type Props = NativeStackScreenProps<ProfileStackParamList, 'AccountDashboard'>;

const NOTE = 'Any flight Cancellations before 3 hours of Departure time will be resulting in No-Show.';

export function AccountDashboardScreen({ navigation }: Props) {
  const [profile, setProfile] = useState<UserProfile>();
  // Today to tomorrow: on 10 March 2025 this gives 2025-03-10 to 2025-03-11. Passing a function
  // means the range is worked out on the first render only.
  const [range, setRange] = useState<DateRange>(() => rangeAround(0, 1));
  const [lines, setLines] = useState<SalesReport[]>([]);
  const [loading, setLoading] = useState(false);
  const { snack, showMessage, clearMessage } = useSnackbar();
  // A ref and not state, because the async code below must see the current value after an await,
  // and changing it should not render anything.
  const live = useRef(true);

  // Takes the agent and the range as arguments instead of reading state, so that the first load
  // can call it before the profile set in the same run is visible to it.
  const getDashboardData = useCallback(
    async (agentId: string, { fromDate, toDate }: DateRange) => {
      setLoading(true);
      const outcome = readSaleSummary(await getDashboardApi('PSRAGENT', agentId, fromDate, toDate));
      // Comes before the state changes, so an answer that arrives after unmount touches neither
      // the lines, the message nor the loading flag.
      if (!live.current) return;
      // The lines are replaced whatever the outcome, even when it also carries a message.
      setLines(outcome.lines);
      if (outcome.message) showMessage(outcome.message);
      setLoading(false);
    },
    [showMessage],
  );

  useEffect(() => {
    // Set again here because the cleanup clears it; if the effect is run a second time, as React's
    // strict mode does in development, the flag would otherwise stay false.
    live.current = true;
    const first = range;
    (async () => {
      let stored: UserProfile | undefined;
      try {
        stored = await readProfile();
      } catch {
        // an unreadable profile counts as none
      }
      // Without a profile nothing is requested and the page stays blank, since the header, the
      // dates and the table are all drawn only once `profile` is set.
      if (!live.current || !stored) return;
      setProfile(stored);
      // The profile is set before this wait, so the page appears with its "no records" row while
      // the report is still loading. A profile without an agent id sends an empty one.
      await getDashboardData(stored.agentId ?? '', first);
    })();
    return () => {
      live.current = false;
    };
    // Loads once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Updates from the previous range, so changing one date keeps the other. Any name but "toDate"
  // sets the from date. Nothing is fetched here: the table keeps the old range's lines until "Get
  // Report" is pressed.
  const onDate = (name: string, day: string) => setRange((r) => (name === 'toDate' ? { ...r, toDate: day } : { ...r, fromDate: day }));
  // Worked out from the lines on each render, so the total row cannot fall out of step with the
  // rows above it.
  const totals = saleTotals(lines);

  // The total row appears only when there is at least one line. Rows are keyed by index, which
  // suits a list that is replaced whole and never reordered in place.
  return (
    <View style={styles.screen}>
      <Loading isLoading={loading} />
      {profile ? (
        <>
          <AppHeader navigation={navigation} showLeft title="Sale Summary Report" />
          <ScrollView contentContainerStyle={appStyles.p16}>
            <MyTextCustomFont style={appStyles.grayText10}>{NOTE}</MyTextCustomFont>
            <View style={[appStyles.flexRow, appStyles.gap8, appStyles.mt8]}>
              <AppDatePicker label="From Date" name="fromDate" selectedDate={range.fromDate} onDateSelection={onDate} />
              <AppDatePicker label="To Date" name="toDate" selectedDate={range.toDate} onDateSelection={onDate} />
            </View>
            <TouchableOpacity
              accessibilityRole="button"
              style={[appStyles.btnPrimary, styles.submit]}
              onPress={() => void getDashboardData(profile.agentId ?? '', range)}
            >
              <MyTextCustomFont style={appStyles.btnText}>Get Report</MyTextCustomFont>
            </TouchableOpacity>
            <ScrollView horizontal>
              <DataTable style={styles.table} testID="sale-summary-table">
                <DataTable.Header>
                  {['Service', 'Carrier', 'Sale Value', 'Commission'].map((title) => (
                    <DataTable.Title key={title} textStyle={styles.title}>
                      {title}
                    </DataTable.Title>
                  ))}
                </DataTable.Header>
                {lines.length === 0 ? (
                  <DataTable.Row>
                    <DataTable.Cell>{NO_RECORDS}</DataTable.Cell>
                  </DataTable.Row>
                ) : (
                  <>
                    {lines.map((line, i) => (
                      <DataTable.Row key={i} testID="sale-summary-row">
                        <DataTable.Cell>{serviceCell(line)}</DataTable.Cell>
                        <DataTable.Cell>{line.Carrier}</DataTable.Cell>
                        <DataTable.Cell numeric>{twoDecimals(line.TotalSales)}</DataTable.Cell>
                        <DataTable.Cell numeric>{twoDecimals(line.TotalCommission)}</DataTable.Cell>
                      </DataTable.Row>
                    ))}
                    <DataTable.Row style={styles.totalRow} testID="sale-summary-total">
                      <DataTable.Cell textStyle={styles.bold}>Total</DataTable.Cell>
                      <DataTable.Cell textStyle={styles.bold}>-</DataTable.Cell>
                      <DataTable.Cell numeric textStyle={styles.bold}>
                        {twoDecimals(totals.sales)}
                      </DataTable.Cell>
                      <DataTable.Cell numeric textStyle={styles.bold}>
                        {twoDecimals(totals.commission)}
                      </DataTable.Cell>
                    </DataTable.Row>
                  </>
                )}
              </DataTable>
            </ScrollView>
          </ScrollView>
        </>
      ) : null}
      <AppSnackbar snack={snack} onDismiss={clearMessage} />
    </View>
  );
}

/**
 * The table's minimum width works with the horizontal scroll view around it: on a narrow phone the
 * four columns scroll sideways instead of being squeezed.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  submit: { width: '50%', alignSelf: 'center', marginVertical: 16 },
  table: { minWidth: 420 },
  title: { fontSize: 12, fontFamily: 'Poppins-Bold', color: '#777' },
  totalRow: { backgroundColor: '#eee' },
  bold: { fontFamily: 'Poppins-Bold' },
});

export default AccountDashboardScreen;
