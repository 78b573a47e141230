import { addDays } from 'date-fns/addDays';
import { HOTEL_DEFAULT_COUNTRY } from '@/config';
import { parseLocalDay, toDayText, type DatePickerParams } from '@/components/datePicker';
import { googlePlacesApi, placePredictions, type PlacePrediction } from '@/services/hotels';
import { countryOptionsForHotelPax } from '@/utils/hotelCountries';
import type { RoomRequirement, HotelSearchForm } from '@/navigation/hotelParams';

export type HotelDateType = 'checkInSearch' | 'checkOutSearch';
export type RoomCountField = 'adults' | 'childs';

export const MAX_ROOM_COUNT = 40;
export const MAX_CHILD_AGE = 12;

/** The country choices: the hotel countries sorted by character codes, once. */
export const HOTEL_COUNTRY_OPTIONS: readonly { label: string; value: string }[] = [...countryOptionsForHotelPax]
  .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
  .map((name) => ({ label: name, value: name }));

const addedRoom = (): RoomRequirement => ({ adults: 2, childs: 0, childAges: '' });

/** The form as the screen opens: today and tomorrow, one room of two adults. */
export function initialHotelSearchForm(today: Date = new Date()): HotelSearchForm {
  return {
    checkInSearch: toDayText(today),
    checkOutSearch: toDayText(addDays(today, 1)),
    city: '',
    country: '',
    customerCountry: HOTEL_DEFAULT_COUNTRY,
    paxCOR: HOTEL_DEFAULT_COUNTRY,
    totrooms: 1,
    totalPeople: 2,
    lat: '',
    lng: '',
    destinationId: '',
    destinationType: '',
    roomRequirements: [{ ...addedRoom(), infants: '0', infantAges: '' }],
  };
}

/** A copy that shares nothing with the form (the results keep it while the form changes). */
export function copyForm(form: HotelSearchForm): HotelSearchForm {
  return {
    ...form,
    destinationType: Array.isArray(form.destinationType) ? [...form.destinationType] : form.destinationType,
    roomRequirements: form.roomRequirements.map((r) => ({ ...r })),
  };
}

const peopleIn = (rooms: readonly RoomRequirement[]) => rooms.reduce((sum, r) => sum + r.adults + r.childs, 0);

/** "2 Guests - 1 Rooms": always these plural words. */
export function guestsRoomsText(form: Pick<HotelSearchForm, 'totalPeople' | 'totrooms'>): string {
  return `${form.totalPeople} Guests - ${form.totrooms} Rooms`;
}

// ---------------------------------------------------------------------------
// Dates

export const DATE_TITLES: Readonly<Record<HotelDateType, string>> = {
  checkInSearch: 'Select Check-in Date',
  checkOutSearch: 'Select Check-out Date',
};

/** How a date field opens the travel-date picker; the check-out opens at the check-in. */
export function datePickerParamsFor(dateType: HotelDateType, form: HotelSearchForm, today: Date = new Date()): DatePickerParams {
  const minDate = dateType === 'checkOutSearch' && form.checkInSearch !== '' ? form.checkInSearch : toDayText(today);
  return { dateType, minDate, title: DATE_TITLES[dateType], screenFrom: 'hotel' };
}

/** A picked day goes into its field; a new check-in moves the check-out to the day after it. */
export function applyPickedDate(form: HotelSearchForm, dateType: string | undefined, dateString: string): HotelSearchForm {
  if (dateType === 'checkOutSearch') return { ...form, checkOutSearch: dateString };
  if (dateType !== 'checkInSearch') return form;
  const day = parseLocalDay(dateString);
  return { ...form, checkInSearch: dateString, checkOutSearch: day ? toDayText(addDays(day, 1)) : form.checkOutSearch };
}

// ---------------------------------------------------------------------------
// Place

/** The places offered for a typed text; none when the search fails. */
export async function searchPlaces(text: string): Promise<PlacePrediction[]> {
  return placePredictions(await googlePlacesApi(text));
}

