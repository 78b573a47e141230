/*
 * Shows the receipt of one top-up, found by the transaction id in the route parameters. Each new
 * id starts a load that reads the stored profile and settings, then asks for the user details and
 * the receipt, and folds the outcome into a single value. A latest-request runner drops results
 * that a newer load has overtaken. Drawing depends on the receipt alone: with one the full sheet
 * appears, without one a not-found line naming the id. A failed load adds a message on top and
 * does not by itself hide the receipt.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { AppHeader } from '@/components/AppHeader';
import { AppSnackbar, useSnackbar } from '@/components/AppSnackbar';
import { Loading } from '@/components/Loading';
import { MyTextCustomFont } from '@/components/MyTextCustomFont';
import { APP_SERVICE_CONFIG } from '@/config';
import type { ProfileStackParamList } from '@/navigation/types';
import { getTopupReceiptByTxIdApi, getUserDetailsApi, type Receipt, type User } from '@/services/account';
import { responsiveFontSize as rf } from '@/styles';
import { createLatest } from '@/utils/latestRequest';
import { getObjectFromAsyncStorage } from '@/utils/storage';
import { readProfile } from '../menu/storedSession';
import { profileStyles } from '../menu/profileStyles';
import { RECEIPT_TEXTS, cityLine, configValueByName, okUser, readReceipt, receiptDate, receiptRows } from './topupReceipt';

type Props = NativeStackScreenProps<ProfileStackParamList, 'TopupReceiptScreen'>;

/**
 * The outcome of one load, stored whole so that user, receipt and settings change together. No
 * receipt with failed false means not found; a receipt with failed true is also possible, when the
 * user details got no answer.
 */
interface Loaded {
  user?: User;
  receipt?: Receipt;
  settings?: unknown;
  /**
   * Decides the error message and nothing else; what is drawn follows from the other fields.
   */
  failed: boolean;
}

// The user details and the receipt are asked for one after the other; the receipt is asked
// for whatever the user details answer, since the "To" block alone needs them.
async function loadReceipt(txid: string): Promise<Loaded> {
  try {
    const profile = await readProfile();
    const settings = await getObjectFromAsyncStorage<unknown>(APP_SERVICE_CONFIG);
    const userAnswer = await getUserDetailsApi(profile?.agentId ?? '');
    // A refused request leaves no user but still has an answer, which is why the answer itself is
    // kept for the test further down.
    const user = okUser(userAnswer);
    // The reading has three outcomes: 'failed', 'notFound', or an object carrying the receipt.
    const reading = readReceipt(await getTopupReceiptByTxIdApi(txid));
    if (reading === 'failed') return { user, settings, failed: true };
    // User details that got no answer fail the load, yet the receipt found still shows.
    return { user, settings, receipt: reading === 'notFound' ? undefined : reading.receipt, failed: userAnswer === undefined };
  } catch {
    // Turns a throw from storage or a request into a result, so the effect below needs no catch
    // and can still switch the loading sign off.
    return { failed: true };
  }
}

