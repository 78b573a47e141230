/*
 * Collects a traveller's details, a day of birth and an uploaded document, and sends them as one
 * add request. The typed and chosen fields share one form object, while the day and the document
 * have states of their own, filled by the date picker and the upload. On submit the three are
 * checked together, joined with ids from the stored profile and sent. The answer becomes a message
 * either way; success leads on to the traveller list, while a failure leaves the fields as filled
 * for another try.
 */
import React, { useEffect, useState } from 'react';
import { Keyboard, View, type KeyboardTypeOptions } from 'react-native';
import { TextInput } from 'react-native-paper';
import { DatePickerModal, en, registerTranslation } from 'react-native-paper-dates';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { AppHeader } from '@/components/AppHeader';
import { AppSnackbar, useSnackbar } from '@/components/AppSnackbar';
import { CustomPicker } from '@/components/CustomPicker';
import { DateField } from '@/components/DateField';
import { displayDay, toDayText } from '@/components/datePicker';
import { FileUpload } from '@/components/FileUpload';
import { Loading } from '@/components/Loading';
import { MyTextCustomFont } from '@/components/MyTextCustomFont';
import { SecondaryButton } from '@/components/SecondaryButton';
import { useInFlight } from '@/components/useInFlight';
import { ROUTES, TITLE_OPTIONS } from '@/config';
import type { ProfileStackParamList } from '@/navigation/types';
import { addPersonalTravellerApi } from '@/services/account';
import { appStyles } from '@/styles';
import type { UserProfile } from '@/utils/storage';
import { profileStyles as styles } from '../menu/profileStyles';
import { readStoredProfile } from '../menu/storedSession';
import {
  DOCUMENT_FIELD,
  EMPTY_TRAVELLER_FORM,
  LIST_AFTER_ADD_MS,
  RELATIONSHIP_ITEMS,
  TRAVELLER_TEXTS as T,
  travellerFormProblem,
  travellerIds,
  travellerRequest,
  travellerSaveOutcome,
  type TravellerForm,
} from './travellers';

// Runs when the module loads, so the "en" texts are registered before the date picker with that
// locale first renders.
registerTranslation('en', en);

type Props = NativeStackScreenProps<ProfileStackParamList, 'AddTravellerScreen'>;

/**
 * The form fields typed as text; title and relationship are missing here because pickers set them.
 * Each name is both the key in the form and the end of the input's test id, such as
 * "traveller-email".
 */
const INPUTS: { name: 'firstname' | 'lastname' | 'email' | 'mobile' | 'nickname'; label: string; keyboard?: KeyboardTypeOptions }[] = [
  { name: 'firstname', label: T.firstName },
  { name: 'lastname', label: T.lastName },
  { name: 'email', label: T.email, keyboard: 'email-address' },
  { name: 'mobile', label: T.mobile, keyboard: 'phone-pad' },
  { name: 'nickname', label: T.nickname },
];

