/*
 * Checks the shared parts of the result screens: which body is drawn for a state, how answers are
 * gathered and merged in bursts, and when the airport names load. Most queue tests replace the
 * frames and the clock with hand-driven ones, so that the budget can be counted in exact
 * milliseconds. The store tests run the real reducers under fake timers and compare a burst with
 * the same answers reduced one by one. The list test draws its cards over a mocked airport loader.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { loadAirportNames } from '@/data/airports';
import { ResultsBody, ResultsList, answerQueue, resultsStore, useResultCardRenderer } from './FlightResultsParts';
import { groupOf } from './resultsMerge';
import { answerOf, fare, leg, option } from './flightResults.fixtures';
import { initialOneWayResults, oneWayBurst, oneWayResultsReducer, type OneWayResultsAction } from './flightResults';
import { initialRoundTripResults, roundTripBurst, roundTripResultsReducer, type RoundTripResultsAction } from './roundTrip';

// The rest of the airport module stays real; the loader alone is replaced, by one that resolves at
// once, so that its calls can be counted.
jest.mock('@/data/airports', () => ({ ...jest.requireActual('@/data/airports'), loadAirportNames: jest.fn(() => Promise.resolve()) }));

const LOADING = 'Loading Flights...';
const NOTHING = 'No flights found. Please change your search criteria and try again.';
const FILTERED = 'No flights found for applied filters.';
const LIST = 'the list';

function renderBody(state: { progress: number; loading: boolean; mergedCount: number; shownCount: number }, onClearFilters = jest.fn()) {
  render(
    <ResultsBody {...state} route="DEL-BOM" onClearFilters={onClearFilters}>
      <Text>{LIST}</Text>
    </ResultsBody>,
  );
}

/**
 * Each state is checked against all four texts, so a case also fails when something extra is
 * drawn; an expected value of undefined means none of them may appear.
 */
const TEXTS = [LOADING, NOTHING, FILTERED, LIST];

describe('ResultsBody', () => {
  it.each([
    ['nothing yet, answers coming', { progress: 0.3, loading: true, mergedCount: 0, shownCount: 0 }, LOADING],
    ['every search answered with nothing', { progress: 1, loading: false, mergedCount: 0, shownCount: 0 }, NOTHING],
    ['flights that pass, still loading', { progress: 0.5, loading: true, mergedCount: 3, shownCount: 2 }, LIST],
    ['flights that pass, loading ended', { progress: 1, loading: false, mergedCount: 3, shownCount: 3 }, LIST],
    ['flights, none passes, loading ended', { progress: 1, loading: false, mergedCount: 3, shownCount: 0 }, FILTERED],
    ['flights, none passes, still loading', { progress: 0.5, loading: true, mergedCount: 3, shownCount: 0 }, undefined],
    // 19 of 20 answers round to a progress of 1.0 while the last search is still out.
    ['nothing yet, progress rounded up to 1, still loading', { progress: 1, loading: true, mergedCount: 0, shownCount: 0 }, undefined],
  ])('%s', (_name, state, expected) => {
    renderBody(state);
    for (const text of TEXTS) {
      if (text === expected) expect(screen.getByText(text)).toBeTruthy();
      else expect(screen.queryByText(text)).toBeNull();
    }
  });

  it('shows the route on the empty cards, and "Clear Filters" asks the screen to clear', () => {
    const onClearFilters = jest.fn();
    renderBody({ progress: 1, loading: false, mergedCount: 2, shownCount: 0 }, onClearFilters);
    expect(screen.getByText('DEL-BOM')).toBeTruthy();
    fireEvent.press(screen.getByText('Clear Filters'));
    expect(onClearFilters).toHaveBeenCalledTimes(1);
  });
});

