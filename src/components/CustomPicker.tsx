import React, { useRef, useState } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { TextInput } from 'react-native-paper';
import RNPickerSelect from 'react-native-picker-select';
import { appStyles } from '../styles';
import { isNullOrEmpty } from '../utils/validation';
import { MyTextCustomFont } from './MyTextCustomFont';

export type PickerValue = string | number;

export interface PickerItem {
  label: string;
  value: PickerValue;
}

export interface CustomPickerProps {
  /** The choices, in the order shown; the option tables go in as they stand. */
  items: readonly PickerItem[];
  /** The value shown; later changes by the caller are followed. */
  defaultValue?: PickerValue | null;
  /** The field's label, and the entry that stands for no choice. */
  placeholder: string;
  onValueChange?: (value: PickerValue) => void;
  /** Shown, but not to be changed. */
  disabled?: boolean;
}

/** The label of the first item with that value; empty when none has it. */
export function labelFor(items: readonly PickerItem[], value: PickerValue | null | undefined): string {
  if (value === undefined || value === null) return '';
  return items.find((i) => i.value === value)?.label ?? '';
}

const same = (a: unknown, b: unknown) => String(a ?? '') === String(b ?? '');

function ChevronIcon() {
  return <MaterialCommunityIcons name="chevron-down" size={32} color="black" style={[appStyles.mt8, appStyles.mr8]} />;
}

/** iOS: an outlined field that opens the platform's selector. */
function IosPicker({ items, defaultValue, placeholder, onValueChange, disabled }: CustomPickerProps) {
  const [value, setValue] = useState<PickerValue | ''>(defaultValue ?? '');
  const [followed, setFollowed] = useState(defaultValue);
  if (!same(followed, defaultValue)) {
    // The caller changed the value: show it.
    setFollowed(defaultValue);
    setValue(defaultValue ?? '');
  }
  const picker = useRef<RNPickerSelect>(null);

  const onChoice = (next: PickerValue) => {
    // The picker also reports the value it was given back; only a new value is a choice.
    if (same(next, value)) return;
    setValue(next ?? '');
    if (onValueChange) onValueChange(next);
  };

  return (
    <View style={appStyles.mtb8}>
      <TouchableOpacity
        onPress={() => picker.current?.togglePicker(true)}
        disabled={disabled}
        accessibilityRole="button"
        testID="custom-picker-field"
      >
        <View pointerEvents="none">
          <TextInput
            mode="outlined"
            dense
            label={placeholder}
            value={labelFor(items, value)}
            editable={false}
            testID="custom-picker-input"
            style={[appStyles.mt8, appStyles.mt4, appStyles.textInput]}
            right={<TextInput.Icon icon="chevron-down" color="black" size={32} style={styles.iosIcon} />}
          />
        </View>
      </TouchableOpacity>
      <RNPickerSelect
        ref={picker}
        items={[...items]}
        value={value}
        placeholder={{ label: placeholder, value: '' }}
        onValueChange={onChoice}
        disabled={disabled}
        style={{ viewContainer: styles.hidden, inputIOS: styles.hidden, inputIOSContainer: styles.hidden }}
      />
    </View>
  );
}

/** Android and the rest: the caller holds the value; a caption sits on the border once chosen. */
function OtherPicker({ items, defaultValue, placeholder, onValueChange, disabled }: CustomPickerProps) {
  const hasValue = !isNullOrEmpty(defaultValue);
  const onChoice = (next: PickerValue) => {
    if (same(next, defaultValue)) return;
    if (onValueChange) onValueChange(next);
  };
  return (
    <View style={styles.block}>
      {hasValue ? (
        <MyTextCustomFont style={[appStyles.valueText12, styles.caption]} testID="custom-picker-caption">
          {placeholder}
        </MyTextCustomFont>
      ) : null}
      <RNPickerSelect
        items={[...items]}
        value={defaultValue ?? ''}
        placeholder={{ label: placeholder, value: '', color: 'red' }}
        onValueChange={onChoice}
        disabled={disabled}
        useNativeAndroidPickerStyle={false}
        style={{ ...appStyles, inputWeb: appStyles.inputAndroid }}
        Icon={ChevronIcon}
      />
    </View>
  );
}

/** A labelled drop-down over label and value pairs. */
export function CustomPicker(props: CustomPickerProps) {
  return Platform.OS === 'ios' ? <IosPicker {...props} /> : <OtherPicker {...props} />;
}

const styles = StyleSheet.create({
  iosIcon: { marginTop: 8 },
  hidden: { width: 0, height: 0, overflow: 'hidden' },
  block: { flex: 1, position: 'relative' },
  caption: {
    position: 'absolute',
    top: -8,
    left: 16,
    backgroundColor: '#fff',
    paddingHorizontal: 5,
    zIndex: 1,
  },
});

export default CustomPicker;
