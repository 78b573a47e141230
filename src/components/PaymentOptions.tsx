import React, { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Switch } from 'react-native-paper';
import { APP_PRIMARY_COLOR, APP_SECONDARY_COLOR, APP_USER_PROFILE, APP_WEB_URL } from '@/config';
import { okRecord } from '@/services/answer';
import { getUserDetailsApi } from '@/services/account/profile';
import { getPaymentGatewayApi, readPaymentGateways, type PaymentGatewayOption } from '@/services/payments';
import { appStyles } from '@/styles';
import { getObjectFromAsyncStorage, type UserProfile } from '@/utils/storage';
import { CustomPicker } from './CustomPicker';
import { MyTextCustomFont } from './MyTextCustomFont';
import {
  CARDS_LOGO_PATH,
  PAYMENT_TILES,
  PAYU_LOGO_PATH,
  PAYU_NOTE,
  panelView,
  payuDeclaration,
  type PaymentSelection,
  type PaymentTap,
} from './paymentOptions';

export interface PaymentOptionsProps extends PaymentSelection {
  /** Every change of the choice goes through here (the page's payment reducer). */
  onPaymentTap: (tap: PaymentTap) => void;
}

/** The signed-in agent's company and the agency's gateways, loaded one after the other. */
async function loadPanel(): Promise<{ company?: string; gateways: PaymentGatewayOption[] }> {
  const profile = await getObjectFromAsyncStorage<UserProfile>(APP_USER_PROFILE);
  const agentId = profile && typeof profile === 'object' ? profile.agentId : undefined;
  if (!agentId) return { gateways: [] };
  const user = okRecord(await getUserDetailsApi(agentId), 'ApiStatus')?.User;
  const company = user && typeof user === 'object' && 'Company' in user ? (user as { Company?: unknown }).Company : undefined;
  const gateways = readPaymentGateways(await getPaymentGatewayApi(agentId));
  return { company: typeof company === 'string' ? company : undefined, gateways };
}

/**
 * How a booking is paid: the wallet or a gateway mode, the gateway, the bank for net banking
 * and the payu terms. The caller holds the choice; the panel reports taps and the list it loaded.
 */
export function PaymentOptions(props: PaymentOptionsProps) {
  const { onPaymentTap, ...payment } = props;
  const [company, setCompany] = useState('');
  const [gateways, setGateways] = useState<PaymentGatewayOption[]>([]);

  useEffect(() => {
    let live = true;
    void loadPanel().then(({ company: name, gateways: loaded }) => {
      if (!live) return;
      if (name !== undefined) setCompany(name);
      setGateways(loaded);
      onPaymentTap({ kind: 'gateways', gateways: loaded });
    });
    return () => {
      live = false;
    };
    // Loaded once when the panel first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const view = panelView({ gateways, payment });
  const mode = view.mode;

  return (
    <View testID="payment-options">
      <View style={[appStyles.card, styles.tiles]}>
        {PAYMENT_TILES.map((tile) => {
          const color = tile.key === mode ? APP_PRIMARY_COLOR : 'black';
          return (
            <Pressable
              key={tile.key}
              style={styles.tile}
              onPress={() => onPaymentTap({ kind: 'mode', mode: tile.key })}
              accessibilityRole="button"
              accessibilityState={{ selected: tile.key === mode }}
              testID={`payment-mode-${tile.key}`}
            >
              <MaterialCommunityIcons name={tile.icon} size={24} color={color} />
              <MyTextCustomFont style={[appStyles.valueText10, { color }]}>{tile.label}</MyTextCustomFont>
            </Pressable>
          );
        })}
      </View>
      {view.gateway ? (
        <View style={styles.picker} testID="payment-gateway-picker">
          <CustomPicker
            items={view.gateway.items}
            defaultValue={view.gateway.value}
            placeholder="Payment Gateway *"
            onValueChange={(pg) => onPaymentTap({ kind: 'gateway', pg })}
          />
        </View>
      ) : null}
      {view.bank ? (
        <View style={styles.picker} testID="payment-bank-picker">
          <CustomPicker
            items={view.bank.items}
            defaultValue={view.bank.value}
            placeholder="Select Bank *"
            onValueChange={(bank) => onPaymentTap({ kind: 'bank', bank })}
          />
        </View>
      ) : null}
      {view.payuTerms ? (
        <PayuTerms company={company} acceptTerms={payment.acceptTerms} onToggle={() => onPaymentTap({ kind: 'terms' })} />
      ) : null}
    </View>
  );
}

export interface PayuTermsProps {
  /** The agency's name, written into the declaration three times. */
  company: string;
  acceptTerms: boolean;
  onToggle: () => void;
}

/** The payu terms: the switch, the declaration, the two logos and the charges line. */
export function PayuTerms({ company, acceptTerms, onToggle }: PayuTermsProps) {
  return (
    <View style={[appStyles.card, styles.terms]} testID="payu-terms">
      <View style={styles.row}>
        <MyTextCustomFont style={[appStyles.valueText12, appStyles.flex1]}>Accept Terms and Conditions of payu</MyTextCustomFont>
        <Switch value={acceptTerms} onValueChange={onToggle} color={APP_SECONDARY_COLOR} testID="payu-terms-switch" />
      </View>
      <MyTextCustomFont style={appStyles.valueText10}>{payuDeclaration(company)}</MyTextCustomFont>
      <View style={styles.row}>
        <Image source={{ uri: `${APP_WEB_URL}${PAYU_LOGO_PATH}` }} style={styles.logo} resizeMode="contain" testID="payu-logo" />
        <Image source={{ uri: `${APP_WEB_URL}${CARDS_LOGO_PATH}` }} style={styles.logo} resizeMode="contain" testID="cards-logo" />
      </View>
      <MyTextCustomFont style={appStyles.valueText10}>{PAYU_NOTE}</MyTextCustomFont>
    </View>
  );
}

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', justifyContent: 'space-between' },
  tile: { flex: 1, alignItems: 'center', paddingVertical: 4 },
  picker: { marginTop: 12 },
  terms: { marginTop: 12, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  logo: { width: 100, height: 30 },
});

export default PaymentOptions;
