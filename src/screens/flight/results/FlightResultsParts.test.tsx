import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ResultsBody, answerQueue } from './FlightResultsParts';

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
      expect(frames).toHaveLength(1);
      while (frames.length > 0) frames.shift()!();
      expect(log.join('')).toBe(expected);
    },
  );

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
