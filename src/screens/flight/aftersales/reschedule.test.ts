/*
 * Exercises the reschedule logic as plain function calls, with no screen rendered. The groups
 * follow a request's path: a booking and picked days go into the form, the form is checked and
 * turned into search arguments, the answer becomes an outcome, and the found flights are sorted
 * and opened. Most cases start from one form built by `takeBooking` and spread their changes over
 * it, so the shared form itself is not altered. Fixtures supply the booking, the search answers
 * and the flights, and the expected values rely on their dates, ids and sector.
 */
import { booking, found, PROFILE, searchAnswer, TRAVELLER } from './aftersales.fixtures';
import {
  EMPTY_RESCHEDULE_FORM,
  FIRST_RESULTS_SORT,
  applyPickedDate,
  bookingOf,
  datePickerParams,
  headerDescription,
  nextResultsSort,
  pickedDateOf,
  rescheduleCheck,
  rescheduleDetailsParams,
  rescheduleOutcome,
  searchArgs,
  sortRecommendations,
  takeBooking,
  type RescheduleForm,
} from './reschedule';
import type { RescheduleResultsParams } from '@/navigation/flightParams';

/**
 * Both switches are off, the selections are empty and the remarks are '' here, because
 * `takeBooking` leaves those as the empty form has them. The dates are the booked ones, 2024-03-01
 * and 2024-03-08.
 */
const started = takeBooking(EMPTY_RESCHEDULE_FORM, booking());
const form = (changes: Partial<RescheduleForm> = {}): RescheduleForm => ({ ...started, ...changes });

describe('taking the booking and picked days in', () => {
  it('starts on the booked dates and keeps what the agent entered', () => {
    const entered = { ...EMPTY_RESCHEDULE_FORM, onwardChosen: true, onwardSelection: ['P2'], remarks: 'Moved meeting' };
    // `toMatchObject` compares just the listed fields. `journeyDate` and `jdate` both come from
    // the booking's `jdate`: the first may be replaced by a picked day, the second stays as the
    // booked date.
    expect(takeBooking(entered, booking())).toMatchObject({
      txid: 'TX100',
      sector: 'DEL-BOM',
      jdate: '2024-03-01',
      journeyDate: '2024-03-01',
      returnDate: '2024-03-08',
      amount: 12500,
      jtype: 'RoundTrip',
      userProfile: PROFILE,
      traveller: TRAVELLER,
      onwardRules: 'Onward change fee INR 3000',
      onwardChosen: true,
      onwardSelection: ['P2'],
      remarks: 'Moved meeting',
    });
  });

  it('finds the booking only where the traveller lists and the journey type come together', () => {
    // The rest pattern drops the key altogether, so `bookingOf` reads undefined for it. An empty
    // traveller list would still count as present.
    const { returnPax: _r, ...withoutReturn } = booking();
    const { jtype: _j, ...withoutType } = booking();
    expect(bookingOf(booking())).toEqual(booking());
    expect(bookingOf(withoutReturn as never)).toBeUndefined();
    expect(bookingOf(withoutType as never)).toBeUndefined();
    // Parameters that carry only a date type must not pass as a booking. If they did,
    // `takeBooking` would put the booked dates back over the days already picked.
    expect(bookingOf({ dateType: 'onwarddate' })).toBeUndefined();
    expect(bookingOf(undefined)).toBeUndefined();
  });

  // `pickedDateOf` reads `dateString` alone, so the other calendar fields can stay fixed and need
  // not agree with it.
  const day = (dateString: string) => ({ dateString, day: 1, month: 1, year: 2024, timestamp: 0 });
  it.each([
    ['onwarddate', { journeyDate: '2024-03-05', returnDate: '2024-03-08' }],
    ['returndate', { journeyDate: '2024-03-01', returnDate: '2024-03-05' }],
  ])('a day picked for %s replaces that date and nothing else', (dateType, dates) => {
    const pick = pickedDateOf({ dateType, selectedDate: day('2024-03-05') });
    expect(pick).toEqual({ dateType, day: '2024-03-05' });
    // Comparing the whole form also shows that no other field moved. With the same day for both
    // rows, the onward row keeps the return at 2024-03-08 and the return row keeps the journey at
    // 2024-03-01.
    expect(applyPickedDate(started, pick!)).toEqual({ ...started, ...dates });
  });

  // `jdate` is a field of the form but not one of the two accepted date types, so even a valid day
  // is dropped. A day or a type without its partner is dropped too.
  it.each([
    ['another date type', { dateType: 'jdate', selectedDate: day('2024-03-05') }],
    ['no day', { dateType: 'onwarddate' }],
    ['no date type', { selectedDate: day('2024-03-05') }],
  ])('brings no day back for %s', (_label, params) => {
    expect(pickedDateOf(params)).toBeUndefined();
  });
});

