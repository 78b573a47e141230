import React from 'react';
import type { DateData } from 'react-native-calendars';
import { returnCommonDate } from './datePicker';
import { DateCalendarPage, type DateScreenProps } from './TravelDatePickerScreen';

/** The date screen of the agency screens: goes back to the route named by `screenFrom`. */
export function CommonDatePickerScreen({ navigation, route }: DateScreenProps) {
  const params = route.params;
  const onPick = (day: DateData) => {
    returnCommonDate(navigation, params?.screenFrom, { selectedDate: day, dateType: params?.dateType ?? '' });
  };
  return <DateCalendarPage navigation={navigation} params={params} onPick={onPick} />;
}

export default CommonDatePickerScreen;
