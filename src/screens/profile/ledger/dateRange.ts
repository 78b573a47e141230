/** A from and to date chosen in boxes over the shared date screen, as the ledger and the dashboard hold them. */
import { addDays } from 'date-fns/addDays';
import { toDayText } from '@/components/datePicker';
import type { DatePickerParams, DatePickerResult } from '@/navigation/types';

export interface DateRange {
  /** "yyyy-MM-dd" */
  fromDate: string;
  /** "yyyy-MM-dd" */
  toDate: string;
}

export type RangeField = 'fromDate' | 'toDate';

/** Today moved by the two offsets, in local time. */
export function rangeAround(fromOffset: number, toOffset: number, today: Date = new Date()): DateRange {
  return { fromDate: toDayText(addDays(today, fromOffset)), toDate: toDayText(addDays(today, toOffset)) };
}

/**
 * What a date box opens the shared date screen with: no lower bound for the from
 * date, the current from date for the to date; never after today.
 */
export function rangePickerParams(
  field: RangeField,
  range: DateRange,
  screenFrom: string,
  today: Date = new Date(),
): DatePickerParams & { screenFrom: string } {
  const from = field === 'fromDate';
  return {
    dateType: field,
    title: from ? 'Select From Date' : 'Select To Date',
    minDate: from ? null : range.fromDate,
    maxDate: toDayText(today),
    pastScrollRange: 48,
    screenFrom,
  };
}

/** The range after the date screen came back: "fromDate" sets the from date, anything else the to date. */
export function withReturnedDate(range: DateRange, result: DatePickerResult | undefined): DateRange {
  const day = result?.selectedDate?.dateString;
  if (!day) return range;
  return result?.dateType === 'fromDate' ? { ...range, fromDate: day } : { ...range, toDate: day };
}