describe('the travel-date screen', () => {
  // Months count from 0, so this is 20 February 2024. Passing the day in keeps the minimum dates
  // independent of the clock.
  const today = new Date(2024, 1, 20);
  // The return may not start before the chosen journey day, so its minimum is 2024-03-05 in the
  // second row. With no journey date, the third row falls back to today.
  it.each([
    ['onwarddate', form(), { dateType: 'onwarddate', minDate: '2024-02-20', title: 'Select Onward Date', screenFrom: 'FlightRescheduleScreen' }],
    ['returndate', form({ journeyDate: '2024-03-05' }), { dateType: 'returndate', minDate: '2024-03-05', title: 'Select Return Date', screenFrom: 'FlightRescheduleScreen' }],
    ['returndate', form({ journeyDate: '' }), { dateType: 'returndate', minDate: '2024-02-20', title: 'Select Return Date', screenFrom: 'FlightRescheduleScreen' }],
  ] as const)('opens for %s with exactly its parameters', (dateType, f, expected) => {
    expect(datePickerParams(dateType, f, today)).toEqual(expected);
  });

  it('writes the header line from the sector and the booked date', () => {
    expect(headerDescription('DEL-BOM', '2024-03-01')).toBe('DEL-BOM, 1st Mar, 2024');
  });
});

describe('the checks, in order', () => {
  // This form passes every check, so a message in a row comes from that row's changes.
  const ready = form({ onwardChosen: true, returnChosen: true, onwardSelection: ['P1'], returnSelection: ['P2'], remarks: 'Moved meeting' });
  // The early rows break several things at once, and the expected message shows which check wins.
  // The first row lacks the journey date, onward travellers, return date and remarks, yet reports
  // just the journey date. Two blanks pass because remarks are compared with '' untrimmed.
  it.each<[string, Partial<RescheduleForm>, string | undefined]>([
    ['onward without a date', { journeyDate: '', onwardSelection: [], returnDate: '', remarks: '' }, 'Please select journey date to reschedule'],
    ['onward without travellers', { onwardSelection: [], returnDate: '', remarks: '' }, 'Please select onward traveller(s) to reschedule'],
    ['return without a date', { returnDate: '', returnSelection: [], remarks: '' }, 'Please select return date to reschedule'],
    ['return without travellers', { returnSelection: [], remarks: '' }, 'Please select return traveller(s) to reschedule'],
    ['no remarks', { remarks: '' }, 'Please enter remarks'],
    ['blank remarks', { remarks: '  ' }, undefined],
    ['everything', {}, undefined],
    ['only the return on, without an onward date or travellers', { onwardChosen: false, journeyDate: '', onwardSelection: [] }, undefined],
  ])('%s', (_label, changes, expected) => {
    expect(rescheduleCheck({ ...ready, ...changes })).toBe(expected);
  });
});

describe('the search arguments', () => {
  // The third argument is '' unless the booking is a round trip and the return is on; either
  // condition alone is not enough. The journey date is sent even with the onward switch off, as
  // the last row shows.
  it.each<[string, Partial<RescheduleForm>, [string, string, string]]>([
    ['a round trip with the return on', { returnChosen: true, returnDate: '2024-03-09' }, ['TX100', '2024-03-01', '2024-03-09']],
    ['"roundtrip" in other case', { jtype: 'ROUNDTRIP', returnChosen: true }, ['TX100', '2024-03-01', '2024-03-08']],
    ['a round trip with the return off', { returnChosen: false }, ['TX100', '2024-03-01', '']],
    ['a one-way booking', { jtype: 'OneWay', returnChosen: true }, ['TX100', '2024-03-01', '']],
    ['only the return on: the journey date still goes', { onwardChosen: false, returnChosen: true, journeyDate: '2024-03-02' }, ['TX100', '2024-03-02', '2024-03-08']],
  ])('%s', (_label, changes, expected) => {
    expect(searchArgs(form(changes))).toEqual(expected);
  });
});

