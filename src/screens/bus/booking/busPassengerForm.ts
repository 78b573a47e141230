/** The bus passenger form's choices, its five checks and what it hands back. */
import type { BusPax, PickerOption } from '@/config';
import { isNullOrEmpty } from '@/utils/validation';

const same = (value: string): PickerOption => ({ label: value, value });

export const BUS_TITLE_OPTIONS: readonly PickerOption[] = ['Mr', 'Mrs', 'Ms', 'Mstr'].map(same);
export const BUS_GENDER_OPTIONS: readonly PickerOption[] = ['Male', 'Female', 'Others'].map(same);

const CHECKS: readonly [keyof BusPax, string][] = [
  ['title', 'Please select Title'],
  ['firstname', 'Please enter First name'],
  ['lastname', 'Please enter Last name'],
  ['gender', 'Please select gender'],
  ['age', 'Please enter age'],
];

/** The first empty field's message; undefined when all five are filled. Nothing else is tested. */
export function checkBusPassenger(pax: BusPax): string | undefined {
  return CHECKS.find(([field]) => isNullOrEmpty(pax[field]))?.[1];
}

/** A new record with one field replaced, the value as typed. */
export const withField = (pax: BusPax, field: keyof BusPax, value: string): BusPax => ({ ...pax, [field]: value });