export function AddTravellerScreen({ navigation }: Props) {
  // Undefined until read; null when none is stored.
  const [profile, setProfile] = useState<UserProfile | null>();
  const [form, setForm] = useState<TravellerForm>(EMPTY_TRAVELLER_FORM);
  // The day as text, such as "1990-01-02" for 2 January 1990. The empty text means none is picked,
  // and the form check refuses it.
  const [dob, setDob] = useState('');
  // What the upload hands back when it succeeds. It stays empty until then, so submitting before
  // an upload has finished stops at the document check.
  const [document, setDocument] = useState('');
  const [pickerOpen, setPickerOpen] = useState(false);
  // The picker opens on today each time.
  const [pickerDay, setPickerDay] = useState(() => new Date());
  const [isLoading, setIsLoading] = useState(false);
  const { snack, showMessage, clearMessage } = useSnackbar();
  const guard = useInFlight();

  // Nothing stored comes as undefined and is kept as null, because undefined in this state means
  // "not read yet" and hides the upload part. Without the change to null, a user with no stored
  // profile would never see the upload.
  useEffect(() => {
    void readStoredProfile().then((stored) => setProfile(stored ?? null));
  }, []);

  // A missing value becomes the empty text: String(undefined) would give "undefined", which the
  // form check would accept as filled. The update works from the latest form, so two changes
  // before a render both last.
  const set = (name: keyof TravellerForm, value: unknown) =>
    setForm((f) => ({ ...f, [name]: value === undefined || value === null ? '' : String(value) }));

  const handleAddTravellerRequest = guard(async () => {
    Keyboard.dismiss();
    const problem = travellerFormProblem(form, dob, document);
    // Returns before the loading state is set, so a refused form sends nothing and has no overlay
    // to take down.
    if (problem) return showMessage(problem);
    setIsLoading(true);
    // The helpers take undefined, not null, for a missing profile; the ids are then undefined too.
    // The same value feeds the call's ids and the request's ids, so the two agree.
    const stored = profile ?? undefined;
    const { profileid, corporateid } = travellerIds(stored);
    const request = travellerRequest(form, dob, document, stored);
    // An undefined answer gives the fixed failure text; otherwise the answer's status decides and
    // its own message is preferred.
    const outcome = travellerSaveOutcome(await addPersonalTravellerApi(profileid, corporateid, request), T.addFailed);
    showMessage(outcome.message);
    if (!outcome.ok) return setIsLoading(false);
    // The overlay stays up through the wait, so the form can't be changed while the message shows.
    // The list loads again when it gains focus, which is how the new traveller gets there.
    await new Promise((resolve) => setTimeout(resolve, LIST_AFTER_ADD_MS));
    setIsLoading(false);
    navigation.navigate(ROUTES.PROFILE.MANAGE_TRAVELLERS);
  });

  return (
    <View style={styles.screen} testID="add-traveller">
      <AppHeader navigation={navigation} showLeft title={T.formTitle} />
      <Loading isLoading={isLoading} />
      <KeyboardAwareScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <MyTextCustomFont style={appStyles.grayText12}>{T.title}</MyTextCustomFont>
        <CustomPicker placeholder={T.titlePlaceholder} items={TITLE_OPTIONS} defaultValue={form.title} onValueChange={(v) => set('title', v)} />
        {INPUTS.map((input) => (
          <TextInput
            key={input.name}
            mode="outlined"
            label={input.label}
            value={form[input.name]}
            onChangeText={(value) => set(input.name, value)}
            keyboardType={input.keyboard}
            style={styles.input}
            testID={`traveller-${input.name}`}
          />
        ))}
        <DateField label={T.dob} value={displayDay(dob)} onPress={() => {
            setPickerDay(new Date());
            setPickerOpen(true);
          }} testID="traveller-dob" />
        <MyTextCustomFont style={[appStyles.grayText12, appStyles.mt16]}>{T.relationship}</MyTextCustomFont>
        <CustomPicker
          placeholder={T.relationshipPlaceholder}
          items={RELATIONSHIP_ITEMS}
          defaultValue={form.relationship}
          onValueChange={(v) => set('relationship', v)}
        />
        {profile !== undefined ? (
          <View style={styles.mt16}>
            <MyTextCustomFont style={appStyles.grayText12}>{T.document}</MyTextCustomFont>
            <FileUpload
              fieldName={DOCUMENT_FIELD}
              uploadText={T.chooseFile}
              onShowSnackbar={(m) => showMessage(m.message, m.variant)}
              onUploadSuccess={(uploaded) => setDocument(uploaded)}
            />
          </View>
        ) : null}
        <SecondaryButton title={T.submit} onPress={handleAddTravellerRequest} testID="traveller-submit" />
      </KeyboardAwareScrollView>
      <DatePickerModal
        locale="en"
        mode="single"
        visible={pickerOpen}
        date={pickerDay}
        onDismiss={() => setPickerOpen(false)}
        onConfirm={({ date }) => {
          setPickerOpen(false);
          // The picker can confirm without a day; the day picked earlier then stays.
          if (date) setDob(toDayText(date));
        }}
        saveLabel={T.pickerDone}
        label={T.pickerTitle}
        inputEnabled={false}
      />
      <AppSnackbar snack={snack} onDismiss={clearMessage} wrapperStyle={styles.snack} />
    </View>
  );
}

export default AddTravellerScreen;
