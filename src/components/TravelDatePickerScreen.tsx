import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
// By path: the package's index also loads its agenda and timeline, with moment and the whole of lodash.
import CalendarList from 'react-native-calendars/src/calendar-list';
import type { DateData } from 'react-native-calendars';
import { AppHeader, type HeaderNavigation } from './AppHeader';
import {
  calendarSetup,
  headerTitle,
  returnDate,
  travelPickerReturnTarget,
  type DatePickerParams,
  type PickerNavigation,
} from './datePicker';

export type DateScreenNavigation = PickerNavigation & HeaderNavigation;

export interface DateScreenProps {
  navigation: DateScreenNavigation;
  route: { params?: DatePickerParams };
}

/** Header and scrolling month list of the date screens; a tap on an enabled day picks it. */
export function DateCalendarPage({
  navigation,
  params,
  onPick,
}: {
  navigation: HeaderNavigation;
  params: DatePickerParams | undefined;
  onPick: (day: DateData) => void;
}) {
  const setup = useMemo(() => calendarSetup(params), [params]);
  return (
    <View style={styles.page}>
      <AppHeader navigation={navigation} showLeft title={headerTitle(params?.title)} />
      <CalendarList
        testID="date-calendar"
        horizontal={false}
        scrollEnabled
        showScrollIndicator
        current={setup.current}
        minDate={setup.minDate}
        maxDate={setup.maxDate}
        pastScrollRange={setup.pastScrollRange}
        futureScrollRange={setup.futureScrollRange}
        disableAllTouchEventsForDisabledDays
        onDayPress={onPick}
      />
    </View>
  );
}

/** The travel-date screen of the flight, hotel and bus searches. */
export function TravelDatePickerScreen({ navigation, route }: DateScreenProps) {
  const params = route.params;
  const onPick = (day: DateData) => {
    returnDate(navigation, travelPickerReturnTarget(params?.screenFrom), {
      selectedDate: day,
      dateType: params?.dateType ?? '',
    });
  };
  return <DateCalendarPage navigation={navigation} params={params} onPick={onPick} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});

export default TravelDatePickerScreen;
