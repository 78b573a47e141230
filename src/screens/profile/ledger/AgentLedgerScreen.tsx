/*
 * Shows an agent's ledger for a date range, with the agency's details above it and an export to
 * Excel. On mount it reads the stored agent id, fetches the user details and then the ledger, one
 * after the other. Dates are picked on a separate screen and come back through the route
 * parameters; they change the range only, and the rows follow when "Get Ledger" is pressed. The
 * export uses the range in the boxes and leaves the rows alone. A ref tells the async steps
 * whether the screen is still mounted.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Divider } from 'react-native-paper';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { APP_PRIMARY_COLOR, ROUTES } from '@/config';
import { Accordian } from '@/components/Accordian';
import { AppHeader } from '@/components/AppHeader';
import { AppSnackbar, useSnackbar } from '@/components/AppSnackbar';
import { displayDay } from '@/components/datePicker';
import { Loading } from '@/components/Loading';
import { MyTextCustomFont } from '@/components/MyTextCustomFont';
import { SecondaryButton } from '@/components/SecondaryButton';
import { openWebAddress } from '@/components/openWebAddress';
import type { ProfileStackParamList } from '@/navigation/types';
import { getLedgerApi, getUserDetailsApi, type LedgerRow, type User } from '@/services/account';
import { appStyles } from '@/styles';
import { rangeAround, rangePickerParams, type DateRange, type RangeField } from './dateRange';
import { buildDocumentLink, ledgerSheetValues } from './documentLinks';
import { agencyAddress, agencyOf, agencyPhone, agencyTitle, ledgerRowText, readLedgerAnswer } from './ledger';
import { RangeBoxes, useReturnedDate } from './RangeBoxes';
import { readAgentId, readSessionToken } from '../menu/storedSession';

type Props = NativeStackScreenProps<ProfileStackParamList, 'AgentLedgerScreen'>;

/**
 * The list's render function is new on every render of the screen, so without `memo` each row
 * would be drawn again when a date, the loading flag or a message changes. It works because the
 * row objects stay the same until a new answer replaces them.
 */
const LedgerRowItem = memo(function LedgerRowItem({ row }: { row: LedgerRow }) {
  const t = ledgerRowText(row);
  return (
    <View style={styles.rowCard} testID="ledger-row">
      <View style={appStyles.flexRow}>
        <MyTextCustomFont style={[styles.cell, appStyles.valueText12]}>{t.date}</MyTextCustomFont>
        <MyTextCustomFont style={[styles.cell, styles.amount, appStyles.valueText12]}>{t.debit}</MyTextCustomFont>
        <MyTextCustomFont style={[styles.cell, styles.amount, appStyles.valueText12]}>{t.credit}</MyTextCustomFont>
        <MyTextCustomFont style={[styles.cell, styles.amount, appStyles.valueText12]}>{t.balance}</MyTextCustomFont>
      </View>
      <MyTextCustomFont style={[appStyles.valueText10, styles.narration]}>{t.narration}</MyTextCustomFont>
      <Divider style={appStyles.mt4} />
    </View>
  );
});

function Labelled({ label, value }: { label: string; value: string }) {
  return (
    <View style={appStyles.mb8}>
      <MyTextCustomFont style={appStyles.grayText10}>{label}</MyTextCustomFont>
      <MyTextCustomFont style={appStyles.valueText12}>{value}</MyTextCustomFont>
    </View>
  );
}

