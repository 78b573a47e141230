/*
 * Edits the agent's basic profile, starting from the record handed over in the route's parameters.
 * The form works on a copy of that record, with the birth date held apart as a `Date` because the
 * picker and the checks use it in that form. On submit both are checked, joined into one update
 * and sent. A success shows its message and goes back after a short delay, while a failure leaves
 * the form open. Without a handed record, only the header and an empty screen appear.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';
import { TextInput } from 'react-native-paper';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { TITLE_OPTIONS } from '@/config';
import { AppDatePicker } from '@/components/AppDatePicker';
import { AppHeader } from '@/components/AppHeader';
import { AppSnackbar, useSnackbar } from '@/components/AppSnackbar';
import { CustomPicker } from '@/components/CustomPicker';
import { readDay } from '@/components/datePicker';
import { Loading } from '@/components/Loading';
import { SecondaryButton } from '@/components/SecondaryButton';
import type { ProfileStackParamList } from '@/navigation/types';
import { editBasicProfileApi } from '@/services/account';
import {
  BACK_AFTER_UPDATE_MS,
  EARLIEST_BIRTH_DATE,
  EDIT_PROFILE_TEXTS as T,
  buildProfileUpdate,
  initialBirthDate,
  lockedFields,
  profileFormProblem,
  profileUpdateOutcome,
  type BasicProfileTextField,
} from './editProfile';
import type { BasicProfile } from '@/navigation/profileParams';
import { profileStyles as styles } from './profileStyles';

type Props = NativeStackScreenProps<ProfileStackParamList, 'EditProfileScreen'>;

const TEXT_FIELDS: { name: BasicProfileTextField; label: string; keyboard?: 'phone-pad' | 'email-address' }[] = [
  { name: 'first_name', label: T.firstName },
  { name: 'last_name', label: T.lastName },
  { name: 'mobile', label: T.mobile, keyboard: 'phone-pad' },
];

/**
 * These two inputs can be disabled. `lock` names the flag in the result of `lockedFields`, which
 * is spelled differently from the record's own key, as in `corporateName` and `corporate_name`.
 */
const LOCKABLE_FIELDS: { name: BasicProfileTextField; label: string; lock: 'corporateName' | 'email'; keyboard?: 'email-address' }[] = [
  { name: 'corporate_name', label: T.corporateName, lock: 'corporateName' },
  { name: 'email', label: T.email, lock: 'email', keyboard: 'email-address' },
];

export function EditProfileScreen({ navigation, route }: Props) {
  const handed = route.params?.userProfile;
  // A shallow copy, so that typing never changes the object held in the navigation parameters.
  const [record, setRecord] = useState<BasicProfile | undefined>(handed && { ...handed });
  const [birthDate, setBirthDate] = useState<Date | undefined>(handed && initialBirthDate(handed));
  // The parameters the form was last filled from, kept to notice when the route receives others.
  const [followed, setFollowed] = useState(handed);
  // Fixed once when the screen mounts, so the latest selectable birth date does not shift from one
  // render to the next.
  const [openedAt] = useState(() => new Date());
  const [isLoading, setIsLoading] = useState(false);
  const { snack, showMessage, clearMessage } = useSnackbar();
  // A ref rather than state: setting the timer needs no redraw, and the cleanup below must see its
  // latest value.
  const backTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // Compared by reference, so a new object with equal contents also resets the form and drops
  // unsaved edits. Setting state during render makes React render again at once, before the old
  // values reach the screen. `setFollowed` has to run in this branch, or the condition would stay
  // true and the renders would never end.
  if (handed !== followed) {
    // New parameters: the form starts again from the record handed over.
    setFollowed(handed);
    // Parameters without a record leave the current form as it is.
    if (handed) {
      setRecord({ ...handed });
      setBirthDate(initialBirthDate(handed));
    }
  }

  // If the agent leaves by hand during the delay, the pending `goBack` must not fire, as it would
  // then close a further screen.
  useEffect(() => () => clearTimeout(backTimer.current), []);

  const handleUpdate = async () => {
    if (!record) return;
    Keyboard.dismiss();
    const problem = profileFormProblem(record, birthDate);
    // The second condition also narrows the type: below this block `birthDate` is known to be a
    // `Date`, as `buildProfileUpdate` needs. A message appears only when the check gave one.
    if (problem || !birthDate) {
      if (problem) showMessage(problem);
      return;
    }
    setIsLoading(true);
    const outcome = profileUpdateOutcome(await editBasicProfileApi(buildProfileUpdate(record, birthDate)));
    if (outcome.message !== '') showMessage(outcome.message);
    if (outcome.updated) {
      // The loading state stays on through the delay and ends just before the screen closes; the
      // other branch ends it at once so the agent can correct the form.
      backTimer.current = setTimeout(() => {
        setIsLoading(false);
        navigation.goBack();
      }, BACK_AFTER_UPDATE_MS);
    } else {
      setIsLoading(false);
    }
  };

  // Takes the field's name first and returns the handler for its input. The updater form builds on
  // the latest record, so quick changes to different fields do not overwrite each other.
  const setField = (name: BasicProfileTextField) => (value: string) => setRecord((r) => ({ ...r, [name]: value }));
  // Taken from the handed record, not the edited one, so typing into an open field cannot lock it
  // halfway through.
  const locked = handed ? lockedFields(handed) : { corporateName: false, email: false };
  // Shared by both field lists. A missing value is shown as an empty text, which keeps the input
  // controlled, and any other value is turned into text first.
  const input = (field: { name: BasicProfileTextField; label: string; keyboard?: 'phone-pad' | 'email-address' }, disabled = false) => (
    <TextInput
      key={field.name}
      mode="outlined"
      label={field.label}
      value={record?.[field.name] === undefined ? '' : String(record[field.name])}
      onChangeText={setField(field.name)}
      keyboardType={field.keyboard}
      disabled={disabled}
      style={styles.input}
      testID={`edit-profile-${field.name}`}
    />
  );

  return (
    <View style={styles.screen} testID="edit-profile-screen">
      <AppHeader navigation={navigation} showLeft title={T.title} />
      <Loading isLoading={isLoading} />
      {record ? (
        <KeyboardAwareScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <CustomPicker
            items={TITLE_OPTIONS}
            defaultValue={record.title}
            placeholder={T.titleField}
            onValueChange={(value) => setRecord((r) => ({ ...r, title: String(value) }))}
          />
          <View style={styles.mt16}>{TEXT_FIELDS.map((field) => input(field))}</View>
          <View style={styles.input}>
            <AppDatePicker
              label={T.birthDate}
              name="birthdate"
              selectedDate={birthDate}
              onDateSelection={(_name, day) => setBirthDate(readDay(day))}
              validRange={{ startDate: EARLIEST_BIRTH_DATE, endDate: openedAt }}
            />
          </View>
          {LOCKABLE_FIELDS.map((field) => input(field, locked[field.lock]))}
          <SecondaryButton title={T.submit} onPress={handleUpdate} testID="edit-profile-submit" />
        </KeyboardAwareScrollView>
      ) : null}
      <AppSnackbar snack={snack} onDismiss={clearMessage} wrapperStyle={styles.snack} />
    </View>
  );
}

export default EditProfileScreen;
