/*
 * Tests the functions behind the hotel search form: room and guest counts, countries, the chosen
 * place and the checks before a search. They take a form and return a changed copy, or the very
 * same object when they refuse a change. That is why the tests can chain calls from one shared
 * start form, and why toBe(form) proves a refusal where toEqual would also accept an equal copy.
 */
import {
  HOTEL_COUNTRY_OPTIONS,
  addRemoveRoom,
  applyPlace,
  guestsRoomsText,
  initialHotelSearchForm,
  setChildAge,
  setCountry,
  setRoomCount,
  validateHotelSearch,
} from './hotelSearch';
import type { HotelSearchForm } from '@/navigation/hotelParams';
import { countryOptionsForHotelPax } from '@/utils/hotelCountries';

/**
 * Months count from 0, so this is 5 March 2025 and the stay runs from 2025-03-05 to 2025-03-06.
 * The fixed day keeps the tests independent of the clock.
 */
const start = initialHotelSearchForm(new Date(2025, 2, 5));
/**
 * The city check runs first, so the date checks can only be reached with a city filled in.
 */
const withCity: HotelSearchForm = { ...start, city: 'New Delhi', country: 'India' };

describe('rooms and guests', () => {
  // The columns are the asked value and the adults afterwards. The start form has 2 adults, so a 2
  // means the request was refused, while the limits 1 and 40 are themselves accepted.
  it.each([
    ['adults below 1', 'adults', 0, 2],
    ['adults above 40', 'adults', 41, 2],
    ['adults at 40', 'adults', 40, 40],
    ['adults at 1', 'adults', 1, 1],
  ] as const)('%s', (_, field, value, adults) => {
    const next = setRoomCount(start, field, value, 0);
    expect(next.roomRequirements[0].adults).toBe(adults);
    expect(next.totalPeople).toBe(adults);
  });

  // The values -1 and 41 lie outside 0 to 40 and leave the childless start room as it was; an
  // accepted count writes one '1' per child.
  it.each([
    [-1, 0, ''],
    [41, 0, ''],
    [0, 0, ''],
    [3, 3, '1,1,1'],
    [40, 40, Array(40).fill('1').join(',')],
  ])('children set to %p give %p children aged %p', (value, childs, ages) => {
    const next = setRoomCount(start, 'childs', value, 0);
    expect(next.roomRequirements[0]).toMatchObject({ childs, childAges: ages });
    // The 2 stands for the start room's adults: 3 children make 5 people.
    expect(next.totalPeople).toBe(2 + childs);
  });

  it('a new child count resets every age to 1; an age change keeps the others and stays within 1 to 12', () => {
    let form = setRoomCount(start, 'childs', 2, 0);
    // The inner call runs first, so the ages go from '1,1' to '5,1' and then to '5,7'.
    form = setChildAge(setChildAge(form, 0, 0, 5), 0, 1, 7);
    expect(form.roomRequirements[0].childAges).toBe('5,7');
    expect(setChildAge(form, 0, 1, 0)).toBe(form);
    expect(setChildAge(form, 0, 1, 13)).toBe(form);
    expect(setChildAge(form, 0, 1, 12).roomRequirements[0].childAges).toBe('5,12');
    // Going from two children to three rebuilds the whole list, so the entered 5 and 7 are lost
    // too.
    expect(setRoomCount(form, 'childs', 3, 0).roomRequirements[0].childAges).toBe('1,1,1');
  });

  it('adding and removing rooms keeps the totals; the first room keeps the infant fields, added ones lack them', () => {
    let form = addRemoveRoom(start, false);
    expect(form).toMatchObject({ totrooms: 2, totalPeople: 4 });
    expect(form.roomRequirements[1]).toEqual({ adults: 2, childs: 0, childAges: '' });
    expect(form.roomRequirements[0]).toEqual({ adults: 2, childs: 0, childAges: '', infants: '0', infantAges: '' });
    // One child in each of the two rooms: 4 adults and 2 children make 6.
    form = setRoomCount(setRoomCount(form, 'childs', 1, 0), 'childs', 1, 1);
    expect(form.totalPeople).toBe(6);
    // The removed room takes its 2 adults and 1 child along, so 6 people become 3.
    form = addRemoveRoom(form, true, 1);
    expect(form).toMatchObject({ totrooms: 1, totalPeople: 3 });
    // With a single room left, removal returns the same form.
    expect(addRemoveRoom(form, true, 0)).toBe(form);
  });

  it('removing a middle room drops that room only', () => {
    let form = addRemoveRoom(addRemoveRoom(start, false), false);
    // Rooms of 2, 3 and 4 adults tell apart which one was dropped: 9 people less the middle room's
    // 3 leave 6.
    form = setRoomCount(form, 'adults', 3, 1);
    form = setRoomCount(form, 'adults', 4, 2);
    const next = addRemoveRoom(form, true, 1);
    expect(next.roomRequirements.map((r) => r.adults)).toEqual([2, 4]);
    expect(next).toMatchObject({ totrooms: 2, totalPeople: 6 });
  });

  it('writes the guests and rooms in its plural words', () => {
    expect(guestsRoomsText(start)).toBe('2 Guests - 1 Rooms');
    expect(guestsRoomsText(addRemoveRoom(start, false))).toBe('4 Guests - 2 Rooms');
  });
});

