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
  /** A flag the caller holds (several fields can share one); without it the field keeps its own. */
  masked?: boolean;
  /** Called by the eye when the caller holds the flag. */
  onToggleMasked?: () => void;
}

/** An outlined password field, masked until its eye is tapped. */
export function PasswordInput({ label, value, onChangeText, style, testID, masked, onToggleMasked }: Props) {
  const [ownMasked, setOwnMasked] = useState(true);
  const controlled = masked !== undefined;
  const isMasked = controlled ? masked : ownMasked;
  const toggle = () => (controlled ? onToggleMasked?.() : setOwnMasked((m) => !m));
  return (
    <TextInput
      mode="outlined"
      label={label}
      value={value}
      onChangeText={onChangeText}
      secureTextEntry={isMasked}
      autoCapitalize="none"
      autoCorrect={false}
      style={style}
      testID={testID}
      right={
        <TextInput.Icon
          icon={isMasked ? 'eye' : 'eye-off'}
          onPress={toggle}
          testID={testID ? `${testID}-eye` : undefined}
        />
      }
    />
  );
}
