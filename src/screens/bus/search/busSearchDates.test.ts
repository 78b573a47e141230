/*
 * Checks the pure functions behind the bus search form: the fresh form, the changes returned
 * choices make to it, the swap, the checks before a search and the order of found cities. The form
 * cases start from a form built at one fixed moment, so expected dates do not depend on the day
 * the tests run. Filled forms are made by passing choices through applyReturnedChoice, so a fault
 * there also shows up in the swap and validation cases.
 */
import type { DateData } from 'react-native-calendars';
import type { BusCity } from '@/services/buses';
import {
  applyReturnedChoice,
  dayFromToday,
  initialBusSearchRequest,
  journeyDatePickerParams,
  orderCities,
  swapCities,
  validateBusSearch,
} from './busSearch';
import type { BusCityEntry } from '@/navigation/busParams';

// Just after midnight on the last day of a year: a UTC reading names another day in some zones.
const TODAY = new Date(2025, 11, 31, 0, 20);

/**
 * Has the shape orderCities gives an entry: label repeats the name and value repeats the code, the
 * two fields applyReturnedChoice copies into the form.
 */
const city = (name: string, code: string): BusCityEntry => ({ locationname: name, locationcode: code, cityCode: code, label: name, value: code });
/**
 * The cast is enough because applyReturnedChoice reads nothing but dateString from a returned
 * date.
 */
const day = (dateString: string) => ({ dateString }) as DateData;
const BLR = city('Bangalore', '3');
const GOA = city('Goa', '210');

/**
 * Bangalore (3) to Goa (210), set one side at a time; the second call must keep the origin set by
 * the first.
 */
const withCities = () =>
  applyReturnedChoice(applyReturnedChoice(initialBusSearchRequest(TODAY), { selectedPlace: BLR, placeType: 'origin' }), {
    selectedPlace: GOA,
    placeType: 'destination',
  });

describe('bus search form', () => {
  it('opens with no cities, today as a local "yyyy-MM-dd" and one adult', () => {
    expect(initialBusSearchRequest(TODAY)).toEqual({
      origin: { placeid: '', place_type: 'bus', place_name: '' },
      destination: { placeid: '', place_type: 'bus', place_name: '' },
      jdate: '2025-12-31',
      agentid: '',
      currency: 'INR',
      numadults: 1,
      numchildren: 0,
      numinfants: 0,
    });
  });

  // The second row adds one day to 31 December 2025, so day, month and year all have to roll over.
  it.each([
    ['Today', 0, '2025-12-31'],
    ['Tomorrow, across the year end', 1, '2026-01-01'],
  ])('%s is a local day', (_label, offset, expected) => {
    expect(dayFromToday(offset, TODAY)).toBe(expected);
  });

  it('opens the travel-date picker in the flight stack with today as the first day', () => {
    expect(journeyDatePickerParams(TODAY)).toEqual({ dateType: 'jdate', minDate: '2025-12-31', title: 'Select Journey Date', screenFrom: 'Bus' });
  });

  // The date rows use two different types, since the type only has to be non-empty for the date to
  // be taken. Each expected object lists just the changed fields and is laid over the fresh form,
  // so a change to any other field fails too.
  it.each([
    ['a city for the origin', { selectedPlace: BLR, placeType: 'origin' }, { origin: { placeid: '3', place_name: 'Bangalore', place_type: 'bus' } }],
    ['a city for the destination', { selectedPlace: GOA, placeType: 'destination' }, { destination: { placeid: '210', place_name: 'Goa', place_type: 'bus' } }],
    ['a date, whatever its type', { selectedDate: day('2026-02-14'), dateType: 'other' }, { jdate: '2026-02-14' }],
    [
      'a city and a date in one set',
      { selectedPlace: GOA, placeType: 'origin', selectedDate: day('2026-03-01'), dateType: 'jdate' },
      { origin: { placeid: '210', place_name: 'Goa', place_type: 'bus' }, jdate: '2026-03-01' },
    ],
  ])('takes back %s', (_label, choice, expected) => {
    const fresh = initialBusSearchRequest(TODAY);
    expect(applyReturnedChoice(fresh, choice)).toEqual({ ...fresh, ...expected });
  });

  // Each half of a pair is useless alone: a city needs a side named origin or destination, and a
  // date needs a type.
  it.each([
    ['a city without its side', { selectedPlace: BLR }],
    ['a city for another side', { selectedPlace: BLR, placeType: 'return' }],
    ['a date without its type', { selectedDate: day('2026-02-14') }],
  ])('changes nothing for %s', (_label, choice) => {
    const fresh = initialBusSearchRequest(TODAY);
    expect(applyReturnedChoice(fresh, choice)).toEqual(fresh);
  });

  it('swaps chosen cities and back; with one side chosen it changes nothing', () => {
    const both = withCities();
    const swapped = swapCities(both);
    expect([swapped.origin.place_name, swapped.origin.placeid, swapped.destination.place_name, swapped.destination.placeid]).toEqual(['Goa', '210', 'Bangalore', '3']);
    expect(swapCities(swapped)).toEqual(both);
    const originOnly = applyReturnedChoice(initialBusSearchRequest(TODAY), { selectedPlace: BLR, placeType: 'origin' });
    // toBe asks for the very same object, because a refused swap returns its argument and not a
    // copy.
    expect(swapCities(originOnly)).toBe(originOnly);
  });

  // Forms are given as functions, so each is built when its row runs. The fresh form lacks both
  // cities, yet the origin message is expected because that check comes first.
  it.each([
    ['no origin', () => initialBusSearchRequest(TODAY), 'Please select origin'],
    ['no destination', () => applyReturnedChoice(initialBusSearchRequest(TODAY), { selectedPlace: BLR, placeType: 'origin' }), 'Please select destination'],
    ['the same city twice', () => applyReturnedChoice(withCities(), { selectedPlace: BLR, placeType: 'destination' }), 'Origin and destiantion should not be same.'],
    ['no date', () => ({ ...withCities(), jdate: '' }), 'Please select journey date'],
    ['nothing missing', () => withCities(), undefined],
  ])('checks: %s', (_label, form, message) => {
    expect(validateBusSearch(form())).toBe(message);
  });
});

describe('bus city order', () => {
  const raw = (name: string, code: string): BusCity => ({ locationname: name, locationcode: code, cityCode: code });

  it('puts shorter names first and keeps the answer order among names of one length, adding label and value', () => {
    // The name lengths are 9, 3, 9, 4 and 4. Pune stays ahead of Ooty, and Mangalore ahead of
    // Bangalore, because ties fall back to the incoming index.
    const ordered = orderCities([raw('Mangalore', '12'), raw('Goa', '210'), raw('Bangalore', '3'), raw('Pune', '130'), raw('Ooty', '55')]);
    expect(ordered.map((c) => c.locationname)).toEqual(['Goa', 'Pune', 'Ooty', 'Mangalore', 'Bangalore']);
    expect(ordered[0]).toEqual({ locationname: 'Goa', locationcode: '210', cityCode: '210', label: 'Goa', value: '210' });
  });
});
