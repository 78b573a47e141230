/*
 * Checks how `legBlocks` turns an itinerary into the texts of its card, where a selected fare and
 * the fare inclusions can each replace what a leg says about itself. The groups mostly pick one
 * field out of the blocks and compare it leg by leg. The same two legs serve several groups; their
 * baggage and flight numbers differ, so a result shows which source was used and at which
 * position.
 */
import type { FareInclusionMap } from '@/services/flights/pricing';
import type { FlightFare, FlightLeg } from '@/types/flight';
import { back, decorated, fare, flight, inclusion, inclusions, leg } from './details.fixtures';
import { getOperatedBy, legBlocks } from './selectedFlightDetails';

// Two legs DEL-HYD-BOM, the first arriving 23:30 and the second leaving 01:35 the next day.
const first = leg('6E2101', { destination: 'HYD', destination_name: 'Hyderabad', arrtime: '2330', deptime: '2130', bagweight: 'ADT@20@-CHD@20@-INF@7@' });
const second = leg('6E2102', { origin: 'HYD', origin_name: 'Hyderabad', depdate: '2026-01-06', arrdate: '2026-01-06', deptime: '0135', arrtime: '0305' });
const twoLegs = [first, second];
/**
 * Spread over a decorated fare, these explicit undefined values blank out the lists it already
 * has.
 */
const noLists: Partial<FlightFare> = { flightCarrier: undefined, flightBagWeight: undefined, flightBagUnit: undefined };

describe('legBlocks: baggage', () => {
  const onward = decorated(fare('Saver', 5200), 'K1', twoLegs);
  // The inclusion is looked up by the first carrier only and then applied to the whole card, so
  // the second leg shows the same text. A blank check-in text counts as no inclusion. When a fare
  // lacks the lists for the card's side, the leg's own baggage is used before any inclusion is
  // considered, which is why the SG row ignores its 15 Kg record. That row's expected text ends in
  // two spaces.
  it.each<[string, FlightLeg[], FlightFare | undefined, boolean, FareInclusionMap, string[]]>([
    ['an inclusion for the first carrier gives every leg its check-in text', twoLegs, onward, false, inclusions(inclusion('6E')), ['15 Kg', '15 Kg']],
    ['an inclusion with an empty check-in text leaves the fare lists in charge', twoLegs, onward, false, inclusions(inclusion('6E', { Checkin: '' })), ['ADT-20KG CHD-20KG INF-7KG', 'ADT-15KG CHD-15KG INF-7KG']],
    ['no inclusion: each leg from the fare lists by position', twoLegs, onward, false, {}, ['ADT-20KG CHD-20KG INF-7KG', 'ADT-15KG CHD-15KG INF-7KG']],
    ['no fare: the first leg carrier inclusion', twoLegs, undefined, false, inclusions(inclusion('6E', { Checkin: '25 Kg' })), ['25 Kg', '25 Kg']],
    ['no fare and no inclusion: the leg itself', twoLegs, undefined, false, {}, ['ADT-20KG CHD-20KG INF-7KG', 'ADT-15KG CHD-15KG INF-7KG']],
    ['a fare without its lists: the leg itself, whatever the inclusions', twoLegs, { ...onward, ...noLists }, false, inclusions(inclusion('6E')), ['ADT-20KG CHD-20KG INF-7KG', 'ADT-15KG CHD-15KG INF-7KG']],
    ['a return card whose fare has no return lists: the legs, even with an inclusion', [back('SG8170', { bagweight: 'ADT@25@' })], decorated(fare('Saver', 4700), 'R1', [back('SG8170')]), true, inclusions(inclusion('SG')), ['ADT-25KG  ']],
    ['a return card with return lists: the inclusion of the first return carrier', [back('AI102')], decorated(fare('Flex', 9000), 'I1', [leg('AI101')], [back('AI102')]), true, inclusions(inclusion('AI', { Checkin: '30 Kg' })), ['30 Kg']],
  ])('%s', (_name, legs, selected, isReturn, map, expected) => {
    expect(legBlocks({ flightlegs: legs }, selected, isReturn, map).map((b) => b.baggage)).toEqual(expected);
  });
});

