/*
 * Lets an agent pay money into the wallet online, in three stages held by one component. On mount
 * it reads the stored profile, then asks for the user details and the payment gateways. The form
 * stage gathers mode, gateway, bank and amount, and submitting it asks the back office to register
 * the top-up. An accepted top-up is kept in state, its total and charges are shown for
 * confirmation, and proceeding swaps the whole screen for the gateway page. When that page reports
 * its end, the receipt screen takes over with the same transaction id.
 */
import React, { useEffect, useReducer, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Button, TextInput } from 'react-native-paper';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { AppHeader, navigateHome } from '@/components/AppHeader';
import { AppModal } from '@/components/AppModal';
import { AppSnackbar, useSnackbar } from '@/components/AppSnackbar';
import { CustomPicker } from '@/components/CustomPicker';
import { DisplayAMountWithCurrency } from '@/components/DisplayAMountWithCurrency';
import { GatewayPage } from '@/components/GatewayPage';
import { readTopupStatus } from '@/components/gatewayStatus';
import { Loading } from '@/components/Loading';
import { MyTextCustomFont } from '@/components/MyTextCustomFont';
import { PayuTerms } from '@/components/PaymentOptions';
import { panelView } from '@/components/paymentOptions';
import { UNKNOWN_TOPUP } from '@/components/booking/bookingEnd';
import { alertUnknownOutcome } from '@/components/booking/useBookingEnd';
import { KEEP_CLOSED, useInFlight } from '@/components/useInFlight';
import { APP_PRIMARY_COLOR, APP_SECONDARY_COLOR, IS_INTL_CLIENT, ROUTES } from '@/config';
import type { ProfileStackParamList } from '@/navigation/types';
import { acceptReceiptRequestApi, getUserDetailsApi } from '@/services/account';
import { getPaymentGatewayApi, readPaymentGateways } from '@/services/payments';
import { readStoredProfile } from '../menu/storedSession';
import { profileStyles } from '../menu/profileStyles';
import { okUser } from './topupReceipt';
import {
  END_WORDS,
  NEW_TOPUP_CHOICE,
  ONLINE_TEXTS,
  chooseTopup,
  isPayu,
  modeTiles,
  onlineCheck,
  onlineReceiptRequest,
  readTopup,
  topupBanks,
  topupForm,
  topupUnknown,
  type HeldTopup,
} from './onlineTopup';

type Props = NativeStackScreenProps<ProfileStackParamList, 'OnlinePaymentScreen'>;

/**
 * The normal path is form, confirm, web. The web stage draws the gateway only while a top-up is
 * held; without one the form is drawn.
 */
type Stage = 'form' | 'confirm' | 'web';