describe('answerQueue', () => {
  // Keeps the scheduled runs in a list that the test empties by hand, so its length is the number
  // of windows or frames still asked for. Cancelling takes out that very run, and is meant for one
  // still waiting.
  function manualFrames() {
    const frames: (() => void)[] = [];
    const schedule = (run: () => void) => {
      frames.push(run);
      return () => {
        frames.splice(frames.indexOf(run), 1);
      };
    };
    return { frames, schedule };
  }

  it('gathers a burst in one window, merges it in arrival order and draws once; the next answer opens a new window', () => {
    const { frames, schedule } = manualFrames();
    const applied: string[] = [];
    const publish = jest.fn();
    // A clock that stands still never uses up the budget, so one run merges all three answers. The
    // same scheduler serves window and frames, which puts both in one list.
    const queue = answerQueue<string>((a) => applied.push(a), publish, { schedule, gather: schedule, now: () => 0 });
    queue.push('6E');
    queue.push('SG');
    queue.push('AI');
    expect(frames).toHaveLength(1);
    expect(applied).toEqual([]);
    frames.shift()!();
    expect(applied).toEqual(['6E', 'SG', 'AI']);
    expect(publish).toHaveBeenCalledTimes(1);
    expect(frames).toHaveLength(0);

    queue.push('QP');
    expect(frames).toHaveLength(1);
    frames.shift()!();
    expect(applied).toEqual(['6E', 'SG', 'AI', 'QP']);
    expect(publish).toHaveBeenCalledTimes(2);
  });

  // With 5 ms a merge and 8 ms a frame, the second merge starts at 5 and ends at 10, so a frame
  // takes two answers: ab, cd, e. With f and g pushed after the first frame the rest goes cd, ef,
  // g, and the draw still comes once, at the end.
  it.each([
    ['all at once', [], 'abcde|'],
    ['two more arriving while the first frames merge', ['f', 'g'], 'abcdefg|'],
  ])(
    'merges a burst frame by frame within the frame budget and draws once at its end: %s',
    (_label, late, expected) => {
      const frames: (() => void)[] = [];
      const schedule = (run: () => void) => {
        frames.push(run);
        return () => undefined;
      };
      let clock = 0;
      const log: string[] = [];
      // Each merge takes 5 ms; a frame may merge for 8 ms.
      const queue = answerQueue<string>(
        (a) => {
          log.push(a);
          clock += 5;
        },
        () => log.push('|'),
        { schedule, gather: schedule, budgetMs: 8, now: () => clock },
      );
      for (const a of ['a', 'b', 'c', 'd', 'e']) queue.push(a);
      frames.shift()!();
      expect(log.join('')).toBe('ab');
      for (const a of late) queue.push(a);
      // Merging has already asked for its next frame, so the late answers join that one and open
      // no window of their own.
      expect(frames).toHaveLength(1);
      while (frames.length > 0) frames.shift()!();
      expect(log.join('')).toBe(expected);
    },
  );

  it('once every answer still to come is waiting, merges them at once past the frame budget and draws', () => {
    const { frames, schedule } = manualFrames();
    let clock = 0;
    const log: string[] = [];
    // Falls as answers are merged, not as they are pushed, so it still counts the ones waiting.
    // After a and b are merged it is 2: c alone is one waiting answer and not enough, and d makes
    // two, which is all that is to come.
    let toCome = 4;
    const queue = answerQueue<string>(
      (a) => {
        log.push(a);
        toCome -= 1;
        clock += 5;
      },
      () => log.push('|'),
      { schedule, gather: schedule, budgetMs: 8, now: () => clock, allWaiting: (waiting) => toCome <= waiting },
    );
    queue.push('a');
    queue.push('b');
    expect(frames).toHaveLength(1);
    frames.shift()!();
    // The first frame merges both (the second starts within the 8 ms) and draws them.
    expect(log.join('')).toBe('ab|');
    queue.push('c');
    expect(frames).toHaveLength(1);
    queue.push('d');
    // The last one came in: its window is given up, and both are merged and drawn at once.
    expect(log.join('')).toBe('ab|cd|');
    expect(frames).toHaveLength(0);
  });

  it('merges nothing that waited once dropped', () => {
    const { frames, schedule } = manualFrames();
    const apply = jest.fn();
    const queue = answerQueue<string>(apply, jest.fn(), { schedule });
    queue.push('6E');
    queue.drop();
    expect(frames).toHaveLength(0);
    expect(apply).not.toHaveBeenCalled();
  });
});

