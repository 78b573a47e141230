import React from 'react';
import { TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { appStyles } from '../styles';
import { MyTextCustomFont } from './MyTextCustomFont';

export interface SecondaryButtonProps {
  title: string;
  onPress: () => void;
  btnStyle?: StyleProp<ViewStyle>;
  btnTextStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A filled button in the secondary colour; it dims while pressed. */
export function SecondaryButton({ title, onPress, btnStyle, btnTextStyle, testID }: SecondaryButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[appStyles.btnSecondary, btnStyle]}
      onPress={onPress}
      testID={testID}
    >
      <MyTextCustomFont style={[appStyles.btnText, btnTextStyle]}>{title}</MyTextCustomFont>
    </TouchableOpacity>
  );
}

export default SecondaryButton;
