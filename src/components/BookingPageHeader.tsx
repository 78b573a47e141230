import React from 'react';
import { View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { appStyles } from '../styles';
import type { IconName } from './AppHeader';
import { MyTextCustomFont } from './MyTextCustomFont';

export interface BookingPageHeaderProps {
  iconName: IconName;
  title: string;
}

/** The icon and caption that open a section of a booking, details or ticket screen. */
export function BookingPageHeader({ iconName, title }: BookingPageHeaderProps) {
  return (
    <View style={[appStyles.flexRow, appStyles.alignCenter, appStyles.mt16, appStyles.mb16]}>
      <MaterialCommunityIcons name={iconName} size={24} style={appStyles.mr8} />
      <MyTextCustomFont style={appStyles.valueText14}>{title}</MyTextCustomFont>
    </View>
  );
}

export default BookingPageHeader;
