/**
 * The passenger form's rules: the title lists, the name filter, the field labels, the
 * bounds of each date picker and the checks run before a traveller is handed back.
 */
import { subYears } from 'date-fns/subYears';
import type { BookingPageValidation } from '@/services/flights/pricing';
import { parseApiDate } from '@/utils/formatting';
import { isFlagSet, isNullOrEmpty, isValidName } from '@/utils/validation';
import type { PaxType, TravellerSlot } from '@/navigation/flightParams';

const option = (value: string) => ({ label: value, value });

export const ADULT_TITLES = ['Mr', 'Ms', 'Mrs', 'Mstr'].map(option);
export const YOUNG_TITLES = ['Mstr', 'Ms'].map(option);

export const titleOptions = (type: string) => (type === 'Adult' ? ADULT_TITLES : YOUNG_TITLES);

/** Letters A-Z and a-z, full stops and white space stay; anything else is dropped as typed. */
export const filterName = (value: string) => value.replace(/[^A-Za-z.\s]/g, '');

export type PaxDateField = 'dob' | 'passport_dateofissue' | 'passport_dateofexpiry';
export type PaxTextField = 'title' | 'first_name' | 'last_name' | 'passport' | 'passport_placeofissue';
export type PaxField = PaxTextField | PaxDateField;

/** A form field's new value as stored: names go through the filter, the rest as given. */
export function storedValue(field: PaxField, value: string): string {
  return field === 'first_name' || field === 'last_name' ? filterName(value) : value;
}

/** "Passport Number *" when the fare demands it, "Passport Number " when not. */
export const flaggedLabel = (words: string, flag: unknown) => `${words} ${isFlagSet(flag) ? '*' : ''}`;

export const PAX_LABELS = {
  passport: (v?: BookingPageValidation) => flaggedLabel('Passport Number', v?.passportmandatory),
  passport_placeofissue: (v?: BookingPageValidation) => flaggedLabel('Passport Issue Place', v?.issueplacemandatory),
  dob: (v?: BookingPageValidation) => flaggedLabel('Dob', v?.dobmandatory),
  passport_dateofissue: (v?: BookingPageValidation) => flaggedLabel('Passport Issue Date', v?.issuedatemandatory),
  passport_dateofexpiry: (v?: BookingPageValidation) => flaggedLabel('Passport Expiry Date', v?.exprirydatemandatory),
};

export interface DateRange {
  /** Undefined: no lower bound. */
  startDate?: Date;
  /** Undefined: no upper bound. */
  endDate?: Date;
  /** Where the picker opens. */
  openAt: Date;
}

const startOfDay = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());

function storedDay(value: string | undefined): Date | undefined {
  if (isNullOrEmpty(value)) return undefined;
  const d = parseApiDate(value);
  return Number.isNaN(d.getTime()) ? undefined : d;
}

/**
 * The picker's bounds for a field and traveller type, from the onward date O and today T:
 * an infant's birth from O less 2 years to T, a child's from O less 12 years to O less 2
 * years, anyone else's up to O less 12 years; an issue date up to T, an expiry from O.
 * A field that holds a date opens at it.
 */
export function datePickerRange(field: PaxDateField, type: PaxType | string, onwarddate: string, current: string | undefined, today: Date = new Date()): DateRange {
  const onward = startOfDay(parseApiDate(onwarddate));
  const now = startOfDay(today);
  let range: DateRange;
  if (field === 'dob') {
    if (type === 'Infant') range = { startDate: subYears(onward, 2), endDate: now, openAt: now };
    else if (type === 'Child') range = { startDate: subYears(onward, 12), endDate: subYears(onward, 2), openAt: subYears(onward, 12) };
    else range = { endDate: subYears(onward, 12), openAt: subYears(onward, 12) };
  } else if (field === 'passport_dateofissue') {
    range = { endDate: now, openAt: now };
  } else {
    range = { startDate: onward, openAt: onward };
  }
  const held = storedDay(current);
  return held ? { ...range, openAt: held } : range;
}

/** The first failing check's message, in order; undefined when the traveller may be added. */
export function checkPassenger(pax: Pick<TravellerSlot, PaxField>, validations: BookingPageValidation | undefined): string | undefined {
  const v = validations ?? {};
  const checks: [boolean, string][] = [
    [isNullOrEmpty(pax.title), 'Please select title'],
    [isNullOrEmpty(pax.first_name), 'Please enter first name'],
    [!isValidName(pax.first_name), 'Please enter valid first name'],
    [isNullOrEmpty(pax.last_name), 'Please enter last name'],
    [!isValidName(pax.last_name), 'Please enter valid last name'],
    [isFlagSet(v.passportmandatory) && isNullOrEmpty(pax.passport), 'Please enter passport number'],
    [isFlagSet(v.issueplacemandatory) && isNullOrEmpty(pax.passport_placeofissue), 'Please enter passport issue place'],
    [isFlagSet(v.issueplacemandatory) && !isValidName(pax.passport_placeofissue), 'Please enter valid passport issue place'],
    [isFlagSet(v.dobmandatory) && isNullOrEmpty(pax.dob), 'Please select dob'],
    [isFlagSet(v.issuedatemandatory) && isNullOrEmpty(pax.passport_dateofissue), 'Please select passport issue date'],
    [isFlagSet(v.exprirydatemandatory) && isNullOrEmpty(pax.passport_dateofexpiry), 'Please select passport expiry date'],
  ];
  return checks.find(([failed]) => failed)?.[1];
}