describe('resultsStore with burst steps', () => {
  // The store opens its window with setTimeout, so the timers must be fake before it takes its
  // first answer; otherwise the window could end by itself.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const O1 = option('O1', [leg('6E201', { deptime: '0600' })], [fare('Saver', 5000)]);
  const O2 = option('O2', [leg('SG8', { deptime: '1300' })], [fare('Saver', 4200, { refundableinfo: 'N' })]);
  const O3 = option('O3', [leg('AI887', { deptime: '2100' })], [fare('Flex', 6100)]);
  // Same key and flight as O2 with another fare, so a later answer of the burst has to merge into
  // a group taken earlier in it.
  const O2Dearer = option('O2', [leg('SG8', { deptime: '1300' })], [fare('Flex', 4900)]);
  const R1 = option('R1', [leg('AI888', { origin: 'BOM', destination: 'DEL' })], [fare('Flex', 3900)]);
  const twoWay = (onward: ReturnType<typeof option>[], back: ReturnType<typeof option>[]) => ({
    flightjourneys: [{ flightoptions: onward }, { flightoptions: back }],
  });

  // The answers of one burst after a sort chosen while loading: published once, equal to one answer at a time.
  it.each([
    [
      'one way',
      () => resultsStore(oneWayResultsReducer, initialOneWayResults, oneWayBurst),
      (answers: OneWayResultsAction[]) =>
        answers.reduce(oneWayResultsReducer, oneWayResultsReducer(oneWayResultsReducer(initialOneWayResults(), { type: 'start', total: 5 }), { type: 'sort', key: 'departure', direction: 'desc' })),
      [{ type: 'sort', key: 'departure', direction: 'desc' }] as OneWayResultsAction[],
      [answerOf(O1, O2), undefined, answerOf(O3), answerOf(O2Dearer), answerOf()].map((answer) => ({ type: 'answer', answer }) as OneWayResultsAction),
      oneWayBurst,
    ],
    [
      'round trip',
      () => resultsStore(roundTripResultsReducer, initialRoundTripResults, roundTripBurst),
      (answers: RoundTripResultsAction[]) =>
        answers.reduce(
          roundTripResultsReducer,
          roundTripResultsReducer(roundTripResultsReducer(initialRoundTripResults(), { type: 'start', total: 4 }), {
            type: 'sort',
            side: 'onward',
            key: 'departure',
            direction: 'desc',
          }),
        ),
      [{ type: 'sort', side: 'onward', key: 'departure', direction: 'desc' }] as RoundTripResultsAction[],
      [twoWay([O1, O2], []), twoWay([O3], [R1]), undefined, twoWay([O2Dearer], [])].map((answer) => ({ type: 'answer', answer }) as RoundTripResultsAction),
      roundTripBurst,
    ],
  ] as const)('%s', (_name, makeStore, oneByOne, before, answers, burst) => {
    // The spy watches the shared burst object, which works because the store calls show through
    // it; the real function still runs. It is restored at the end since the object outlives the
    // case.
    const show = jest.spyOn(burst, 'show');
    const store = (makeStore as () => ReturnType<typeof resultsStore<object, { type: string }>>)();
    const published: object[] = [];
    store.listen((state) => published.push(state));
    store.dispatch({ type: 'start', total: answers.length } as never);
    for (const action of before) store.dispatch(action as never);
    // The start and sort actions are published at once, so they are counted first and the burst is
    // measured from there.
    const drawnBefore = published.length;
    show.mockClear();
    // The store knows the total from the start action, and while one search is unanswered the
    // other answers wait in the window.
    for (const action of answers.slice(0, -1)) store.dispatch(action as never);
    expect(published).toHaveLength(drawnBefore);
    // The last search's answer is merged with the waiting ones and drawn at once.
    store.dispatch(answers[answers.length - 1] as never);
    expect(published).toHaveLength(drawnBefore + 1);
    // The window was cancelled when the last answer came, so running out the timers must not draw
    // again.
    jest.runAllTimers();
    expect(published).toHaveLength(drawnBefore + 1);
    expect(show).toHaveBeenCalledTimes(1);
    // Taking the answers unshown and showing once must end in the same state as reducing them one
    // by one, undefined answers included.
    expect(published[published.length - 1]).toEqual((oneByOne as (a: object[]) => object)([...answers]));
    show.mockRestore();
  });
});

describe('ResultsList', () => {
  // A component of its own, because useResultCardRenderer is a hook and cannot be called from the
  // test body.
  function List({ count }: { count: number }) {
    const renderItem = useResultCardRenderer(jest.fn());
    const groups = Array.from({ length: count }, (_, i) => {
      const o = option(`K${i}`, [leg(`6E${100 + i}`)], [fare('Saver', 4000 + i)]);
      return groupOf(`K${i}`, o, [fare('Saver', 4000 + i)]);
    });
    return <ResultsList groups={groups} renderItem={renderItem} sortKey="price" onSort={jest.fn()} testID="list" />;
  }

  it('loads the airport names for the details screen only once its cards are drawn', async () => {
    jest.useFakeTimers();
    const load = jest.mocked(loadAirportNames);
    load.mockClear();
    render(<List count={3} />);
    // The loader waits for the list's first load and then for an idle moment, so nothing may have
    // been asked for right after the render.
    expect(load).not.toHaveBeenCalled();
    await act(async () => {
      jest.runAllTimers();
    });
    expect(screen.getAllByTestId('flight-result-card')).toHaveLength(3);
    expect(load).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
