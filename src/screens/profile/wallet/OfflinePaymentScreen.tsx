/*
 * Lets an agent report a deposit made at a bank, attach a proof and go on to its receipt. On mount
 * it reads the stored profile and settings, from which the bank details and the account choices
 * are built. A single form object feeds the inputs, the validation, the upload type and the
 * request, and a finished upload writes its address back into it. Submitting runs inside an
 * in-flight guard, and the outcome decides whether the guard opens again, stays closed or gives
 * way to the receipt.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, type KeyboardTypeOptions } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Button, TextInput } from 'react-native-paper';
import * as DocumentPicker from 'expo-document-picker';
import { format } from 'date-fns/format';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Accordian } from '@/components/Accordian';
import { AppDatePicker } from '@/components/AppDatePicker';
import { AppHeader } from '@/components/AppHeader';
import { AppSnackbar, useSnackbar } from '@/components/AppSnackbar';
import { CustomPicker } from '@/components/CustomPicker';
import { Loading } from '@/components/Loading';
import { MyTextCustomFont } from '@/components/MyTextCustomFont';
import { pickedFileForm, uploadedDocument, type PickedFile } from '@/components/attachment';
import { openWebAddress } from '@/components/openWebAddress';
import { UNKNOWN_TOPUP } from '@/components/booking/bookingEnd';
import { alertUnknownOutcome } from '@/components/booking/useBookingEnd';
import { KEEP_CLOSED, useInFlight } from '@/components/useInFlight';
import {
  APP_MAIN_URL,
  APP_SERVICE_CONFIG,
  IS_INTL_CLIENT,
  OFFLINE_PAYMENT_UPLOAD_DOC,
  ROUTES,
  UAE_AGENCY_MAIN_URL,
  type StoredConfigSetting,
} from '@/config';
import type { ProfileStackParamList } from '@/navigation/types';
import { makePaymentApi, uploadAttachmentApi } from '@/services/account';
import { getObjectFromAsyncStorage, type UserProfile } from '@/utils/storage';
import { readProfile } from '../menu/storedSession';
import { profileStyles } from '../menu/profileStyles';
import {
  OFFLINE_PAYMENT_MODES,
  OFFLINE_TEXTS,
  PROOF_TYPES,
  RECEIPT_DELAY_MS,
  newOfflineForm,
  offlineBankTables,
  offlineCheck,
  offlineReceiptRequest,
  readDeposit,
  viewAddress,
  type BankTables,
  type OfflineDepositForm,
} from './offlineDeposit';

type Props = NativeStackScreenProps<ProfileStackParamList, 'OfflinePaymentScreen'>;

/**
 * The plain text inputs in display order. The first entry of each pair is the form key and also
 * the end of the input's testID, so renaming a key changes both. Amount and remarks are rendered
 * separately because they sit elsewhere in the layout.
 */
