/*
 * Edits one traveller slot in a form of its own, outside the navigator: the slot comes in as a
 * prop and goes back through a callback. Text, title and dates share one path into state, where
 * storedValue shapes each value before it is kept. A single calendar serves the date fields, with
 * limits worked out each time it opens. Rules that depend on the fare arrive as `validations` and
 * reach both the labels and the final check.
 */
import React, { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { TextInput } from 'react-native-paper';
import { DatePickerModal, en, registerTranslation } from 'react-native-paper-dates';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppSnackbar, useSnackbar } from '@/components/AppSnackbar';
import { CustomPicker } from '@/components/CustomPicker';
import { DateField } from '@/components/DateField';
import { displayDay, toDayText } from '@/components/datePicker';
import { MyTextCustomFont } from '@/components/MyTextCustomFont';
import { SecondaryButton } from '@/components/SecondaryButton';
import { APP_SECONDARY_COLOR } from '@/config';
import type { BookingPageValidation } from '@/services/flights/pricing';
import type { FlightSearchRequest } from '@/services/flights/search';
import { appStyles } from '@/styles';
import type { TravellerSlot } from '@/navigation/flightParams';
import {
  checkPassenger,
  datePickerRange,
  PAX_LABELS,
  storedValue,
  titleOptions,
  type DateRange,
  type PaxDateField,
  type PaxField,
} from './paxForm';

// Done at module load so the calendar finds its "en" texts on first render.
registerTranslation('en', en);

export interface FlightBookingPaxModalProps {
  type: string;
  pax: TravellerSlot;
  validations?: BookingPageValidation;
  /**
   * The onward date is all this form needs from the search; it feeds the limits of the calendar.
   */
  searchRequest: Pick<FlightSearchRequest, 'onwarddate'>;
  onAddPax: (pax: TravellerSlot) => void;
  onCloseAddPaxModal: () => void;
}

/**
 * The field being picked, together with the calendar limits worked out for it.
 */
type Picking = DateRange & { field: PaxDateField };

/**
 * Labels are functions because the passport ones depend on `validations`; the names use the same
 * form so the rendering loop can call them alike. `as const` keeps the field names as literal
 * types, so form[field] type-checks.
 */
const TEXT_FIELDS = [
  { field: 'first_name', label: () => 'First Name *' },
  { field: 'last_name', label: () => 'Last Name *' },
  { field: 'passport', label: PAX_LABELS.passport },
  { field: 'passport_placeofissue', label: PAX_LABELS.passport_placeofissue },
] as const;

/**
 * All three dates are rendered whatever `validations` says, in this order.
 */
const DATE_FIELDS = ['dob', 'passport_dateofissue', 'passport_dateofexpiry'] as const;

/** One traveller's title, names, passport and dates; checked, then handed back whole. */
export function FlightBookingPaxModal({ type, pax, validations, searchRequest, onAddPax, onCloseAddPaxModal }: FlightBookingPaxModalProps) {
  // Copied on the first render, so closing without adding leaves the caller's slot unchanged. A
  // different `pax` passed to a mounted form is not picked up; the parent has to mount it afresh
  // for another traveller.
  const [form, setForm] = useState<TravellerSlot>(() => ({ ...pax }));
  const [picking, setPicking] = useState<Picking>();
  const { snack, showMessage, hideMessage } = useSnackbar();

  const handleChange = (field: PaxField, value: string) => setForm((f) => ({ ...f, [field]: storedValue(field, value) }));

  // The limits are worked out from the traveller type, the onward date and the field's current
  // value, then stored. They therefore stay fixed while the calendar is open.
  const handleDatePickerOpen = (field: PaxDateField) => {
    Keyboard.dismiss();
    setPicking({ field, ...datePickerRange(field, type, searchRequest.onwarddate, form[field]) });
  };
  // The day goes through handleChange like typed text. Confirming without a date closes the
  // calendar and changes nothing.
  const onConfirm = ({ date }: { date: Date | undefined }) => {
    if (picking && date) handleChange(picking.field, toDayText(date));
    setPicking(undefined);
  };

  // On success the whole slot is passed on, including properties this form doesn't show. The close
  // callback is not called here, so hiding the form after an add is up to the parent.
  const handleAddPassenger = () => {
    const problem = checkPassenger(form, validations);
    if (problem) showMessage(problem, 'error');
    else onAddPax(form);
  };

  // A picker value of null is stored as an empty title, because String(null) would put the text
  // "null" in the form. While no date is being picked, both ends of validRange are undefined.
  return (
    <SafeAreaView style={styles.screen} testID="pax-form">
      <View style={styles.titleBar}>
        <MyTextCustomFont style={[appStyles.valueText16, styles.white]}>{type}</MyTextCustomFont>
        <Pressable onPress={onCloseAddPaxModal} accessibilityRole="button" accessibilityLabel="Close" testID="pax-form-close">
          <MaterialCommunityIcons name="close" size={24} color="#fff" />
        </Pressable>
      </View>
      <KeyboardAwareScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <CustomPicker items={titleOptions(type)} defaultValue={form.title} placeholder="Title *" onValueChange={(v) => handleChange('title', v === null ? '' : String(v))} />
        {TEXT_FIELDS.map(({ field, label }) => (
          <TextInput
            key={field}
            mode="outlined"
            dense
            label={label(validations)}
            value={form[field]}
            onChangeText={(value) => handleChange(field, value)}
            autoCorrect={false}
            style={[appStyles.textInput, styles.field]}
            testID={`pax-${field}`}
          />
        ))}
        {DATE_FIELDS.map((field) => (
          <View key={field} style={styles.field}>
            <DateField label={PAX_LABELS[field](validations)} value={displayDay(form[field])} onPress={() => handleDatePickerOpen(field)} testID={`pax-${field}`} />
          </View>
        ))}
        <SecondaryButton title="Add" onPress={handleAddPassenger} testID="pax-add" btnStyle={styles.field} />
      </KeyboardAwareScrollView>
      <DatePickerModal
        locale="en"
        mode="single"
        visible={picking !== undefined}
        date={picking?.openAt}
        validRange={{ startDate: picking?.startDate, endDate: picking?.endDate }}
        onDismiss={() => setPicking(undefined)}
        onConfirm={onConfirm}
        saveLabel="Save"
      />
      <AppSnackbar snack={snack} onDismiss={hideMessage} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  titleBar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', backgroundColor: APP_SECONDARY_COLOR, padding: 16 },
  white: { color: '#fff' },
  body: { padding: 16 },
  field: { marginTop: 12 },
});

export default FlightBookingPaxModal;