/** The resolved place: its position, id, types, and the city and country of its first and last terms. */
export function applyPlace(form: HotelSearchForm, place: PlacePrediction, location: { lat: number; lng: number }): HotelSearchForm {
  const terms = place.terms ?? [];
  return {
    ...form,
    lat: location.lat,
    lng: location.lng,
    destinationType: place.types ?? [],
    destinationId: place.place_id ?? '',
    city: terms[0]?.value ?? '',
    country: terms[terms.length - 1]?.value ?? '',
  };
}

// ---------------------------------------------------------------------------
// Rooms and guests

/** A counter asks for a new value: out-of-range values change nothing; new children all start at age 1. */
export function setRoomCount(form: HotelSearchForm, field: RoomCountField, value: number, roomIndex: number): HotelSearchForm {
  const lowest = field === 'adults' ? 1 : 0;
  const room = form.roomRequirements[roomIndex];
  if (!room || value < lowest || value > MAX_ROOM_COUNT) return form;
  const changed: RoomRequirement =
    field === 'adults' ? { ...room, adults: value } : { ...room, childs: value, childAges: Array<string>(value).fill('1').join(',') };
  const rooms = form.roomRequirements.map((r, i) => (i === roomIndex ? changed : r));
  return { ...form, roomRequirements: rooms, totalPeople: peopleIn(rooms) };
}

/** Adds a room of two adults, or removes room i (never the last one). */
export function addRemoveRoom(form: HotelSearchForm, remove: boolean, roomIndex = 0): HotelSearchForm {
  if (!remove) {
    const rooms = [...form.roomRequirements, addedRoom()];
    return { ...form, roomRequirements: rooms, totrooms: form.totrooms + 1, totalPeople: form.totalPeople + 2 };
  }
  const room = form.roomRequirements[roomIndex];
  if (form.totrooms === 1 || !room) return form;
  return {
    ...form,
    roomRequirements: form.roomRequirements.filter((_, i) => i !== roomIndex),
    totrooms: form.totrooms - 1,
    totalPeople: form.totalPeople - room.adults - room.childs,
  };
}

/** The ages of a room's children, as numbers. */
export function childAgesOf(room: RoomRequirement): number[] {
  return room.childAges === '' ? [] : room.childAges.split(',').map(Number);
}

/** A child's age changes within 1 to 12; the other ages stay. */
export function setChildAge(form: HotelSearchForm, roomIndex: number, childIndex: number, age: number): HotelSearchForm {
  const room = form.roomRequirements[roomIndex];
  if (!room || age < 1 || age > MAX_CHILD_AGE) return form;
  const ages = room.childAges.split(',');
  if (childIndex < 0 || childIndex >= ages.length) return form;
  ages[childIndex] = String(age);
  const rooms = form.roomRequirements.map((r, i) => (i === roomIndex ? { ...r, childAges: ages.join(',') } : r));
  return { ...form, roomRequirements: rooms };
}

export type CountryField = 'paxCOR' | 'customerCountry';

/** A country picker's choice; its empty first row keeps the earlier value. */
export function setCountry(form: HotelSearchForm, field: CountryField, value: unknown): HotelSearchForm {
  if (typeof value !== 'string' || value === '') return form;
  return { ...form, [field]: value };
}

// ---------------------------------------------------------------------------
// Checks

/** The first failing check's message, in the form's order; undefined when the search may run. */
export function validateHotelSearch(form: HotelSearchForm): string | undefined {
  if (form.city === '') return 'Please select City';
  if (form.checkInSearch === '') return 'Please select Check-in date';
  if (form.checkOutSearch === '') return 'Please select Check-out date';
  const checkIn = parseLocalDay(form.checkInSearch)?.getTime();
  const checkOut = parseLocalDay(form.checkOutSearch)?.getTime();
  if (checkIn !== undefined && checkIn === checkOut) return 'Check-in and Check-out dates should not be on the same day.';
  if (checkIn !== undefined && checkOut !== undefined && checkIn > checkOut) {
    return 'Check-in date should not be greater than Check-out date';
  }
  return undefined;
}