export function TopupReceiptScreen({ navigation, route }: Props) {
  // Without a txid nothing is requested, and the body under the header stays empty.
  const txid = route.params?.txid;
  // A caller passing the txid alone gets the home icon.
  const backIcon = route.params?.backIcon ?? 'home';
  const [loaded, setLoaded] = useState<Loaded>({ failed: false });
  const [isLoading, setIsLoading] = useState(false);
  const { snack, showMessage, clearMessage } = useSnackbar();
  // createLatest is passed as the initialiser, so it runs for the first render and the same runner
  // serves later ones. A new runner on each render could not tell which load is the latest.
  const [loads] = useState(createLatest);

  useEffect(() => {
    if (!txid) return;
    (async () => {
      setIsLoading(true);
      // If the txid changes during a load, the older result comes back stale and is ignored. It
      // also leaves the loading sign alone, since the newer load switches that off.
      const { stale, value } = await loads.run(() => loadReceipt(txid));
      if (stale) return;
      // Replaces the previous value entirely, so a receipt shown for an earlier txid goes away
      // even when the new load fails.
      setLoaded(value);
      if (value.failed) showMessage(RECEIPT_TEXTS.failed, 'error');
      setIsLoading(false);
    })();
  }, [txid, loads, showMessage]);

  // Kept apart from the loading effect so that it fires on unmount and not on each change of txid;
  // the runner itself stays the same throughout.
  useEffect(() => () => loads.cancel(), [loads]);

  // The sheet needs just the receipt: missing settings leave the issuer lines blank, and a missing
  // user removes the block under "To". The item names from receiptRows serve as React keys, so
  // they must differ from one another.
  const { receipt, user, settings } = loaded;
  return (
    <View style={profileStyles.screen} testID="topup-receipt">
      <AppHeader navigation={navigation} showLeft leftIcon={backIcon} title={RECEIPT_TEXTS.title} />
      <Loading isLoading={isLoading} />
      {receipt ? (
        <ScrollView style={profileStyles.scrollView}>
          <View style={styles.sheet} testID="receipt-sheet">
            <MyTextCustomFont style={styles.title}>{RECEIPT_TEXTS.title}</MyTextCustomFont>
            <View style={styles.section}>
              <Pair label="Receipt Number:" value={String(receipt.Txid ?? '')} />
              <Pair label="Receipt Date:" value={receiptDate(receipt.TxDate)} />
            </View>
            <View style={styles.section}>
              <MyTextCustomFont style={styles.heading}>{configValueByName(settings, 'COMPANYNAME') ?? ''}</MyTextCustomFont>
              <MyTextCustomFont style={styles.address}>{configValueByName(settings, 'COMPANYADD') ?? ''}</MyTextCustomFont>
            </View>
            <View style={styles.section}>
              <MyTextCustomFont style={styles.heading}>To</MyTextCustomFont>
              {user ? (
                <View style={styles.indent} testID="receipt-to">
                  <Pair label="Agency Name:" value={String(user.Company ?? '')} />
                  <View style={styles.pair}>
                    <MyTextCustomFont style={styles.label}>Address:</MyTextCustomFont>
                    <View>
                      <MyTextCustomFont style={styles.right}>{String(user.Address1 ?? '')}</MyTextCustomFont>
                      <MyTextCustomFont style={styles.right}>{cityLine(user)}</MyTextCustomFont>
                    </View>
                  </View>
                  <Pair label="Email:" value={String(user.ContactEmail ?? '')} />
                  <Pair label="Contact:" value={String(user.ContactNumber ?? '')} />
                </View>
              ) : null}
            </View>
            <View style={styles.section}>
              <MyTextCustomFont style={styles.heading}>Details</MyTextCustomFont>
              <View style={styles.table} testID="receipt-table">
                <View style={[styles.tableRow, styles.tableHead]}>
                  <MyTextCustomFont style={[styles.cell, styles.label]}>Item</MyTextCustomFont>
                  <MyTextCustomFont style={[styles.cell, styles.label]}>Particulars</MyTextCustomFont>
                </View>
                {receiptRows(receipt).map(([item, value]) => (
                  <View key={item} style={styles.tableRow}>
                    <MyTextCustomFont style={styles.cell}>{item}</MyTextCustomFont>
                    <MyTextCustomFont style={styles.cell}>{value}</MyTextCustomFont>
                  </View>
                ))}
              </View>
            </View>
            <MyTextCustomFont style={styles.footer}>{RECEIPT_TEXTS.footer}</MyTextCustomFont>
          </View>
        </ScrollView>
      ) : txid ? (
        <MyTextCustomFont style={styles.notFound}>{RECEIPT_TEXTS.notFound + txid}</MyTextCustomFont>
      ) : null}
      <AppSnackbar snack={snack} onDismiss={clearMessage} wrapperStyle={profileStyles.snack} />
    </View>
  );
}

/**
 * Draws a bold label on the left and its value on the right. Callers turn a missing field into an
 * empty text first, so "undefined" does not reach the receipt.
 */
function Pair({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.pair}>
      <MyTextCustomFont style={styles.label}>{label}</MyTextCustomFont>
      <MyTextCustomFont style={styles.right}>{value}</MyTextCustomFont>
    </View>
  );
}

/**
 * Both table cells take flex 1, which gives Item and Particulars equal widths and keeps the
 * columns aligned from row to row.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: '#fff', margin: 16 },
  title: { fontSize: rf(2.5), fontWeight: 'bold', textAlign: 'center' },
  section: { marginTop: 24 },
  heading: { fontSize: rf(2), fontWeight: 'bold' },
  address: { fontSize: rf(1.75) },
  indent: { paddingLeft: 12 },
  pair: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 2 },
  label: { fontWeight: 'bold' },
  right: { textAlign: 'right' },
  table: { borderWidth: 1, borderColor: '#ddd', borderRadius: 4, marginTop: 8 },
  tableHead: { backgroundColor: '#eee' },
  tableRow: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#ddd' },
  cell: { flex: 1, padding: 6 },
  footer: { marginTop: 24, textAlign: 'center', fontWeight: 'bold', color: 'red' },
  notFound: { marginTop: 32, marginHorizontal: 16, textAlign: 'center', color: 'red' },
});

export default TopupReceiptScreen;