const FIELDS: readonly [keyof OfflineDepositForm, string][] = [
  ['cheque_dd_no', 'Cheque/Transaction Ref No. *'],
  ['depositedby_accountnumber', 'A/C Number *'],
  ['depositedby_accountname', 'A/C Holder Name *'],
  ['deposited_bank', 'Deposited Bank *'],
  ['deposited_branch', 'Deposited Branch *'],
];

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export function OfflinePaymentScreen({ navigation }: Props) {
  // Three states: undefined until storage has been read, null when no profile is stored or reading
  // failed, otherwise the profile. The form is hidden only while this is undefined.
  const [profile, setProfile] = useState<UserProfile | null>();
  const [tables, setTables] = useState<BankTables>({ blocks: [], choices: [] });
  // The initializer function runs on the first render only, so the date starts as today on the
  // device and later renders do not reset it.
  const [form, setForm] = useState<OfflineDepositForm>(() => newOfflineForm(format(new Date(), 'yyyy-MM-dd')));
  // Kept apart from form.spare1, since the address opened for viewing can differ from the one
  // sent: an http address goes into the request unchanged while the link uses https.
  const [viewLink, setViewLink] = useState<string>();
  const [isLoading, setIsLoading] = useState(false);
  const { snack, showMessage, clearMessage } = useSnackbar();
  const guard = useInFlight();

  // Loads once per mount, so settings changed in storage later are not picked up until the screen
  // is opened again. The work sits in an inner async function because an effect must not return a
  // promise.
  useEffect(() => {
    (async () => {
      setIsLoading(true);
      try {
        const stored = await readProfile();
        const settings = await getObjectFromAsyncStorage<StoredConfigSetting[]>(APP_SERVICE_CONFIG);
        // If building the tables throws, the catch below applies as well, and the screen then
        // shows neither bank blocks nor account choices.
        setTables(offlineBankTables(settings, IS_INTL_CLIENT, APP_MAIN_URL, UAE_AGENCY_MAIN_URL));
        setProfile(stored ?? null);
      } catch {
        // Null and not undefined: the form still appears after a failed read, and a deposit then
        // carries an empty agent id.
        setProfile(null);
      }
      setIsLoading(false);
    })();
  }, []);

  // Returns a change handler for one field. The update works on the latest form and not on the
  // rendered one, so changes that arrive together do not overwrite each other.
  const setField = (name: keyof OfflineDepositForm) => (value: string) => setForm((f) => ({ ...f, [name]: value }));

  // Sends one picked file and stores the address it gets back. Undefined stands for a pick that
  // returned an empty list, which gets a message but no request.
  const uploadFile = async (file: PickedFile | undefined) => {
    if (!file) {
      showMessage(OFFLINE_TEXTS.noFile, 'error');
      return;
    }
    setIsLoading(true);
    // The mode is the one shown when the upload button was pressed. Changing it afterwards does
    // not upload the document again.
    const address = uploadedDocument(await uploadAttachmentApi(pickedFileForm(file), form.payment_mode));
    setIsLoading(false);
    // A failed upload keeps the earlier document, which the request still carries.
    if (address === undefined) {
      showMessage(OFFLINE_TEXTS.uploadFailed, 'error');
      return;
    }
    // The form captured by this function dates from before the upload, so only an update from the
    // current state keeps what was changed in the meantime.
    setForm((f) => ({ ...f, spare1: address }));
    setViewLink(viewAddress(address));
    showMessage(OFFLINE_TEXTS.uploaded, 'error');
  };

  // Opens the system picker and hands the first file to uploadFile. A picker that throws, a
  // cancelled pick and an empty list end in three ways: a failure message, silence, and the
  // no-file message.
  const pickProof = async () => {
    let assets: DocumentPicker.DocumentPickerAsset[] | null;
    try {
      // Copying to the cache gives a file that can be read as soon as the picker returns, which
      // the upload right after it depends on.
      const result = await DocumentPicker.getDocumentAsync({ type: PROOF_TYPES, multiple: false, copyToCacheDirectory: true });
      assets = result.assets;
    } catch {
      showMessage(OFFLINE_TEXTS.pickFailed, 'error');
      return;
    }
    // A cancelled pick has null assets and is no error, so nothing is shown. An empty array passes
    // this line, and its missing first element leads to the no-file message.
    if (!assets) return;
    const first = assets[0];
    // Renames the picker's fields to those the upload expects. The file object is added only where
    // the picker supplies one, so that the key is otherwise absent and not undefined.
    await uploadFile(
      first && {
        uri: first.uri,
        fileCopyUri: first.uri,
        name: first.name,
        size: first.size,
        type: first.mimeType,
        ...(first.file ? { file: first.file } : {}),
      },
    );
  };

  // One deposit per press: the guard stays closed until the receipt opens; a refusal frees it.
  const submit = guard(async () => {
    // A non-empty result is the message to show. Returning without a value opens the guard, so the
    // user can correct the form and press again.
    const problem = offlineCheck(form);
    if (problem) {
      showMessage(problem, 'error');
      return;
    }
    setIsLoading(true);
    const outcome = readDeposit(await makePaymentApi(offlineReceiptRequest(form, profile?.agentId ?? '')));
    setIsLoading(false);
    // Tested first because such an outcome is neither success nor refusal: the deposit may exist
    // already. The alert leads to the bookings list, where the user can look before doing anything
    // else.
    if ('unknown' in outcome) {
      alertUnknownOutcome(UNKNOWN_TOPUP, { label: 'My Bookings', open: () => navigation.navigate(ROUTES.PROFILE.MY_BOOKINGS) });
      // Keeps further presses from sending a second deposit while this screen stays mounted.
      return KEEP_CLOSED;
    }
    showMessage(outcome.message, 'error');
    // A message without a txid is a refusal, and returning here opens the guard for another try.
    if (!('txid' in outcome)) return;
    // Waiting inside the guarded function keeps it closed while the success message is on view, so
    // a press during the delay sends nothing.
    await wait(RECEIPT_DELAY_MS);
    // Replaces this screen, so that going back from the receipt cannot lead to the form just
    // submitted.
    navigation.replace(ROUTES.PROFILE.TOP_UP_RECEIPT, { txid: outcome.txid });
  });

  // Called as a plain function and not used as a component. A component defined inside the screen
  // would have a new type on each render, and its inputs would remount and lose focus while
  // typing.
  const input = (name: keyof OfflineDepositForm, label: string, keyboardType?: KeyboardTypeOptions, style?: object) => (
    <TextInput
      key={name}
      mode="outlined"
      label={label}
      value={form[name]}
      onChangeText={setField(name)}
      keyboardType={keyboardType}
      style={[profileStyles.input, style]}
      testID={`offline-${name}`}
    />
  );

  // Header, loading overlay and message bar stay outside the profile condition, so they also work
  // before the form is there.
  return (
    <View style={profileStyles.screen} testID="offline-payment">
      <AppHeader navigation={navigation} showLeft title={OFFLINE_TEXTS.title} />
      <Loading isLoading={isLoading} />
      {profile !== undefined ? (
        <ScrollView style={profileStyles.scrollView} contentContainerStyle={profileStyles.form}>
          <Accordian title="Bank Details">
            {tables.blocks.map((lines, i) => (
              <View key={i} style={styles.block} testID="bank-block">
                {lines.map(([label, value]) => (
                  <View key={label} style={profileStyles.row}>
                    <MyTextCustomFont style={profileStyles.rowLabel}>{label}</MyTextCustomFont>
                    <MyTextCustomFont style={profileStyles.rowValue}>{value}</MyTextCustomFont>
                  </View>
                ))}
              </View>
            ))}
          </Accordian>
          <CustomPicker
            placeholder="Payment Mode *"
            items={OFFLINE_PAYMENT_MODES}
            defaultValue={form.payment_mode}
            onValueChange={(v) => setField('payment_mode')(String(v))}
          />
          {FIELDS.map(([name, label]) => input(name, label))}
          <View style={styles.pair}>
            {input('deposited_amount', 'Deposit Amount *', 'decimal-pad', profileStyles.fill)}
            <View style={profileStyles.fill}>
              <AppDatePicker
                label="Deposit Date *"
                name="cheque_dd_date"
                selectedDate={form.cheque_dd_date}
                onDateSelection={(_name, day) => setField('cheque_dd_date')(day)}
              />
            </View>
          </View>
          <CustomPicker
            placeholder="Our Bank Accounts *"
            items={tables.choices}
            defaultValue={form.deposited_account}
            onValueChange={(v) => setField('deposited_account')(String(v))}
          />
          {input('details', 'Remarks')}
          {OFFLINE_PAYMENT_UPLOAD_DOC ? (
            <View>
              <MyTextCustomFont style={styles.grey}>Upload Cheque/DD Copy *</MyTextCustomFont>
              <View style={profileStyles.card}>
                <TouchableOpacity onPress={() => void pickProof()} style={styles.upload} accessibilityRole="button" testID="offline-upload">
                  <MyTextCustomFont>Upload Cheque/DD Copy</MyTextCustomFont>
                  <MaterialCommunityIcons name="upload" size={22} color="grey" />
                </TouchableOpacity>
                {viewLink ? (
                  <TouchableOpacity onPress={() => void openWebAddress(viewLink)} accessibilityRole="link">
                    <MyTextCustomFont style={profileStyles.viewDocument}>View the uploaded document</MyTextCustomFont>
                  </TouchableOpacity>
                ) : null}
              </View>
            </View>
          ) : null}
          <Button mode="contained" style={styles.submit} onPress={() => void submit()} testID="offline-submit">
            Submit
          </Button>
        </ScrollView>
      ) : null}
      <AppSnackbar snack={snack} onDismiss={clearMessage} wrapperStyle={profileStyles.snack} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#ddd' },
  pair: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  grey: { color: 'grey', marginTop: 8, marginBottom: 4 },
  upload: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 4 },
  submit: { width: '50%', alignSelf: 'center', marginTop: 16 },
});

export default OfflinePaymentScreen;
