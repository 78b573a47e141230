import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Button, TextInput } from 'react-native-paper';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { AppHeader, navigateHome } from '@/components/AppHeader';
import { AppModal } from '@/components/AppModal';
import { AppSnackbar, useSnackbar } from '@/components/AppSnackbar';
import { CustomPicker } from '@/components/CustomPicker';
import { DisplayAMountWithCurrency } from '@/components/DisplayAMountWithCurrency';
import { GatewayPage } from '@/components/GatewayPage';
import { Loading } from '@/components/Loading';
import { MyTextCustomFont } from '@/components/MyTextCustomFont';
import { PayuTerms } from '@/components/PaymentOptions';
import { useInFlight } from '@/components/useInFlight';
import { APP_PRIMARY_COLOR, APP_SECONDARY_COLOR, IS_INTL_CLIENT, NET_BANKING_OPTIONS, PAYU_BANKING_OPTIONS, ROUTES } from '@/config';
import type { ProfileStackParamList } from '@/navigation/types';
import { acceptReceiptRequestApi, getUserDetailsApi } from '@/services/account';
import { getPaymentGatewayApi, readPaymentGateways, type PaymentGatewayOption } from '@/services/payments';
import { readStoredProfile } from '../menu/storedSession';
import { profileStyles } from '../menu/profileStyles';
import { okUser } from './topupReceipt';
import {
  END_WORDS,
  NEW_ONLINE_FORM,
  ONLINE_TEXTS,
  chooseMode,
  gatewaysFor,
  isPayu,
  modeTiles,
  onlineCheck,
  onlineReceiptRequest,
  readTopup,
  type HeldTopup,
  type OnlineTopupForm,
} from './onlineTopup';

type Props = NativeStackScreenProps<ProfileStackParamList, 'OnlinePaymentScreen'>;

type Stage = 'form' | 'confirm' | 'web';

export function OnlinePaymentScreen({ navigation }: Props) {
  const [ready, setReady] = useState(false);
  const [company, setCompany] = useState('');
  const [gateways, setGateways] = useState<PaymentGatewayOption[]>([]);
  const [form, setForm] = useState<OnlineTopupForm>(NEW_ONLINE_FORM);
  const [acceptTerms, setAcceptTerms] = useState(false);
  const [held, setHeld] = useState<HeldTopup>();
  const [stage, setStage] = useState<Stage>('form');
  const [isLoading, setIsLoading] = useState(false);
  const { snack, showMessage, clearMessage } = useSnackbar();
  const guard = useInFlight();

  useEffect(() => {
    let live = true;
    (async () => {
      setIsLoading(true);
      const profile = await readStoredProfile();
      if (!live) return;
      setReady(true);
      const agentId = profile?.agentId ?? '';
      const user = okUser(await getUserDetailsApi(agentId));
      const all = readPaymentGateways(await getPaymentGatewayApi(agentId));
      if (!live) return;
      setCompany(typeof user?.Company === 'string' ? user.Company : '');
      setGateways(all);
      setForm((f) => ({ ...f, pgname: gatewaysFor(all, 'creditcard')[0]?.GatewayName ?? '' }));
      setIsLoading(false);
    })();
    return () => {
      live = false;
    };
  }, []);

  const setField = (name: keyof OnlineTopupForm) => (value: string | number) => setForm((f) => ({ ...f, [name]: String(value) }));
  // A picker also reports its empty row when its list changes; only a listed entry is a choice.
  const pickFrom = (name: keyof OnlineTopupForm, items: readonly { value: string | number }[]) => (value: string | number) => {
    if (items.some((i) => i.value === value)) setField(name)(value);
  };

  const submit = guard(async () => {
    const problem = onlineCheck(form, acceptTerms);
    if (problem) {
      showMessage(problem, 'error');
      return;
    }
    setIsLoading(true);
    const topup = readTopup(await acceptReceiptRequestApi(onlineReceiptRequest(form)), form);
    setIsLoading(false);
    if (!topup) {
      showMessage(ONLINE_TEXTS.failed, 'error');
      return;
    }
    setHeld(topup);
    setStage('confirm');
  });

  const proceed = guard(() => {
    if (held) setStage('web');
  });

  const closeConfirmation = () => {
    setStage('form');
    setHeld(undefined);
  };

  // The receipt, loaded from the back office, tells what was paid.
  const openReceipt = () => {
    if (held) navigation.replace(ROUTES.PROFILE.TOP_UP_RECEIPT, { txid: held.txid, backIcon: 'home' });
  };

  if (stage === 'web' && held) {
    return (
      <GatewayPage
        uri={held.gatewayAddress}
        endMarkers={END_WORDS}
        onEnd={openReceipt}
        onNoAddress={() => navigateHome(navigation)}
      />
    );
  }

  const shownGateways = gatewaysFor(gateways, form.payment_mode);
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
              const chosen = tile.value === form.payment_mode;
              return (
                <TouchableOpacity
                  key={tile.value}
                  onPress={() => setForm((f) => chooseMode(f, gateways, tile.value))}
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
          {shownGateways.length > 0 ? (
            <CustomPicker placeholder=" Payment Gateway *" items={shownGateways} defaultValue={form.pgname} onValueChange={pickFrom('pgname', shownGateways)} />
          ) : null}
          {form.payment_mode === 'netbanking' ? (
            payu ? (
              <View>
                <MyTextCustomFont style={styles.grey}>Select Bank *</MyTextCustomFont>
                <CustomPicker placeholder="Select Bank" items={PAYU_BANKING_OPTIONS} defaultValue={form.selected_bank} onValueChange={pickFrom('selected_bank', PAYU_BANKING_OPTIONS)} />
              </View>
            ) : (
              <CustomPicker placeholder="Select Bank *" items={NET_BANKING_OPTIONS} defaultValue={form.selected_bank} onValueChange={pickFrom('selected_bank', NET_BANKING_OPTIONS)} />
            )
          ) : null}
          <TextInput
            mode="outlined"
            label="Deposit Amount *"
            value={form.deposited_amount}
            onChangeText={setField('deposited_amount')}
            keyboardType="decimal-pad"
            style={profileStyles.input}
            testID="online-amount"
          />
          {payu ? <PayuTerms company={company} acceptTerms={acceptTerms} onToggle={() => setAcceptTerms((on) => !on)} /> : null}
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
