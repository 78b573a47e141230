import React from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { MyTextCustomFont } from '@/components/MyTextCustomFont';
import { appStyles } from '@/styles';

/** A search form's tappable field: a small caption over the chosen value. */
export function SearchFormField({ caption, value, onPress, testID, style }: {
  caption: string;
  value: string;
  onPress: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <TouchableOpacity style={[appStyles.standardInput, styles.field, style]} onPress={onPress} accessibilityRole="button" testID={testID}>
      <MyTextCustomFont style={appStyles.grayText10}>{caption}</MyTextCustomFont>
      <MyTextCustomFont style={appStyles.valueText14} numberOfLines={1}>
        {value}
      </MyTextCustomFont>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  field: { height: 64, paddingVertical: 8 },
});
