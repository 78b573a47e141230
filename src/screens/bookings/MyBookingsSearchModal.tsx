/*
 * Edits a draft of the history search, a kind and two dates, and hands it to the parent only when
 * Search is pressed. The draft lives in the inner form, which is mounted only while the modal is
 * visible, so closing throws unsent changes away. The parent owns `visible` and has to close the
 * modal itself after a search.
 */
import React, { useState } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { AppDatePicker } from '@/components/AppDatePicker';
import { CustomPicker, type PickerValue } from '@/components/CustomPicker';
import { MyTextCustomFont } from '@/components/MyTextCustomFont';
import { appStyles } from '@/styles';
import { offeredKinds, type BookingHistoryKind, type RangeDay } from './bookingHistory';

export interface MyBookingsSearchModalProps {
  visible: boolean;
  transactionType: BookingHistoryKind;
  fromDate: RangeDay;
  toDate: RangeDay;
  /**
   * An end the user has not touched comes back as it was given, possibly a Date; a picked one is
   * the date picker's text.
   */
  onSearch: (kind: BookingHistoryKind, fromDate: RangeDay, toDate: RangeDay) => void;
  onCloseMyBookingsModal: () => void;
}

/**
 * Built once when the module loads, from SERVICE_CONFIG as it is then. With all services off, only
 * top-up receipts, credit notes and debit notes remain.
 */
const KIND_ITEMS = offeredKinds().map((entry) => ({ label: entry.pickerLabel, value: entry.kind }));

/**
 * Checks against the offered items, not the whole type, so a kind whose service is off is refused
 * too.
 */
const isKind = (value: PickerValue): value is BookingHistoryKind => KIND_ITEMS.some((item) => item.value === value);

function SearchForm({ transactionType, fromDate, toDate, onSearch, onCloseMyBookingsModal }: Omit<MyBookingsSearchModalProps, 'visible'>) {
  // Undefined once the picker reports a value that is no offered kind; Search then does nothing.
  const [kind, setKind] = useState<BookingHistoryKind | undefined>(transactionType);
  const [range, setRange] = useState({ fromDate, toDate });

  // `name` becomes the key to replace, so the pickers' `name` props must be exactly "fromDate" and
  // "toDate". Given "toDate" and "2024-03-05", only `toDate` changes and the other end is kept.
  const onDateSelection = (name: string, day: string) => setRange((r) => ({ ...r, [name]: day }));

  const handleSearch = () => {
    // With no kind or an empty end the press is ignored and the form stays open.
    if (!kind || range.fromDate === '' || range.toDate === '') return;
    onSearch(kind, range.fromDate, range.toDate);
  };

  return (
    <View style={styles.sheet}>
      <View style={[appStyles.appHeaderCopy, styles.strip]}>
        <MyTextCustomFont style={styles.title}>Search Transactions</MyTextCustomFont>
        <TouchableOpacity onPress={onCloseMyBookingsModal} accessibilityRole="button" accessibilityLabel="Close" testID="search-close">
          <MaterialCommunityIcons name="close" size={24} color="#fff" />
        </TouchableOpacity>
      </View>
      <View style={appStyles.p16}>
        <View style={[appStyles.flexRow, appStyles.gap8]}>
          <AppDatePicker label="From Date" name="fromDate" selectedDate={range.fromDate} onDateSelection={onDateSelection} />
          <AppDatePicker label="To Date" name="toDate" selectedDate={range.toDate} onDateSelection={onDateSelection} />
        </View>
        <View style={[appStyles.flexRow, appStyles.gap8, appStyles.alignCenter, appStyles.mt12]}>
          <View style={appStyles.flex1}>
            <CustomPicker
              items={KIND_ITEMS}
              defaultValue={kind ?? ''}
              placeholder="Transaction Types"
              onValueChange={(value) => setKind(isKind(value) ? value : undefined)}
            />
          </View>
          <TouchableOpacity style={styles.search} onPress={handleSearch} accessibilityRole="button" testID="search-submit">
            <MaterialCommunityIcons name="magnify" size={22} color="#000" />
            <MyTextCustomFont style={appStyles.valueText12}>Search</MyTextCustomFont>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

/** The search of the booking history: a kind and a range, handed to `onSearch`. */
export function MyBookingsSearchModal({ visible, ...form }: MyBookingsSearchModalProps) {
  // `onRequestClose` gives Android's back button the same way out as the close icon.
  return (
    <Modal visible={visible} animationType="slide" transparent={false} onRequestClose={form.onCloseMyBookingsModal}>
      {/* Made afresh on every opening, from the screen's kind and range. */}
      {visible ? <SearchForm {...form} /> : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: '#fff' },
  strip: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: '#fff', fontSize: 16, fontWeight: '600' },
  search: { borderWidth: 1, borderColor: '#000', borderRadius: 6, paddingHorizontal: 12, paddingVertical: 6, alignItems: 'center' },
});

export default MyBookingsSearchModal;
