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
  bankOptionsFor,
  CARDS_LOGO_PATH,
  gatewaysForMode,
  PAYMENT_TILES,
  PAYU_LOGO_PATH,
  PAYU_NOTE,
  payuDeclaration,
  showsPayuTerms,
} from './paymentOptions';

export interface PaymentOptionsProps {
  selectedPaymentMode: string;
  setSelectedPaymentMode: (mode: string) => void;
  selectedPg: string;
  setSelectedPg: (pg: string) => void;
  acceptTerms: boolean;
  setAcceptTerms: (value: boolean | ((old: boolean) => boolean)) => void;
  selectedbankForNetBanking: string;
  setSelectedBankForNetbanking: (bank: string) => void;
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
 * and the payu terms. The caller holds every value; the panel only calls the setters.
 */
export function PaymentOptions(props: PaymentOptionsProps) {
  const { selectedPaymentMode: mode, selectedPg: pg, acceptTerms, selectedbankForNetBanking: bank } = props;
  const [company, setCompany] = useState('');
  const [allGateways, setAllGateways] = useState<PaymentGatewayOption[]>([]);
  const [shown, setShown] = useState<PaymentGatewayOption[]>([]);
  const modeRef = React.useRef(mode);
  useEffect(() => {
    modeRef.current = mode;
  });

  useEffect(() => {
    let live = true;
    void loadPanel().then(({ company: name, gateways }) => {
      if (!live) return;
      if (name !== undefined) setCompany(name);
      setAllGateways(gateways);
      setShown(gatewaysForMode(gateways, modeRef.current));
    });
    return () => {
      live = false;
    };
  }, []);

  const updatePaymentMode = (key: string) => {
    props.setSelectedPaymentMode(key);
    const gateways = gatewaysForMode(allGateways, key);
    setShown(gateways);
    if (gateways.length > 0) props.setSelectedPg(gateways[0].GatewayName);
  };

  // The picker also reports its empty row when its list changes; only a listed entry is a choice.
  const handlePgSelection = (value: string | number) => {
    if (!shown.some((g) => g.value === value)) return;
    props.setSelectedPg(String(value));
    props.setAcceptTerms(false);
  };

  const handleBankSelection = (value: string | number) => {
    if (bankOptionsFor(pg).some((b) => b.value === value)) props.setSelectedBankForNetbanking(String(value));
  };

  return (
    <View testID="payment-options">
      <View style={[appStyles.card, styles.tiles]}>
        {PAYMENT_TILES.map((tile) => {
          const color = tile.key === mode ? APP_PRIMARY_COLOR : 'black';
          return (
            <Pressable
              key={tile.key}
              style={styles.tile}
              onPress={() => updatePaymentMode(tile.key)}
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
      {shown.length > 0 ? (
        <View style={styles.picker} testID="payment-gateway-picker">
          <CustomPicker items={shown} defaultValue={pg} placeholder="Payment Gateway *" onValueChange={handlePgSelection} />
        </View>
      ) : null}
      {mode === 'netbanking' ? (
        <View style={styles.picker} testID="payment-bank-picker">
          <CustomPicker items={bankOptionsFor(pg)} defaultValue={bank} placeholder="Select Bank *" onValueChange={handleBankSelection} />
        </View>
      ) : null}
      {showsPayuTerms(mode, pg) ? (
        <PayuTerms company={company} acceptTerms={acceptTerms} onToggle={() => props.setAcceptTerms((old) => !old)} />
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
