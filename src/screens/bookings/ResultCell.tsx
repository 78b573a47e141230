/*
 * Stateless display piece for one labelled value: `style` goes to the outer box, `textStyle` to
 * both texts.
 */
import React from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { MyTextCustomFont } from '@/components/MyTextCustomFont';
import { appStyles } from '@/styles';

/** A small label with its value beneath in semi-bold. */
export function ResultCell({
  label,
  value,
  style,
  textStyle,
}: {
  label: string;
  value: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Comes last in both style arrays, so it overrides the preset text styles.
   */
  textStyle?: StyleProp<TextStyle>;
}) {
  return (
    <View style={style}>
      <MyTextCustomFont style={[appStyles.grayText10, textStyle]}>{label}</MyTextCustomFont>
      <MyTextCustomFont style={[appStyles.valueText12, textStyle]}>{value}</MyTextCustomFont>
    </View>
  );
}
