/*
 * Shows the countries, rooms and guests of a hotel search form and reports each tap to the parent.
 * The dialog keeps no state: the form comes in as a prop, the callbacks carry the wanted change
 * out, and a new number appears only once the parent passes a changed form. Limits are not known
 * here either; setRoomCount and setChildAge in hotelSearch.ts return the form unchanged for a
 * value out of range. Closing submits and undoes nothing, because the changes were already
 * reported tap by tap.
 */
import React from 'react';
import { Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { APP_PRIMARY_COLOR, APP_SECONDARY_COLOR } from '@/config';
import { CustomPicker } from '@/components/CustomPicker';
import { MyTextCustomFont } from '@/components/MyTextCustomFont';
import { SecondaryButton } from '@/components/SecondaryButton';
import { appStyles } from '@/styles';
import { HOTEL_COUNTRY_OPTIONS, childAgesOf, type CountryField, type RoomCountField } from './hotelSearch';
import type { HotelSearchForm } from '@/navigation/hotelParams';

interface CounterProps {
  value: number;
  /**
   * Receives the wanted value, not a difference: at 1, minus calls onStep(0) and plus calls
   * onStep(2). Nothing is clamped here, so the receiver has to refuse what is out of range.
   */
  onStep: (next: number) => void;
  /**
   * Prefix for the ids of the parts: 'room-0-adults' gives 'room-0-adults-minus',
   * 'room-0-adults-value' and 'room-0-adults-plus'.
   */
  testID: string;
}

/** A box with "minus", the value and "plus"; it asks for the value one lower or higher. */
function Counter({ value, onStep, testID }: CounterProps) {
  return (
    <View style={styles.counter} testID={testID}>
      <TouchableOpacity style={styles.counterButton} onPress={() => onStep(value - 1)} accessibilityRole="button" accessibilityLabel="minus" testID={`${testID}-minus`}>
        <MaterialCommunityIcons name="minus" size={20} color="#fff" />
      </TouchableOpacity>
      <MyTextCustomFont style={appStyles.valueText14} testID={`${testID}-value`}>
        {String(value)}
      </MyTextCustomFont>
      <TouchableOpacity style={styles.counterButton} onPress={() => onStep(value + 1)} accessibilityRole="button" accessibilityLabel="plus" testID={`${testID}-plus`}>
        <MaterialCommunityIcons name="plus" size={20} color="#fff" />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Puts the title and its optional note on the left and the children, here a Counter, on the right.
 * The child age rows pass no note and so render no second text.
 */
function CounterRow({ title, note, children }: { title: string; note?: string; children: React.ReactNode }) {
  return (
    <View style={styles.counterRow}>
      <View>
        <MyTextCustomFont style={appStyles.valueText14}>{title}</MyTextCustomFont>
        {note ? <MyTextCustomFont style={appStyles.grayText10}>{note}</MyTextCustomFont> : null}
      </View>
      {children}
    </View>
  );
}

export interface RoomsGuestsDialogProps {
  visible: boolean;
  /**
   * Within a room, childs and childAges have to agree: childs only decides whether age rows
   * appear, while their number comes from the ages that childAgesOf splits out of childAges.
   */
  form: HotelSearchForm;
  onClose: () => void;
  /**
   * The picker's value is passed on unchecked, hence unknown; setCountry ignores anything but a
   * non-empty string.
   */
  onCountry: (field: CountryField, value: unknown) => void;
  /**
   * The value is the room's new total and roomIndex counts from 0: plus on two adults under the
   * title "Room 1" calls onCount('adults', 3, 0).
   */
  onCount: (field: RoomCountField, value: number, roomIndex: number) => void;
  /**
   * The first room's button calls this with (false, 0) to add a room; the button of "Room 3" calls
   * it with (true, 2). The first room offers no "Remove", so this dialog never asks for its
   * removal.
   */
  onAddRemoveRoom: (remove: boolean, roomIndex: number) => void;
  /**
   * The childIndex is the position in the room's comma-separated childAges: with '5,7' in the
   * first room, plus on the second child calls onChildAge(0, 1, 8).
   */
  onChildAge: (roomIndex: number, childIndex: number, age: number) => void;
}

/** The full-screen "Rooms & Guests" dialog; "Done" and the system back close it. */
export function RoomsGuestsDialog({ visible, form, onClose, onCountry, onCount, onAddRemoveRoom, onChildAge }: RoomsGuestsDialogProps) {
  // Rooms and children are keyed by index, as their data carries no id. After the second of three
  // rooms is removed, the former third takes over key 1 and the title "Room 2". That works because
  // Counter draws only from its props; local state in a counter would stay with the position and
  // show up under the wrong room.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.page} testID="rooms-dialog">
        <View style={styles.bar}>
          <MyTextCustomFont style={[appStyles.valueText16, styles.barTitle]}>{'Rooms & Guests'}</MyTextCustomFont>
        </View>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <View style={styles.pickers}>
            <View style={styles.picker} testID="picker-paxCOR">
              <CustomPicker
                items={HOTEL_COUNTRY_OPTIONS}
                defaultValue={form.paxCOR}
                placeholder="Country of Residency"
                onValueChange={(v) => onCountry('paxCOR', v)}
              />
            </View>
            <View style={styles.picker} testID="picker-customerCountry">
              <CustomPicker
                items={HOTEL_COUNTRY_OPTIONS}
                defaultValue={form.customerCountry}
                placeholder="Nationality"
                onValueChange={(v) => onCountry('customerCountry', v)}
              />
            </View>
          </View>
          {form.roomRequirements.map((room, roomIndex) => (
            <View style={[appStyles.card, styles.room]} key={roomIndex} testID={`room-${roomIndex}`}>
              <View style={styles.roomHead}>
                <MyTextCustomFont style={[appStyles.valueText14, appStyles.fw700]}>{`Room ${roomIndex + 1}`}</MyTextCustomFont>
                <TouchableOpacity
                  onPress={() => onAddRemoveRoom(roomIndex !== 0, roomIndex)}
                  accessibilityRole="button"
                  testID={roomIndex === 0 ? 'add-room' : `remove-room-${roomIndex}`}
                >
                  <MyTextCustomFont style={[appStyles.valueText14, styles.link]}>{roomIndex === 0 ? 'Add Room' : 'Remove'}</MyTextCustomFont>
                </TouchableOpacity>
              </View>
              <CounterRow title="Adults" note="Age 12 yrs and above">
                <Counter value={room.adults} onStep={(v) => onCount('adults', v, roomIndex)} testID={`room-${roomIndex}-adults`} />
              </CounterRow>
              <CounterRow title="Children" note="0 - 12 Years Old">
                <Counter value={room.childs} onStep={(v) => onCount('childs', v, roomIndex)} testID={`room-${roomIndex}-childs`} />
              </CounterRow>
              {room.childs > 0
                ? childAgesOf(room).map((age, childIndex) => (
                    <CounterRow title={`Child ${childIndex + 1} Age`} key={childIndex}>
                      <Counter
                        value={age}
                        onStep={(v) => onChildAge(roomIndex, childIndex, v)}
                        testID={`room-${roomIndex}-child-${childIndex}`}
                      />
                    </CounterRow>
                  ))
                : null}
            </View>
          ))}
        </ScrollView>
        <View style={styles.footer}>
          <SecondaryButton title="Done" onPress={onClose} testID="rooms-done" />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The footer sits outside the ScrollView, so "Done" stays in view however many rooms are listed.
 * The fixed counter width lines the buttons up from row to row, and a radius of 18 on a 36 by 36
 * button makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  bar: { backgroundColor: APP_SECONDARY_COLOR, paddingVertical: 16, paddingHorizontal: 16 },
  barTitle: { color: '#fff' },
  body: { padding: 16, paddingBottom: 32 },
  pickers: { flexDirection: 'row', gap: 8, marginBottom: 8 },
  picker: { flex: 1 },
  room: { padding: 12, marginBottom: 12 },
  roomHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  link: { color: APP_PRIMARY_COLOR },
  counterRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 6 },
  counter: { width: 120, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  counterButton: { width: 36, height: 36, borderRadius: 18, backgroundColor: APP_PRIMARY_COLOR, alignItems: 'center', justifyContent: 'center' },
  footer: { padding: 16, backgroundColor: '#fff' },
});

export default RoomsGuestsDialog;