describe('legBlocks: carrier codes', () => {
  // Only the carrier part can change; the number is always the leg's own, so a fare built from
  // `QP2` still reads `QP 2102`. The short list covers index 0 only, and leg two falls back to its
  // own code. On a return card a return entry wins over the fare list, which remains the fallback.
  it.each<[string, FlightFare | undefined, boolean, string[]]>([
    ['no fare: the leg codes', undefined, false, ['6E 2101', '6E 2102']],
    ['the fare list by position', decorated(fare('Saver', 1), 'K', [leg('6E1'), leg('QP2')]), false, ['6E 2101', 'QP 2102']],
    ['a fare list too short: the leg code from there on', { ...fare('Saver', 1), flightCarrier: ['FZ1'] }, false, ['FZ1 2101', '6E 2102']],
    ['a return card with return entries takes them', decorated(fare('Saver', 1), 'K', [leg('AI1'), leg('AI2')], [leg('UK1'), leg('UK2')]), true, ['UK 2101', 'UK 2102']],
    ['a return card without return entries takes the fare list', decorated(fare('Saver', 1), 'K', [leg('SG1'), leg('SG2')]), true, ['SG 2101', 'SG 2102']],
  ])('%s', (_name, selected, isReturn, expected) => {
    expect(legBlocks(flight(twoLegs, []), selected, isReturn, {}).map((b) => b.flightCode)).toEqual(expected);
  });
});

describe('legBlocks: times, places and layovers', () => {
  it('writes a layover across midnight after the first of two legs only', () => {
    const blocks = legBlocks(flight(twoLegs, []), undefined, false, {});
    // From 23:30 to 01:35 is 2h 5m only when the dates of both legs are counted, since the clock
    // time alone runs backwards. The last leg has no next departure to measure to.
    expect(blocks.map((b) => b.layover)).toEqual(['2h 5m layover in Hyderabad', undefined]);
  });

  it('gives a one-leg itinerary no layover', () => {
    expect(legBlocks(flight([leg('6E2101')], []), undefined, false, {})[0].layover).toBeUndefined();
  });

  it('lays out the departure and arrival ends', () => {
    // `ZZZ` is a code without a known airport, so the airport text is blank while the place still
    // comes from the leg's destination name. The duration of 125 minutes splits into 2 hours and 5
    // minutes.
    const [block] = legBlocks(
      flight([leg('AI865', { equipment: '32N', depterminal: 'T2', arrterminal: '-', deptime: '0610', arrtime: '0815', journeyduration: 125, destination: 'ZZZ' })], []),
      undefined,
      false,
      {},
    );
    expect(block).toMatchObject({
      logo: 'AI',
      airline: 'Air India',
      aircraft: 'Aircraft Type: 32N',
      duration: '2h 5m',
      departure: { time: '06:10', date: 'Mon, 5 Jan 26', place: 'Delhi', terminal: 'Terminal-2' },
      arrival: { time: '08:15', place: 'Mumbai', airport: '', terminal: '' },
    });
    // The name comes from the airport data, so only a part of it is matched, in either case.
    expect(block.departure.airport).toMatch(/Indira Gandhi/i);
  });

  // The text `null` counts as blank just like a missing value, and a lone comma is treated as no
  // operator.
  it.each<[unknown, string]>([
    ['', ''],
    [',', ''],
    ['null', ''],
    [undefined, ''],
    ['Alliance Air', 'Operated by: Alliance Air'],
  ])('operated by %p reads %p', (value, expected) => {
    expect(getOperatedBy(value)).toBe(expected);
  });

  // A dash, the text `null` and an empty string all leave the terminal blank, so no bare
  // "Terminal-" label appears.
  it.each<[string | undefined, string]>([
    ['T2', 'Terminal-2'],
    ['Terminal 1D', 'Terminal- 1d'],
    ['-', ''],
    ['null', ''],
    ['', ''],
  ])('terminal %p shows %p', (terminal, expected) => {
    expect(legBlocks(flight([leg('6E1', { depterminal: terminal })], []), undefined, false, {})[0].departure.terminal).toBe(expected);
  });
});
