/*
 * Offers a month and a year in two drop-downs and sends both back to the passenger calendar when
 * Done is pressed. The choice lives only in this screen's state until then, so leaving any other
 * way sends nothing from here. Values stay strings throughout, which keeps a month's leading zero,
 * as in "03".
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ROUTES } from '@/config';
import { AppHeader } from '@/components/AppHeader';
import { CustomPicker, type PickerValue } from '@/components/CustomPicker';
import { MyTextCustomFont } from '@/components/MyTextCustomFont';
import { returnToCaller } from '@/navigation/returnTo';
import type { ProfileStackParamList } from '@/navigation/types';
import { appStyles } from '@/styles';
import { MONTH_OPTIONS, monthOf, yearOptions } from './paxCalendar';

type Props = NativeStackScreenProps<ProfileStackParamList, 'FlightPaxCalendarSelection'>;

/** The month and year to show in the passenger calendar. */
export function FlightPaxCalendarSelection({ navigation, route }: Props) {
  // Opened without a month, it starts at the current one.
  const [start] = useState(() => ({ ...monthOf(), ...route.params }));
  // The route's month and year override the current ones, since they are spread last. They are
  // read once at mount, so later params don't overwrite a choice in progress.
  const [month, setMonth] = useState(start.month);
  const [year, setYear] = useState(start.year);
  // Built once from the starting year, so picking another year doesn't shift the list under the
  // user.
  const [years] = useState(() => yearOptions(start.year));
  // The drop-downs' "no choice" row keeps what was chosen before.
  const keep = (set: (v: string) => void) => (value: PickerValue | undefined) => {
    // The picker may hand over a number, hence String: 2026 is stored as "2026". Undefined, null
    // and empty text are ignored, so Done can't send a blank month or year.
    if (value !== undefined && value !== null && value !== '') set(String(value));
  };

  return (
    <View style={styles.screen}>
      <AppHeader navigation={navigation} showLeft title="Select Month & Year" />
      <View style={[appStyles.flexRow, appStyles.gap8, styles.row]}>
        <CustomPicker placeholder="Month" items={MONTH_OPTIONS} defaultValue={month} onValueChange={keep(setMonth)} />
        <CustomPicker placeholder="Year" items={years} defaultValue={year} onValueChange={keep(setYear)} />
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        style={[appStyles.btnPrimary, appStyles.m16]}
        onPress={() =>
          returnToCaller(navigation, ROUTES.PROFILE.FLIGHT_PAX_CALENDER, { selectedMonth: month, selectedYear: year })
        }
      >
        <MyTextCustomFont style={appStyles.btnText}>Done</MyTextCustomFont>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  row: { height: 80, paddingHorizontal: 16, alignItems: 'center' },
});

export default FlightPaxCalendarSelection;
