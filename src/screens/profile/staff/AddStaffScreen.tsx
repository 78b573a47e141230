/*
 * Shows one form that either creates a staff user or changes an existing one, depending on whether
 * the route parameters brought a record. The form state feeds the picker and the text inputs, and
 * each change is merged back under its field name. The submit button runs one of two handlers,
 * which check the form, read the agent id, send the record and turn the answer into a snackbar
 * message. Both handlers share one in-flight guard and one loading flag, so they count as a single
 * action.
 */
import React, { useState } from 'react';
import { Keyboard, View, type KeyboardTypeOptions } from 'react-native';
import { TextInput } from 'react-native-paper';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { AppHeader } from '@/components/AppHeader';
import { AppSnackbar, useSnackbar } from '@/components/AppSnackbar';
import { CustomPicker } from '@/components/CustomPicker';
import { Loading } from '@/components/Loading';
import { SecondaryButton } from '@/components/SecondaryButton';
import { useInFlight } from '@/components/useInFlight';
import type { ProfileStackParamList } from '@/navigation/types';
import { addStaffApi, updateStaffApi, type User } from '@/services/account';
import {
  CLOSE_AFTER_EDIT_MS,
  EMPTY_STAFF_FORM,
  SALUTATION_ITEMS,
  STAFF_TEXTS as T,
  changedStaffRecord,
  generateUserName,
  newStaffRecord,
  staffFormOf,
  staffFormProblem,
  staffSaveOutcome,
  type StaffForm,
} from './staff';
import { readAgentId } from '../menu/storedSession';
import { profileStyles as styles } from '../menu/profileStyles';

type Props = NativeStackScreenProps<ProfileStackParamList, 'AddStaffScreen'>;

/**
 * Rows appear in this order. The name serves as form key, React key and test id suffix, so
 * 'first_name' gives "staff-first_name". The salutation is excluded from the type because it is
 * chosen in a picker and not typed.
 */
const INPUTS: { name: Exclude<keyof StaffForm, 'salutation'>; label: string; keyboard?: KeyboardTypeOptions }[] = [
  { name: 'first_name', label: T.firstName },
  { name: 'last_name', label: T.lastName },
  { name: 'contact_email', label: T.email },
  { name: 'mobile_number', label: T.mobile, keyboard: 'numeric' },
];

export function AddStaffScreen({ navigation, route }: Props) {
  // The parameters are optional: opening the screen without them means adding a new user.
  const selectedStaff = route.params?.selectedStaff;
  // The initialiser is a function, so the record is converted on mount only; records that arrive
  // later are handled by the comparison below.
  const [form, setForm] = useState<StaffForm>(() => (selectedStaff ? staffFormOf(selectedStaff) : EMPTY_STAFF_FORM));
  // The record being edited, kept apart from the parameter so that it outlives a later change to
  // parameters without a record.
  const [selected, setSelected] = useState<User | undefined>(selectedStaff);
  const [isLoading, setIsLoading] = useState(false);
  const { snack, showMessage, clearMessage } = useSnackbar();
  // A second press while the request runs is ignored.
  const guard = useInFlight();

  // handleUpdateDetails: edit mode, prefilled, whenever the parameters bring a record.
  const [followed, setFollowed] = useState(selectedStaff);
  // State is set during rendering here, so React renders again before the children show the old
  // record. The comparison is by reference, and `followed` has to move in the same branch or the
  // condition would stay true and rendering would loop.
  if (followed !== selectedStaff) {
    setFollowed(selectedStaff);
    // If the parameters lose their record, only `followed` changes; the form and the edit mode
    // stay as they are.
    if (selectedStaff) {
      setSelected(selectedStaff);
      setForm(staffFormOf(selectedStaff));
    }
  }

  const handleChange = (name: keyof StaffForm, value: string) => setForm((f) => ({ ...f, [name]: value }));

  const handleAddStaff = guard(async () => {
    Keyboard.dismiss();
    const problem = staffFormProblem(form);
    // Returning here leaves the loading flag untouched, so there is nothing to reset.
    if (problem) return showMessage(problem);
    setIsLoading(true);
    try {
      const agentId = await readAgentId();
      const record = newStaffRecord(form, generateUserName(form.first_name, form.last_name), agentId);
      const outcome = staffSaveOutcome(await addStaffApi(record, agentId), 'add');
      // Emptied on success only, so a refused or failed request leaves the typed values for
      // another try. The screen stays open, ready for the next user.
      if (outcome.ok) setForm(EMPTY_STAFF_FORM);
      showMessage(outcome.message);
    } catch {
      showMessage(T.addError);
    }
    setIsLoading(false);
  });

  const handleEditStaff = guard(async () => {
    Keyboard.dismiss();
    const problem = staffFormProblem(form);
    // A form problem takes precedence; the general update text covers the case of no selected
    // record. This check also narrows `selected` for the call below.
    if (problem || !selected) return showMessage(problem ?? T.updateError);
    setIsLoading(true);
    try {
      const agentId = await readAgentId();
      const outcome = staffSaveOutcome(await updateStaffApi(changedStaffRecord(form, selected), agentId), 'edit');
      showMessage(outcome.message);
      // The message is shown by this screen's own snackbar, so leaving is delayed to give it time
      // on screen.
      if (outcome.ok) setTimeout(() => navigation.goBack(), CLOSE_AFTER_EDIT_MS);
    } catch {
      showMessage(T.updateError);
    }
    // Reached after success, refusal and exception alike, because neither the try nor the catch
    // block returns.
    setIsLoading(false);
  });

  const editing = selected !== undefined;
  return (
    <View style={styles.screen} testID="add-staff">
      <AppHeader navigation={navigation} showLeft title={editing ? T.editTitle : T.addTitle} />
      <Loading isLoading={isLoading} />
      <KeyboardAwareScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <CustomPicker
          placeholder={T.salutation}
          items={SALUTATION_ITEMS}
          defaultValue={form.salutation}
          onValueChange={(value) => handleChange('salutation', String(value ?? ''))}
        />
        {INPUTS.map((input) => (
          <TextInput
            key={input.name}
            mode="outlined"
            label={input.label}
            value={form[input.name]}
            onChangeText={(value) => handleChange(input.name, value)}
            keyboardType={input.keyboard}
            style={styles.input}
            testID={`staff-${input.name}`}
          />
        ))}
        <SecondaryButton
          title={editing ? T.editTitle : T.addTitle}
          onPress={editing ? handleEditStaff : handleAddStaff}
          testID="staff-submit"
        />
      </KeyboardAwareScrollView>
      <AppSnackbar snack={snack} onDismiss={clearMessage} wrapperStyle={styles.snack} />
    </View>
  );
}

export default AddStaffScreen;
