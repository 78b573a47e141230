import React from 'react';
// By path: the package's index also loads its agenda and timeline, with moment.
import ExpandableCalendar from 'react-native-calendars/src/expandableCalendar';
import CalendarProvider from 'react-native-calendars/src/expandableCalendar/Context/Provider';
import type { DateData } from 'react-native-calendars';
import { APP_SECONDARY_COLOR } from '@/config';
import { FIRST_DAY, LAST_DAY, type DayMark } from './paxCalendar';

export interface PaxCalendarViewProps {
  /** The day the calendar shows, "yyyy-MM-dd"; a new value moves it there. */
  date: string;
  marks: Record<string, DayMark>;
  onDateChanged: (day: string) => void;
  onMonthChange: (day: DateData) => void;
}

/** A week strip that opens into the month; weeks begin on Monday, months change by swiping. */
export function PaxCalendarView({ date, marks, onDateChanged, onMonthChange }: PaxCalendarViewProps) {
  return (
    <CalendarProvider date={date} onDateChanged={onDateChanged} onMonthChange={onMonthChange}>
      <ExpandableCalendar
        testID="pax-calendar"
        firstDay={1}
        hideArrows
        minDate={FIRST_DAY}
        maxDate={LAST_DAY}
        disableAllTouchEventsForDisabledDays
        markedDates={marks}
        theme={{ dotColor: 'blue', selectedDayBackgroundColor: APP_SECONDARY_COLOR, todayTextColor: APP_SECONDARY_COLOR }}
      />
    </CalendarProvider>
  );
}