describe('the outcome of the search', () => {
  const a = found('AI865');
  const b = found('6E201');
  const c = found('UK955');
  // The picked dates differ from the booked 2024-03-01 and 2024-03-08, so the expected parameters
  // prove that the picked ones are sent. Different ids per direction reveal which selection went
  // into `paxIds`.
  const entered = form({
    onwardChosen: true,
    returnChosen: true,
    journeyDate: '2024-03-05',
    returnDate: '2024-03-10',
    onwardSelection: ['P1'],
    returnSelection: ['P2'],
    remarks: 'Moved meeting',
  });
  // `jdate` is the form's journey date here, also when only the return is on. Just the flights and
  // the passenger ids vary between the rows.
  const oneJourney = (results: RescheduleResultsParams['results'], paxIds: string[]) => ({
    kind: 'oneJourney',
    params: { results, userProfile: PROFILE, sector: 'DEL-BOM', jdate: '2024-03-05', paxIds, txid: 'TX100', traveller: TRAVELLER, remarks: 'Moved meeting' },
  });

  // A lone flight is wrapped into a list for one journey, but for two journeys it is handed on as
  // it came, hence `returnResults: c`. Two journeys also join the ids, onward first: P1, then P2.
  // An "" in place of recommendations counts as no flights.
  it.each<[string, Parameters<typeof rescheduleOutcome>[0], RescheduleForm, unknown]>([
    ['nothing', undefined, entered, { kind: 'noFlights' }],
    ['an answer without journeys', { flightjourneys: [] }, entered, { kind: 'noFlights' }],
    ['one journey with ""', searchAnswer(''), entered, { kind: 'noFlights' }],
    ['one journey with flights, the onward on', searchAnswer([a, b]), entered, oneJourney([a, b], ['P1'])],
    ['one journey with one flight alone', searchAnswer(a), entered, oneJourney([a], ['P1'])],
    ['one journey with flights, only the return on', searchAnswer([c]), { ...entered, onwardChosen: false }, oneJourney([c], ['P2'])],
    ['two journeys both ""', searchAnswer('', ''), entered, { kind: 'noFlights' }],
    [
      'two journeys with flights',
      searchAnswer([a, b], c),
      entered,
      {
        kind: 'twoJourneys',
        params: {
          onwardResults: [a, b],
          returnResults: c,
          userProfile: PROFILE,
          sector: 'DEL-BOM',
          jdate: '2024-03-05',
          rdate: '2024-03-10',
          paxIds: ['P1', 'P2'],
          txid: 'TX100',
          traveller: TRAVELLER,
          remarks: 'Moved meeting',
        },
      },
    ],
  ])('%s', (_label, answer, f, expected) => {
    expect(rescheduleOutcome(answer, f)).toEqual(expected);
  });

  it('opens the two-journey results when only one of two journeys has flights', () => {
    const outcome = rescheduleOutcome(searchAnswer('', [b]), entered);
    expect(outcome.kind).toBe('twoJourneys');
    // The conditional narrows the union so that `params` can be read; another kind would give an
    // empty list and fail. The side without flights arrives as undefined, not as an empty list, so
    // the results must cope with that.
    expect(outcome.kind === 'twoJourneys' ? [outcome.params.onwardResults, outcome.params.returnResults] : []).toEqual([undefined, [b]]);
  });
});

describe('the results', () => {
  it('starts every other key smallest first and turns the same key round', () => {
    const presses = ['price', 'price', 'price', 'duration', 'price'] as const;
    const seen: string[] = [];
    // Each result is fed into the next press. The last press shows that an earlier direction is
    // not remembered: after `duration`, `price` starts at asc again. The first press also gives
    // asc because the starting sort has no key.
    presses.reduce((sort, key) => {
      const next = nextResultsSort(sort, key);
      seen.push(`${next.key} ${next.order}`);
      return next;
    }, FIRST_RESULTS_SORT);
    expect(seen).toEqual(['price asc', 'price desc', 'price asc', 'duration asc', 'price asc']);
  });

  // Text and numbers are mixed on purpose. Compared as text, '900' would come after 5200, and
  // '130' before 95. `x` and `z` tie at 5200, and `w` has no price.
  const x = found('AI1', { price: 5200, duration: '130' });
  const y = found('AI2', { price: '900', duration: 95 });
  const z = found('AI3', { price: 5200, duration: 200 });
  const w = found('AI4', { duration: 50 });
  const list = [x, y, z, w];
  const keys = (l: typeof list) => l.map((f) => f.flights[0].FlightObject.flightkey);

  // Turning the order round does not reverse ties: AI1 stays ahead of AI3 in both price rows. AI4
  // has no price and stays last in both directions, but leads by duration with 50.
  it.each([
    ['price', 'asc', ['FK-AI2', 'FK-AI1', 'FK-AI3', 'FK-AI4']],
    ['price', 'desc', ['FK-AI1', 'FK-AI3', 'FK-AI2', 'FK-AI4']],
    ['duration', 'asc', ['FK-AI4', 'FK-AI2', 'FK-AI1', 'FK-AI3']],
  ] as const)('sorts by %s %s as numbers, ties in their order, a flight without a value last', (key, order, expected) => {
    // The copy is taken first so that sorting the caller's list in place would show up as a
    // difference.
    const before = [...list];
    expect(keys(sortRecommendations(list, { key, order }))).toEqual(expected);
    expect(list).toEqual(before);
  });

  it('opens the details with a search for one adult and no class, and the transaction id under txId', () => {
    const received: RescheduleResultsParams = {
      results: list,
      userProfile: PROFILE,
      sector: 'DEL-BOM',
      jdate: '2024-03-05',
      paxIds: ['P1'],
      txid: 'TX100',
      traveller: TRAVELLER,
      remarks: 'Moved meeting',
    };
    // The origin and destination come from splitting the sector at its first hyphen: 'DEL-BOM'
    // gives DEL and BOM. The adult count is a fixed 1 and does not follow the length of `paxIds`.
    expect(rescheduleDetailsParams(y, received)).toEqual({
      flightResult: y,
      searchRequest: { origin: 'DEL', destination: 'BOM', onwarddate: '2024-03-05', numadults: 1, numchildren: 0, numinfants: 0, prefclass: '' },
      userProfile: PROFILE,
      isReschedule: true,
      paxIds: ['P1'],
      txId: 'TX100',
      remarks: 'Moved meeting',
      traveller: TRAVELLER,
    });
  });
});
