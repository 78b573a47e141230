/*
 * Checks the texts on a fare card and the key-based matching of fares. The fares are decorated
 * with the lists of two legs, and the tables then vary the fare type, the low-cost flag and the
 * inclusions to show which source wins for each row.
 */
import type { FareInclusionMap } from '@/services/flights/pricing';
import type { FlightFare } from '@/types/flight';
import { decorated, fare, inclusion, inclusions, leg } from './details.fixtures';
import { fareRows, isMarked, sameFare } from './fareComponent';

/**
 * The legs differ in class and seats on purpose: "T,Q" proves that both classes are joined, and "4
 * left" rather than 9 that seats come from the first leg.
 */
const legs = [leg('6E2101', { bookingclass: 'T', numseatsavailable: 4 }), leg('6E2102', { bookingclass: 'Q', numseatsavailable: 9 })];
/**
 * Gives undefined for a label that is absent, so a dropped row cannot pass as an empty value.
 */
const row = (rows: { label: string; value: string }[], label: string) => rows.find((r) => r.label === label)?.value;

describe('fareRows', () => {
  it('lists the six rows in order, booking classes joined and the first leg seats', () => {
    expect(fareRows(decorated(fare('Saver', 5200), 'K', legs), { islcc: 'true' }, {})).toEqual([
      { label: 'Cabin bag', value: '7 kg' },
      { label: 'Checkin Bag', value: '15KG' },
      { label: 'Meal', value: 'chargeable' },
      { label: 'Seat', value: 'Chargeable' },
      { label: 'Booking Class', value: 'T,Q' },
      { label: 'Seats', value: '4 left' },
    ]);
  });

  // Columns are the case name, fare type, low-cost flag, inclusions, then the expected Meal and
  // Seat. The first case has an empty meal text, which must be kept rather than replaced by a
  // default.
  it.each<[string, string, string | undefined, FareInclusionMap, string, string]>([
    ['an inclusion meal text as it comes, even empty', 'Saver', 'true', inclusions(inclusion('6E', { MealIncluded: '' })), '', 'Chargeable (INR 2999 + fare difference)'],
    ['a full-service carrier without inclusion: Free meal whatever the fare', 'Corporate', 'false', {}, 'Free meal', 'Chargeable'],
    ['a Flexi fare of a low-cost carrier', 'FLEXI Plus', 'true', {}, 'meals included', 'Chargeable'],
    ['a corporate fare of a low-cost carrier', 'Corporate Saver', 'true', {}, 'meals included', 'Chargeable'],
    ['any other fare of a low-cost carrier', 'Saver', 'true', {}, 'chargeable', 'Chargeable'],
    ['an inclusion for another carrier is not used', 'Saver', 'true', inclusions(inclusion('AI')), 'chargeable', 'Chargeable'],
  ])('Meal and Seat: %s', (_name, faretype, islcc, map, meal, seat) => {
    const rows = fareRows(decorated(fare(faretype, 5200), 'K', legs), { islcc }, map);
    expect([row(rows, 'Meal'), row(rows, 'Seat')]).toEqual([meal, seat]);
  });

  // An empty check-in text falls back to the fare's own 15KG, unlike an empty meal text, which
  // stands.
  it.each<[string, FareInclusionMap, string]>([
    ['the inclusion check-in text', inclusions(inclusion('6E', { Checkin: '20 Kg' })), '20 Kg'],
    ['the fare list when the inclusion has none', inclusions(inclusion('6E', { Checkin: '' })), '15KG'],
    ['the fare list without inclusion', {}, '15KG'],
  ])('Checkin Bag: %s', (_name, map, expected) => {
    expect(row(fareRows(decorated(fare('Saver', 5200), 'K', legs), { islcc: 'true' }, map), 'Checkin Bag')).toBe(expected);
  });

  // This fare is not decorated, so it has no class list to join and the row shows an empty text.
  it('leaves the booking class empty for a fare without the list', () => {
    expect(row(fareRows(fare('Saver', 5200), { islcc: 'true' }, {}), 'Booking Class')).toBe('');
  });
});

describe('fare identity', () => {
  const a = { vexaloflightkey: 'A' } as FlightFare;
  it('compares fares by key and finds marked ones', () => {
    // Type and price differ while the key is equal, which is enough for a match.
    expect(sameFare(a, { ...fare('X', 1), vexaloflightkey: 'A' })).toBe(true);
    // A side without a chosen fare matches nothing.
    expect(sameFare(a, undefined)).toBe(false);
    expect(isMarked([a], { vexaloflightkey: 'A' } as FlightFare)).toBe(true);
    expect(isMarked([a], { vexaloflightkey: 'B' } as FlightFare)).toBe(false);
  });
});
