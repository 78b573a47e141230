import React, { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { TextInput } from 'react-native-paper';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { APP_USER_PROFILE, GALILEO_OFFICES, ROUTES } from '@/config';
import { AppHeader } from '@/components/AppHeader';
import { AppSnackbar, useSnackbar } from '@/components/AppSnackbar';
import { CustomPicker } from '@/components/CustomPicker';
import { Loading } from '@/components/Loading';
import { SecondaryButton } from '@/components/SecondaryButton';
import { useInFlight } from '@/components/useInFlight';
import type { ProfileStackParamList, RootStackParamList } from '@/navigation/types';
import { importPnrApi } from '@/services/flights/afterSales';
import { appStyles } from '@/styles';
import { getObjectFromAsyncStorage, type UserProfile } from '@/utils/storage';
import {
  GDS_TYPES,
  IMPORT_TEXTS,
  OPEN_TICKET_AFTER_MS,
  gdsTypeOf,
  importCheck,
  importOutcome,
  importRequest,
  initialImportForm,
  type ImportForm,
} from './importPnr';

type Props = CompositeScreenProps<
  NativeStackScreenProps<ProfileStackParamList, 'ImportPnrScreen'>,
  NativeStackScreenProps<RootStackParamList>
>;

/** Imports a Galileo or Sabre PNR into a booking, then opens its ticket. */
export function ImportPnrScreen({ navigation }: Props) {
  const [form, setForm] = useState<ImportForm>(() => initialImportForm(GALILEO_OFFICES));
  const [isLoading, setIsLoading] = useState(false);
  const { snack, showMessage, clearMessage } = useSnackbar();
  const guard = useInFlight();
  // The imported booking's id while its ticket waits to open.
  const [openTxid, setOpenTxid] = useState<string>();

  useEffect(() => {
    if (openTxid === undefined) return undefined;
    const timer = setTimeout(() => {
      navigation.navigate(ROUTES.FLIGHTS.LANDING, { screen: ROUTES.FLIGHTS.FLIGHT_TICKET_SCREEN, params: { txid: openTxid } });
      // The overlay stays up until the ticket opens.
      setIsLoading(false);
      setOpenTxid(undefined);
    }, OPEN_TICKET_AFTER_MS);
    return () => clearTimeout(timer);
  }, [openTxid, navigation]);

  const setField = <K extends keyof ImportForm>(name: K, value: ImportForm[K]) => setForm((f) => ({ ...f, [name]: value }));

  const handleImport = guard(async () => {
    Keyboard.dismiss();
    const problem = importCheck(form);
    if (problem) {
      showMessage(problem);
      return;
    }
    setIsLoading(true);
    let outcome: ReturnType<typeof importOutcome>;
    try {
      const agentId = (await getObjectFromAsyncStorage<UserProfile>(APP_USER_PROFILE))?.agentId;
      const { actionCode, office, pnr } = importRequest(form);
      outcome = agentId ? importOutcome(await importPnrApi(actionCode, office, pnr, agentId)) : { kind: 'refused', message: IMPORT_TEXTS.failed };
    } catch {
      outcome = { kind: 'refused', message: IMPORT_TEXTS.failed };
    }
    showMessage(outcome.message);
    if (outcome.kind === 'refused') setIsLoading(false);
    else setOpenTxid(outcome.txid);
  });

  return (
    <View style={styles.screen}>
      <AppHeader navigation={navigation} showLeft title="Import PNR" />
      <Loading isLoading={isLoading} />
      <KeyboardAwareScrollView contentContainerStyle={appStyles.p16} keyboardShouldPersistTaps="handled">
        <CustomPicker placeholder="GDS Name" items={GDS_TYPES} defaultValue={form.type} onValueChange={(v) => setField('type', gdsTypeOf(v))} />
        {form.type === 'galileo' ? (
          <CustomPicker
            placeholder="Select PCC"
            items={GALILEO_OFFICES}
            defaultValue={form.selectedPcc}
            onValueChange={(v) => setField('selectedPcc', String(v))}
          />
        ) : null}
        <TextInput
          mode="outlined"
          dense
          label="GDS PNR"
          value={form.gdspnr}
          onChangeText={(text) => setField('gdspnr', text)}
          style={[appStyles.mt8, appStyles.textInput]}
          testID="import-pnr"
        />
        <SecondaryButton title="Import" onPress={() => void handleImport()} btnStyle={appStyles.mt12} testID="import-submit" />
      </KeyboardAwareScrollView>
      <AppSnackbar snack={snack} onDismiss={clearMessage} wrapperStyle={styles.snack} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  snack: { zIndex: 2000, elevation: 30 },
});

export default ImportPnrScreen;