describe('countries', () => {
  it('offers every hotel country once, sorted by character codes', () => {
    const names = HOTEL_COUNTRY_OPTIONS.map((o) => o.value);
    expect(names).toHaveLength(countryOptionsForHotelPax.length);
    // A plain sort() orders strings by UTF-16 code units, as the < comparison in hotelSearch.ts
    // does; a locale-aware sort could differ. The copy matters because sort() would reorder the
    // imported array in place.
    expect(names).toEqual([...countryOptionsForHotelPax].sort());
    expect(HOTEL_COUNTRY_OPTIONS.every((o) => o.label === o.value)).toBe(true);
  });

  it.each([
    ['a country', 'JAPAN', 'JAPAN'],
    ['the empty first row', undefined, 'INDIA'],
    ['an empty value', '', 'INDIA'],
    ['null', null, 'INDIA'],
  ])('choosing %s keeps a value', (_, value, expected) => {
    expect(setCountry(start, 'paxCOR', value).paxCOR).toBe(expected);
    expect(setCountry(start, 'customerCountry', value).customerCountry).toBe(expected);
  });
});

describe('place', () => {
  // Three terms are needed to show that the country comes from the end of the list: the middle one
  // must land in neither field.
  it('takes the position, id and types, the first term as city and the last as country', () => {
    const form = applyPlace(
      start,
      {
        place_id: 'P1',
        types: ['locality', 'political'],
        terms: [{ value: 'Mumbai' }, { value: 'Maharashtra' }, { value: 'India' }],
      },
      { lat: 19.07, lng: 72.87 },
    );
    expect(form).toMatchObject({
      city: 'Mumbai',
      country: 'India',
      lat: 19.07,
      lng: 72.87,
      destinationId: 'P1',
      destinationType: ['locality', 'political'],
    });
  });
});

describe('checks', () => {
  // Rows with two faults fix the order of the checks: a missing city is reported before a missing
  // date, and check-in before check-out.
  it.each([
    ['no city', { ...start }, 'Please select City'],
    ['no city comes before no dates', { ...start, checkInSearch: '' }, 'Please select City'],
    ['no check-in', { ...withCity, checkInSearch: '' }, 'Please select Check-in date'],
    ['no check-out', { ...withCity, checkOutSearch: '' }, 'Please select Check-out date'],
    ['no dates at all', { ...withCity, checkInSearch: '', checkOutSearch: '' }, 'Please select Check-in date'],
    ['the same day', { ...withCity, checkInSearch: '2025-03-10', checkOutSearch: '2025-03-10' }, 'Check-in and Check-out dates should not be on the same day.'],
    ['check-in after check-out', { ...withCity, checkInSearch: '2025-03-11', checkOutSearch: '2025-03-10' }, 'Check-in date should not be greater than Check-out date'],
    ['a good form', withCity, undefined],
  ])('%s', (_, form, message) => {
    expect(validateHotelSearch(form)).toBe(message);
  });
});
