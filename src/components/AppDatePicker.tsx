import React, { useState } from 'react';
import { DatePickerModal, en, registerTranslation } from 'react-native-paper-dates';
import { DateField } from './DateField';
import { displayDay, readDay, toDayText } from './datePicker';

registerTranslation('en', en);

export interface AppDatePickerProps {
  label: string;
  /** Handed back with the value. */
  name: string;
  /** Shown at first, and the day the picker opens at. */
  selectedDate?: Date | string;
  onDateSelection: (name: string, day: string) => void;
  /** The days the picker offers; any day when absent. */
  validRange?: { startDate?: Date; endDate?: Date };
}

/** A read-only date field with its own modal picker; hands the day back as "yyyy-MM-dd". */
export function AppDatePicker({ label, name, selectedDate, onDateSelection, validRange }: AppDatePickerProps) {
  const [open, setOpen] = useState(false);
  // The field shows its own date, so a caller that does not redraw still sees the choice.
  const [value, setValue] = useState<Date | undefined>(() => readDay(selectedDate));

  const openPicker = () => {
    setValue(readDay(selectedDate));
    setOpen(true);
  };
  const onDismiss = () => setOpen(false);
  const onConfirm = ({ date }: { date: Date | undefined }) => {
    setOpen(false);
    if (!date) return;
    setValue(date);
    onDateSelection(name, toDayText(date));
  };

  return (
    <>
      <DateField label={label} value={value ? displayDay(value) : ''} onPress={openPicker} testID={`date-field-${name}`} />
      <DatePickerModal
        locale="en"
        mode="single"
        visible={open}
        onDismiss={onDismiss}
        date={value}
        onConfirm={onConfirm}
        saveLabel="Save"
        label={`Select ${label}`}
        validRange={validRange}
      />
    </>
  );
}

export default AppDatePicker;
