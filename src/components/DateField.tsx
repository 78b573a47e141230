import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { TextInput } from 'react-native-paper';
import { appStyles } from '../styles';

export interface DateFieldProps {
  label: string;
  /** The date as shown; empty when none. */
  value: string;
  onPress: () => void;
  testID?: string;
}

/** A read-only outlined field with a calendar icon; touching it opens its caller's picker. */
export function DateField({ label, value, onPress, testID }: DateFieldProps) {
  return (
    <TouchableOpacity style={appStyles.flex1} onPress={onPress} accessibilityRole="button" testID={testID}>
      <View pointerEvents="none">
        <TextInput
          mode="outlined"
          dense
          label={label}
          value={value}
          editable={false}
          style={[appStyles.mt4, appStyles.textInput]}
          right={<TextInput.Icon icon="calendar" style={{ marginTop: 8 }} />}
        />
      </View>
    </TouchableOpacity>
  );
}

export default DateField;
