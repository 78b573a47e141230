/*
 * Shows the form that adds an agent markup or edits an existing one, depending on whether the
 * route brings a record. The inputs write into a single form state, and the markup type decides
 * which amount fields are drawn. Saving checks the form, reads the stored agent id, sends the add
 * or update request and shows the outcome as a message. A successful save leaves the screen after
 * a short delay, while a failed one keeps the form open with its values.
 */
import React, { useState } from 'react';
import { Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';
import { TextInput } from 'react-native-paper';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { AppHeader } from '@/components/AppHeader';
import { AppSnackbar, useSnackbar } from '@/components/AppSnackbar';
import { CustomPicker } from '@/components/CustomPicker';
import { Loading } from '@/components/Loading';
import { MyTextCustomFont } from '@/components/MyTextCustomFont';
import { SecondaryButton } from '@/components/SecondaryButton';
import { KEEP_CLOSED, useInFlight } from '@/components/useInFlight';
import { APP_PRIMARY_COLOR, APP_SECONDARY_COLOR } from '@/config';
import { INTL_AIRLINE_OPTIONS } from '@/config/airlineOptions';
import type { ProfileStackParamList } from '@/navigation/types';
import { addMarkupForAgentApi, updateMarkupForAgentApi, type CustomerMarkup } from '@/services/account';
import {
  CLOSE_AFTER_SAVE_MS,
  MARKUP_CATEGORY_ITEMS,
  MARKUP_TEXTS as T,
  MARKUP_TYPE_ITEMS,
  START_MARKUP_FORM,
  markupFormOf,
  markupFormProblem,
  markupRequest,
  markupSaveOutcome,
  type MarkupForm,
  type MarkupPercentBase,
} from './markups';
import { readAgentId } from '../menu/storedSession';
import { profileStyles } from '../menu/profileStyles';

type Props = NativeStackScreenProps<ProfileStackParamList, 'AddOrEditAgentMarkupScreen'>;

/**
 * The value is stored in the form and also shown in the label of the second percentage field, so
 * choosing "tax" turns that label into "%tax".
 */
const BASES: { value: MarkupPercentBase; label: string }[] = [
  { value: 'yq', label: T.yq },
  { value: 'tax', label: T.tax },
];

export function AddOrEditAgentMarkupScreen({ navigation, route }: Props) {
  const selectedMarkup = route.params?.selectedMarkup;
  // The initialiser runs only on the first render; a record that arrives later is picked up by the
  // comparison below.
  const [form, setForm] = useState<MarkupForm>(() => (selectedMarkup ? markupFormOf(selectedMarkup) : START_MARKUP_FORM));
  const [selected, setSelected] = useState<CustomerMarkup | undefined>(selectedMarkup);
  const [isLoading, setIsLoading] = useState(false);
  const { snack, showMessage, clearMessage } = useSnackbar();
  const guard = useInFlight();

  // handleUpdateDetails: edit mode, prefilled, whenever the parameters bring a record.
  const [followed, setFollowed] = useState(selectedMarkup);
  // State is set during rendering, so React renders again before showing stale fields. The
  // comparison is by identity: a new object with equal contents also refills the form and replaces
  // what was typed.
  if (followed !== selectedMarkup) {
    // Must be set whenever the condition holds, otherwise the next pass would find the same
    // difference and render without end.
    setFollowed(selectedMarkup);
    // When the parameters lose their record, the form and the edit mode stay as they were.
    if (selectedMarkup) {
      setSelected(selectedMarkup);
      setForm(markupFormOf(selectedMarkup));
    }
  }

  // Builds on the latest state, so two changes in one batch do not overwrite each other. Changing
  // the markup type leaves the entries of the hidden fields in the state.
  const set = <K extends keyof MarkupForm>(name: K, value: MarkupForm[K]) => setForm((f) => ({ ...f, [name]: value }));
  // A cleared picker gives null or undefined, which is stored as an empty text rather than as the
  // word "null".
  const picked = (value: unknown) => (value === undefined || value === null ? '' : String(value));

  const mode = selected ? 'edit' : 'add';
  // handleAddMarkup and handleEditMarkup.
  const handleSave = guard(async () => {
    Keyboard.dismiss();
    // Checked before the loading overlay goes up, so an incomplete form shows its first problem
    // and sends nothing.
    const problem = markupFormProblem(form);
    if (problem) return showMessage(problem);
    setIsLoading(true);
    // Stays false when something below throws, so the code after the catch keeps the screen open.
    let ok = false;
    try {
      // The agent id is read at the moment of saving, inside the try, so a store failure ends in
      // the same message as a failed request. The markup id is undefined when adding.
      const request = markupRequest(form, await readAgentId(), selected?.markupid);
      const outcome = markupSaveOutcome(await (selected ? updateMarkupForAgentApi(request) : addMarkupForAgentApi(request)), mode);
      ok = outcome.ok;
      showMessage(outcome.message);
    } catch {
      // An exception is treated like a missing answer, with the wording that belongs to the
      // current mode.
      showMessage(markupSaveOutcome(undefined, mode).message);
    }
    // Reached after both success and failure, because the catch does not rethrow; the overlay
    // therefore comes down either way.
    setIsLoading(false);
    if (!ok) return undefined;
    // The form only waits to close now: every further press is ignored.
    setTimeout(() => navigation.goBack(), CLOSE_AFTER_SAVE_MS);
    // Reached only after a successful save; a form with a problem and a failed save leave by the
    // earlier returns and can be sent again.
    return KEEP_CLOSED;
  });

  // Used for both the header and the submit button, so the two cannot differ.
  const title = selected ? T.editTitle : T.addTitle;
  return (
    <View style={profileStyles.screen} testID="markup-form">
      <AppHeader navigation={navigation} showLeft title={title} />
      <Loading isLoading={isLoading} />
      <KeyboardAwareScrollView contentContainerStyle={profileStyles.form} keyboardShouldPersistTaps="handled">
        <CustomPicker placeholder={T.category} items={MARKUP_CATEGORY_ITEMS} defaultValue={form.category} onValueChange={(v) => set('category', picked(v))} />
        <CustomPicker placeholder={T.carrier} items={INTL_AIRLINE_OPTIONS} defaultValue={form.carrier} onValueChange={(v) => set('carrier', picked(v))} />
        <CustomPicker placeholder={T.markupType} items={MARKUP_TYPE_ITEMS} defaultValue={form.markupType} onValueChange={(v) => set('markupType', picked(v))} />
        {form.markupType === 'FIXED' ? (
          <TextInput mode="outlined" label={T.flat} value={form.flat} onChangeText={(v) => set('flat', v)} style={profileStyles.input} testID="markup-flat" />
        ) : null}
        {form.markupType === 'PERCENTAGE' ? (
          <>
            <TextInput
              mode="outlined"
              label={T.baseFare}
              value={form.baseFare}
              onChangeText={(v) => set('baseFare', v)}
              style={profileStyles.input}
              testID="markup-basefare"
            />
            <View style={styles.bases}>
              {BASES.map((base) => {
                // Drives the colours and the accessibility state together, so a screen reader
                // announces the same choice that is seen.
                const chosen = form.percentBase === base.value;
                return (
                  <TouchableOpacity
                    key={base.value}
                    style={[styles.base, chosen ? styles.chosenBase : null]}
                    onPress={() => set('percentBase', base.value)}
                    accessibilityRole="button"
                    accessibilityState={{ selected: chosen }}
                    testID={`markup-base-${base.value}`}
                  >
                    <MyTextCustomFont style={chosen ? styles.chosenText : styles.baseText}>{base.label}</MyTextCustomFont>
                  </TouchableOpacity>
                );
              })}
            </View>
            <TextInput
              mode="outlined"
              label={`%${form.percentBase}`}
              value={form.secondPercentage}
              onChangeText={(v) => set('secondPercentage', v)}
              style={profileStyles.input}
              testID="markup-second"
            />
          </>
        ) : null}
        <SecondaryButton title={title} onPress={handleSave} testID="markup-submit" />
      </KeyboardAwareScrollView>
      <AppSnackbar snack={snack} onDismiss={clearMessage} wrapperStyle={profileStyles.snack} />
    </View>
  );
}

/**
 * The two bases form one coloured bar, in which the chosen half turns white and its text takes the
 * primary colour.
 */
const styles = StyleSheet.create({
  bases: { flexDirection: 'row', backgroundColor: APP_SECONDARY_COLOR, borderRadius: 8, padding: 4, marginBottom: 12 },
  base: { flex: 1, alignItems: 'center', paddingVertical: 8, borderRadius: 6 },
  chosenBase: { backgroundColor: '#fff' },
  chosenText: { color: APP_PRIMARY_COLOR, fontWeight: '600' },
  baseText: { color: '#fff' },
});

export default AddOrEditAgentMarkupScreen;
