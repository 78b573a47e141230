/*
 * Collects a report kind, a period and dates, then has the browser open the matching document. The
 * choices live in local state until submit, when they are joined with the stored agent id and
 * session token, turned into query values and built into an address. The report's content never
 * passes through this screen: it learns only whether the address was opened, and shows a message
 * if it was not.
 */
import React, { useRef, useState, useEffect } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { AppDatePicker } from '@/components/AppDatePicker';
import { AppHeader } from '@/components/AppHeader';
import { AppSnackbar, useSnackbar } from '@/components/AppSnackbar';
import { CustomPicker } from '@/components/CustomPicker';
import { Loading } from '@/components/Loading';
import { MyTextCustomFont } from '@/components/MyTextCustomFont';
import { openWebAddress } from '@/components/openWebAddress';
import type { ProfileStackParamList } from '@/navigation/types';
import { appStyles } from '@/styles';
import { rangeAround, type DateRange } from './dateRange';
import { buildDocumentLink } from './documentLinks';
import { REPORT_FAILED, REPORT_KINDS, reportValues, type ReportPeriod } from './reports';
import { readAgentId, readSessionToken } from '../menu/storedSession';

type Props = NativeStackScreenProps<ProfileStackParamList, 'ReportsScreen'>;

const CHOSEN = 'green';
const OTHER = '#000';

/**
 * One option of the Daily/Periodic pair. It keeps no state; the parent's period decides which is
 * checked, so exactly one of the two is marked at a time.
 */
function PeriodChoice({ label, chosen, onPress }: { label: string; chosen: boolean; onPress: () => void }) {
  const color = chosen ? CHOSEN : OTHER;
  return (
    <TouchableOpacity
      style={[appStyles.flexRow, appStyles.alignCenter, appStyles.mr16]}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
    >
      <MaterialCommunityIcons name={chosen ? 'checkbox-marked-circle' : 'checkbox-blank-circle-outline'} size={16} color={color} />
      <MyTextCustomFont style={[appStyles.ml4, { color }]}>{label}</MyTextCustomFont>
    </TouchableOpacity>
  );
}

export function ReportsScreen({ navigation }: Props) {
  const [period, setPeriod] = useState<ReportPeriod>('daily');
  // An empty string means no kind is chosen. The picker's undefined or null is turned into it
  // below, so the state is a string throughout.
  const [kind, setKind] = useState('');
  // Both dates are held even under Daily, where the to date has no field. A to date picked under
  // Periodic is therefore still there after switching to Daily and back.
  const [range, setRange] = useState<DateRange>(() => rangeAround(0, 1));
  const [loading, setLoading] = useState(false);
  const { snack, showMessage, clearMessage } = useSnackbar();
  // Tells the submit handler, once its awaits are over, whether the screen is still mounted.
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // Any name other than "toDate" sets the from date. The updater form works on the latest range,
  // so setting one date cannot undo the other.
  const onDate = (name: string, day: string) => setRange((r) => (name === 'toDate' ? { ...r, toDate: day } : { ...r, fromDate: day }));

  // Builds and opens the address from the choices of the current render. Storage errors, an
  // address that cannot be built or opened and a rejected open all end in the same REPORT_FAILED
  // message.
  const handleSubmit = async () => {
    setLoading(true);
    let opened = false;
    try {
      // The two reads don't depend on each other, so they run together; if either rejects, the
      // catch takes over and nothing is opened.
      const [agentId, token] = await Promise.all([readAgentId(), readSessionToken()]);
      // The period goes along with both dates, and reportValues decides what is sent: under Daily
      // the to date goes out empty even though the range still holds one.
      opened = await openWebAddress(buildDocumentLink(reportValues({ token, agentId, kind, period, ...range })));
    } catch {
      opened = false;
    }
    // Placed after the catch so that success and failure share one check before any state is set.
    if (!live.current) return;
    setLoading(false);
    if (!opened) showMessage(REPORT_FAILED);
  };

  return (
    <View style={styles.screen}>
      <AppHeader navigation={navigation} showLeft title="Report" />
      <Loading isLoading={loading} />
      <ScrollView contentContainerStyle={appStyles.p16}>
        <View style={[appStyles.flexRow, appStyles.mb16]}>
          <PeriodChoice label="Daily" chosen={period === 'daily'} onPress={() => setPeriod('daily')} />
          <PeriodChoice label="Periodic" chosen={period === 'periodic'} onPress={() => setPeriod('periodic')} />
        </View>
        <CustomPicker
          placeholder="Select Report Type"
          items={REPORT_KINDS}
          defaultValue={kind}
          onValueChange={(value) => setKind(value === undefined || value === null ? '' : String(value))}
        />
        <View style={[appStyles.flexRow, appStyles.gap8, appStyles.mt12]}>
          <AppDatePicker label="From Date" name="fromDate" selectedDate={range.fromDate} onDateSelection={onDate} />
          {period === 'periodic' ? (
            <AppDatePicker label="To Date" name="toDate" selectedDate={range.toDate} onDateSelection={onDate} />
          ) : null}
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          style={[appStyles.btnPrimary, styles.submit]}
          onPress={() => void handleSubmit()}
        >
          <MyTextCustomFont style={appStyles.btnText}>Get Report</MyTextCustomFont>
        </TouchableOpacity>
      </ScrollView>
      <AppSnackbar snack={snack} onDismiss={clearMessage} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  submit: { width: '50%', alignSelf: 'center', marginTop: 24 },
});

export default ReportsScreen;
