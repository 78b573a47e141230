/** The hotel guest form's rules: its titles, its checks and the expiry picker's first day. */
import type { HotelGuest } from '@/services/hotels';
import { isNullOrEmpty, isValidName } from '@/utils/validation';
import { parseApiDate } from '@/utils/formatting';

export const GUEST_TITLES = ['Mr', 'Mrs', 'Ms', 'Mstr'].map((t) => ({ label: t, value: t }));

/** The first failing check's message; PAN and passport are checked by the booking page. */
export function checkGuest(guest: Pick<HotelGuest, 'title' | 'firstName' | 'lastName'>): string | undefined {
  if (isNullOrEmpty(guest.title)) return 'Please select Title';
  if (isNullOrEmpty(guest.firstName)) return 'Please enter First name';
  if (!isValidName(guest.firstName)) return 'Please enter valid First name';
  if (isNullOrEmpty(guest.lastName)) return 'Please enter Last name';
  if (!isValidName(guest.lastName)) return 'Please enter valid last name';
  return undefined;
}

/** The passport expiry offers no day before check-in. */
export function expiryRange(checkInSearch: string): { startDate?: Date } {
  const d = parseApiDate(checkInSearch);
  return Number.isNaN(d.getTime()) ? {} : { startDate: d };
}
