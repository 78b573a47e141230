import React, { useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { TextInput } from 'react-native-paper';

interface Props {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  style?: StyleProp<TextStyle>;
  /** The field's testID; the eye toggle gets `${testID}-eye`. */
  testID?: string;
}

/** An outlined password field, masked until its eye is tapped. */
export function PasswordInput({ label, value, onChangeText, style, testID }: Props) {
  const [masked, setMasked] = useState(true);
  return (
    <TextInput
      mode="outlined"
      label={label}
      value={value}
      onChangeText={onChangeText}
      secureTextEntry={masked}
      autoCapitalize="none"
      autoCorrect={false}
      style={style}
      testID={testID}
      right={
        <TextInput.Icon
          icon={masked ? 'eye' : 'eye-off'}
          onPress={() => setMasked((m) => !m)}
          testID={testID ? `${testID}-eye` : undefined}
        />
      }
    />
  );
}