export function AgentLedgerScreen({ navigation, route }: Props) {
  // Kept for the two buttons; it is empty until the stored profile has been read.
  const [agentId, setAgentId] = useState('');
  const [agency, setAgency] = useState<User>();
  // Absent until the first answer: no list at all is not an empty list.
  const [rows, setRows] = useState<LedgerRow[]>();
  // From three days ago to tomorrow: on 10 March 2025, 2025-03-07 to 2025-03-11.
  const [range, setRange] = useState<DateRange>(() => rangeAround(-3, 1));
  const [loading, setLoading] = useState(false);
  const { snack, showMessage, clearMessage } = useSnackbar();
  const live = useRef(true);

  // Used by the first load and by the button. Agent and range come in as arguments, because on the
  // first load the state just set is not yet visible to the running effect.
  const handleGetLedger = useCallback(
    async (agent: string, { fromDate, toDate }: DateRange) => {
      setLoading(true);
      const outcome = readLedgerAnswer(await getLedgerApi(agent, fromDate, toDate));
      if (!live.current) return;
      // Any other kind of outcome leaves the rows alone, so a failed request does not wipe a
      // ledger already on show. A refusal arrives as rows too, with an empty list.
      if (outcome.kind === 'rows') setRows(outcome.rows);
      // Separate from the kind, since a refusal both empties the rows and has a message to show.
      if (outcome.message) showMessage(outcome.message);
      setLoading(false);
    },
    [showMessage],
  );

  useEffect(() => {
    // Needed again here because the cleanup clears it, and an effect that is run twice would
    // otherwise ignore its own answers.
    live.current = true;
    const first = range;
    (async () => {
      let agent = '';
      try {
        agent = await readAgentId();
      } catch {
        // an unreadable profile counts as none
      }
      // The flag is checked after each wait, so leaving the screen early also stops the requests
      // that would have followed.
      if (!live.current) return;
      setAgentId(agent);
      // When this gives no agency, the title stays "Agent Ledger" and the details section is left
      // out, but the ledger is fetched all the same.
      const details = agencyOf(await getUserDetailsApi(agent));
      if (!live.current) return;
      setAgency(details);
      // An unreadable profile leaves `agent` empty, and the request is still made with that.
      await handleGetLedger(agent, first);
    })();
    return () => {
      live.current = false;
    };
    // Loads once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Takes the day chosen on the date screen into the range. It does not fetch, so the "Ledger from
  // … to …" line can be ahead of the rows.
  useReturnedDate(route.params, setRange);

  // The current range goes along because the from date is the earliest day allowed for the to
  // date; the route name tells the date screen which screen it was opened from.
  const handleDateSelection = (field: RangeField) => {
    navigation.navigate(ROUTES.COMMON.DATE_PICKER, rangePickerParams(field, range, ROUTES.PROFILE.AGENT_LEDGER));
  };

  // The token is read at each press instead of being held in state, so the link is built with the
  // one stored at that moment.
  const handleDownloadExcel = async () => {
    setLoading(true);
    const token = await readSessionToken();
    await openWebAddress(buildDocumentLink(ledgerSheetValues({ token, agentId, ...range })));
    if (live.current) setLoading(false);
  };

  // Built as an element and not as a component defined in here: a new component type on each
  // render would be remounted each time, and an opened "Agency Details" would close again.
  const header = (
    <View>
      {agency ? (
        <Accordian title="Agency Details">
          <Labelled label="Email Address" value={agency.ContactEmail ?? ''} />
          <Labelled label="Agency Phone" value={agencyPhone(agency)} />
          <Labelled label="Address" value={agencyAddress(agency)} />
        </Accordian>
      ) : null}
      <View style={[appStyles.card, appStyles.mb8]}>
        <RangeBoxes range={range} onPick={handleDateSelection} />
        <View style={[appStyles.flexRow, appStyles.gap8, appStyles.mt12]}>
          <SecondaryButton title="Get Ledger" btnStyle={appStyles.flex1} onPress={() => void handleGetLedger(agentId, range)} />
          <TouchableOpacity
            accessibilityRole="button"
            style={[appStyles.btnPrimary, appStyles.flex1]}
            onPress={() => void handleDownloadExcel()}
          >
            <MyTextCustomFont style={appStyles.btnText}>Excel Ledger</MyTextCustomFont>
          </TouchableOpacity>
        </View>
      </View>
      <MyTextCustomFont style={[appStyles.valueText12, appStyles.mb8]}>
        {`Ledger from ${displayDay(range.fromDate)} to ${displayDay(range.toDate)}`}
      </MyTextCustomFont>
      {rows ? (
        <View style={[appStyles.flexRow, styles.heading]}>
          {['Txn Date', 'Debit', 'Credit', 'Balance'].map((title) => (
            <MyTextCustomFont key={title} style={[styles.cell, styles.headingText, appStyles.valueText12]}>
              {title}
            </MyTextCustomFont>
          ))}
        </View>
      ) : null}
    </View>
  );

  // `rows ?? []` gives the list something to work with before the first answer, while the empty
  // card depends on `rows` itself. The card therefore means an answered, empty ledger and never
  // one still loading.
  return (
    <View style={styles.screen}>
      <AppHeader
        navigation={navigation}
        showLeft
        title={agency ? agencyTitle(agency) : 'Agent Ledger'}
        description={agency ? 'Agent Ledger' : undefined}
      />
      <Loading isLoading={loading} />
      <FlatList
        data={rows ?? []}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <LedgerRowItem row={item} />}
        ListHeaderComponent={header}
        ListEmptyComponent={rows ? <View style={[styles.rowCard, styles.emptyCard]} testID="ledger-empty-card" /> : null}
        contentContainerStyle={appStyles.p16}
      />
      <AppSnackbar snack={snack} onDismiss={clearMessage} />
    </View>
  );
}

/**
 * `rowCard` has side borders only, so that rows stacked on one another look like one table;
 * `emptyCard` is laid over it to close the frame.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  heading: { paddingVertical: 6 },
  headingText: { textAlign: 'center' },
  cell: { flex: 1 },
  amount: { textAlign: 'right' },
  narration: { color: APP_PRIMARY_COLOR, marginTop: 2 },
  rowCard: { backgroundColor: '#fff', paddingHorizontal: 8, paddingTop: 6, borderLeftWidth: 1, borderRightWidth: 1, borderColor: '#D8E2EE' },
  emptyCard: { minHeight: 40, borderWidth: 1, borderRadius: 8 },
});

export default AgentLedgerScreen;