export function OnlinePaymentScreen({ navigation }: Props) {
  // Turns true once the stored profile has been read, before the two requests, so the form appears
  // while the loading sign is still on.
  const [ready, setReady] = useState(false);
  const [company, setCompany] = useState('');
  const [amount, setAmount] = useState('');
  // Mode, gateway, bank, terms tick and the list of gateways share one reducer, so a tap on one
  // can adjust the others in the same step.
  const [choice, tap] = useReducer(chooseTopup, NEW_TOPUP_CHOICE);
  // The top-up the back office accepted. The confirmation reads its amounts, the gateway page its
  // address, and the receipt its txid.
  const [held, setHeld] = useState<HeldTopup>();
  const [stage, setStage] = useState<Stage>('form');
  const [isLoading, setIsLoading] = useState(false);
  const { snack, showMessage, clearMessage } = useSnackbar();
  // One guard wraps both submit and proceed, so the two share its in-flight state.
  const guard = useInFlight();

  useEffect(() => {
    // Cleared on unmount and tested after the waits, so late answers set no state on a screen that
    // has gone. It does not stop a request already under way.
    let live = true;
    (async () => {
      setIsLoading(true);
      const profile = await readStoredProfile();
      if (!live) return;
      setReady(true);
      const agentId = profile?.agentId ?? '';
      // The two requests run one after the other, and neither result is put into state until both
      // have come back.
      const user = okUser(await getUserDetailsApi(agentId));
      const all = readPaymentGateways(await getPaymentGatewayApi(agentId));
      if (!live) return;
      // The answer's Company is taken just when it is a string. It is used for the PayU terms and
      // nothing else here.
      setCompany(typeof user?.Company === 'string' ? user.Company : '');
      tap({ kind: 'gateways', gateways: all });
      setIsLoading(false);
    })();
    return () => {
      live = false;
    };
  }, []);

  // Rebuilt on each render from the amount and the choice. One run of submit keeps the form it
  // started with, so the check, the request and the reading of the answer agree even if the user
  // edits a field during the wait.
  const form = topupForm(amount, choice.payment);
  const submit = guard(async () => {
    // The check runs before any loading sign or request. A problem is the text to show; the terms
    // tick is passed beside the form because it is kept in the choice, not in the form.
    const problem = onlineCheck(form, choice.payment.acceptTerms);
    if (problem) {
      showMessage(problem, 'error');
      return;
    }
    setIsLoading(true);
    const answer = await acceptReceiptRequestApi(onlineReceiptRequest(form));
    setIsLoading(false);
    // This comes before the answer is read as success or failure: a top-up whose outcome is
    // unknown may exist at the back office, so the user is sent to look it up and is not told that
    // it failed.
    if (topupUnknown(answer)) {
      alertUnknownOutcome(UNKNOWN_TOPUP, { label: 'My Bookings', open: () => navigation.navigate(ROUTES.PROFILE.MY_BOOKINGS) });
      // The other exits return nothing; this one hands the guard a special value, because
      // submitting again could register the top-up a second time.
      return KEEP_CLOSED;
    }
    // An answer that yields no top-up leaves the stage at form, with the amount and choices still
    // filled in for another try.
    const topup = readTopup(answer, form);
    if (!topup) {
      showMessage(ONLINE_TEXTS.failed, 'error');
      return;
    }
    // The top-up is set before the stage, so the confirmation has its amounts when it opens.
    setHeld(topup);
    setStage('confirm');
  });

  const proceed = guard(() => {
    if (held) setStage('web');
  });

  // Close drops the held top-up as well as the stage, while the amount and choices stay. The
  // modal's own close handler changes the stage alone.
  const closeConfirmation = () => {
    setStage('form');
    setHeld(undefined);
  };

  // The receipt, loaded from the back office, tells what was paid.
  const openReceipt = () => {
    // Replacing the route takes this screen off the stack, so going back from the receipt cannot
    // reopen a finished gateway page.
    if (held) navigation.replace(ROUTES.PROFILE.TOP_UP_RECEIPT, { txid: held.txid, backIcon: 'home' });
  };

  // This early return stands below the hooks, which React needs called in the same order on each
  // render. The form and modal unmount here, but the entered values live in this component and
  // survive.
  if (stage === 'web' && held) {
    return (
      <GatewayPage
        uri={held.gatewayAddress}
        endMarkers={END_WORDS}
        onEnd={openReceipt}
        onNoAddress={() => navigateHome(navigation)}
        readStatus={() => readTopupStatus(held.txid)}
      />
    );
  }

  // Decides which pickers and terms to draw for the current choice; a missing gateway or bank part
  // hides that picker.
  const view = panelView(choice, topupBanks);
  // Changes just the look of the bank picker: PayU gets a heading above it, other gateways carry
  // the star in the placeholder.
  const payu = isPayu(form.pgname);
  return (
    <View style={profileStyles.screen} testID="online-payment">
      <AppHeader navigation={navigation} showLeft title={ONLINE_TEXTS.title} />
      <Loading isLoading={isLoading} />
      {ready ? (
        <ScrollView style={profileStyles.scrollView} contentContainerStyle={profileStyles.form}>
          <MyTextCustomFont style={styles.grey}>Select Payment Mode</MyTextCustomFont>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tiles}>
            {modeTiles(IS_INTL_CLIENT).map((tile) => {
              // Compared with the form, not with the last tap, so the highlighted tile is the mode
              // that will be sent.
              const chosen = tile.value === form.payment_mode;
              return (
                <TouchableOpacity
                  key={tile.value}
                  onPress={() => tap({ kind: 'mode', mode: tile.value })}
                  style={[styles.tile, chosen ? styles.tileChosen : null]}
                  accessibilityRole="button"
                  accessibilityState={{ selected: chosen }}
                  testID={`online-mode-${tile.value}`}
                >
                  <MyTextCustomFont style={chosen ? styles.tileTextChosen : styles.tileText}>{tile.label}</MyTextCustomFont>
                </TouchableOpacity>
              );
            })}
          </ScrollView>
          {view.gateway ? (
            <CustomPicker placeholder=" Payment Gateway *" items={view.gateway.items} defaultValue={view.gateway.value} onValueChange={(pg) => tap({ kind: 'gateway', pg })} />
          ) : null}
          {view.bank ? (
            payu ? (
              <View>
                <MyTextCustomFont style={styles.grey}>Select Bank *</MyTextCustomFont>
                <CustomPicker placeholder="Select Bank" items={view.bank.items} defaultValue={view.bank.value} onValueChange={(bank) => tap({ kind: 'bank', bank })} />
              </View>
            ) : (
              <CustomPicker placeholder="Select Bank *" items={view.bank.items} defaultValue={view.bank.value} onValueChange={(bank) => tap({ kind: 'bank', bank })} />
            )
          ) : null}
          <TextInput
            mode="outlined"
            label="Deposit Amount *"
            value={amount}
            onChangeText={setAmount}
            keyboardType="decimal-pad"
            style={profileStyles.input}
            testID="online-amount"
          />
          {view.payuTerms ? <PayuTerms company={company} acceptTerms={choice.payment.acceptTerms} onToggle={() => tap({ kind: 'terms' })} /> : null}
          <Button mode="contained" style={styles.submit} onPress={() => void submit()} testID="online-submit">
            Submit
          </Button>
        </ScrollView>
      ) : null}
      <AppModal isVisible={stage === 'confirm'} onModalClose={() => setStage('form')}>
        <View style={profileStyles.screen} testID="online-confirmation">
          <AppHeader navigation={navigation} title={ONLINE_TEXTS.confirmTitle} showAction>
            <Button textColor="#fff" onPress={closeConfirmation}>
              Close
            </Button>
          </AppHeader>
          <View style={profileStyles.card}>
            <View style={profileStyles.row}>
              <MyTextCustomFont style={profileStyles.rowLabel}>Total Amount:</MyTextCustomFont>
              <DisplayAMountWithCurrency price={held?.totalInvoice} />
            </View>
            <View style={profileStyles.row}>
              <MyTextCustomFont style={profileStyles.rowLabel}>Payment Gateway Charges:</MyTextCustomFont>
              <DisplayAMountWithCurrency price={held?.pgCharges} />
            </View>
            <Button mode="contained" style={profileStyles.mt16} onPress={() => void proceed()} testID="online-proceed">
              Proceed to Payment
            </Button>
          </View>
          <AppSnackbar snack={snack} onDismiss={clearMessage} wrapperStyle={profileStyles.snack} />
        </View>
      </AppModal>
      <AppSnackbar snack={snack} onDismiss={clearMessage} wrapperStyle={profileStyles.snack} />
    </View>
  );
}

/**
 * The chosen tile's style is listed after the base style in the array, so its background wins over
 * the grey one.
 */
const styles = StyleSheet.create({
  grey: { color: 'grey', marginTop: 8, marginBottom: 6 },
  tiles: { gap: 8, paddingVertical: 4 },
  tile: { paddingHorizontal: 14, paddingVertical: 10, borderRadius: 8, backgroundColor: '#eee' },
  tileChosen: { backgroundColor: APP_SECONDARY_COLOR },
  tileText: { color: APP_PRIMARY_COLOR },
  tileTextChosen: { color: '#fff' },
  submit: { width: '50%', alignSelf: 'center', marginTop: 16 },
});

export default OnlinePaymentScreen;
