/** What the shared chooser screens are opened with and hand back; every stack uses them. */
import type { DateData } from 'react-native-calendars';

/** How a screen opens a date screen. */
export interface DatePickerParams {
  /** The caller's name for the date; handed back unchanged. */
  dateType: string;
  /** The route the choice goes back to. */
  screenFrom?: string;
  /** "yyyy-MM-dd" or a day; null for no lower bound. */
  minDate?: string | Date | null;
  maxDate?: string | Date;
  /** Months shown before the opening month. */
  pastScrollRange?: number;
  title?: string;
}

/** What a date screen hands back: every reader takes `selectedDate.dateString`. */
export interface DatePickerResult {
  selectedDate?: DateData;
  dateType?: string;
}
