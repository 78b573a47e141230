import { addDays } from 'date-fns/addDays';
import { APP_CURRENCY, APP_USER_PROFILE, ROUTES } from '@/config';
import { toDayText, type DatePickerParams } from '@/components/datePicker';
import { getBusCitiesApi, type BusCity, type BusPlace, type BusSearchRequest } from '@/services/buses';
import { getObjectFromAsyncStorage, type UserProfile } from '@/utils/storage';
import { isNullOrEmpty } from '@/utils/validation';
import type { BusCityEntry, BusSearchParams } from '@/navigation/busParams';

const emptyPlace = (): BusPlace => ({ placeid: '', place_type: 'bus', place_name: '' });

/** A fresh form: no cities, today's local date, one adult. */
export function initialBusSearchRequest(today: Date = new Date()): BusSearchRequest {
  return {
    origin: emptyPlace(),
    destination: emptyPlace(),
    jdate: toDayText(today),
    agentid: '',
    currency: APP_CURRENCY,
    numadults: 1,
    numchildren: 0,
    numinfants: 0,
  };
}

/** Today or a later day, as "yyyy-MM-dd" in local time. */
export const dayFromToday = (offset: number, today: Date = new Date()): string => toDayText(addDays(today, offset));

/** A returned city goes to its side; a returned date becomes the journey date. Both may come at once. */
export function applyReturnedChoice(form: BusSearchRequest, choice: BusSearchParams): BusSearchRequest {
  let next = form;
  const { selectedPlace, placeType } = choice;
  if (selectedPlace && placeType && (placeType === 'origin' || placeType === 'destination')) {
    next = { ...next, [placeType]: { ...next[placeType], place_name: selectedPlace.label, placeid: selectedPlace.value } };
  }
  if (choice.dateType && choice.selectedDate) next = { ...next, jdate: choice.selectedDate.dateString };
  return next;
}

const chosen = (place: BusPlace) => !isNullOrEmpty(place.placeid);

/** Origin and destination trade places, only when both are chosen. */
export function swapCities(form: BusSearchRequest): BusSearchRequest {
  if (!chosen(form.origin) || !chosen(form.destination)) return form;
  return {
    ...form,
    origin: { ...form.origin, placeid: form.destination.placeid, place_name: form.destination.place_name },
    destination: { ...form.destination, placeid: form.origin.placeid, place_name: form.origin.place_name },
  };
}

/** The first failing check's message, in order; undefined when the search may run. */
export function validateBusSearch(form: BusSearchRequest): string | undefined {
  if (!chosen(form.origin)) return 'Please select origin';
  if (!chosen(form.destination)) return 'Please select destination';
  if (form.origin.placeid === form.destination.placeid) return 'Origin and destiantion should not be same.';
  if (isNullOrEmpty(form.jdate)) return 'Please select journey date';
  return undefined;
}

/** How the journey date opens the travel-date picker, which lives in the flight stack. */
export function journeyDatePickerParams(today: Date = new Date()): DatePickerParams & { screenFrom: string } {
  return { dateType: 'jdate', minDate: toDayText(today), title: 'Select Journey Date', screenFrom: ROUTES.BUS.LANDING };
}

// ---------------------------------------------------------------------------
// City search

/** Shortest name first; names of one length keep the answer's order. Each entry gains `label` and `value`. */
export function orderCities(cities: readonly BusCity[]): BusCityEntry[] {
  return cities
    .map((city, index) => ({ city, index }))
    .sort((a, b) => String(a.city.locationname).length - String(b.city.locationname).length || a.index - b.index)
    .map(({ city }) => ({ ...city, label: city.locationname, value: city.locationcode }));
}

export const cityKey = (entry: BusCityEntry): string => `${entry.value}_${entry.label}`;

/** The city look-up of one screen: the profile is read at the first look-up and kept. */
export function createCityLookUp(): (text: string) => Promise<BusCityEntry[]> {
  let profile: Promise<UserProfile | undefined> | undefined;
  return async (text: string) => {
    try {
      profile ??= getObjectFromAsyncStorage<UserProfile>(APP_USER_PROFILE);
      const agentId = (await profile)?.agentId ?? '';
      return orderCities(await getBusCitiesApi(text, agentId));
    } catch {
      return [];
    }
  };
}
