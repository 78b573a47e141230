/*
 * Checks when text typed into the airport search sends a look-up, what its answer puts on screen
 * and what goes back to the form. Each test opens the screen from an airport chip, then alternates
 * typing with moves of a fake clock. Requests are read back from the fake back office, so a test
 * can tell text still waiting from text already sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { installFakeBackOffice } from '../../../../test/backoffice/fetch';
import type { BackOffice } from '../../../../test/backoffice/core';
import { APP_USER_AUTH } from '@/config';
import { setStringInAsyncStorage } from '@/utils/storage';
import { renderFlightSearch } from './flightSearchTestHarness';

let bo: BackOffice;

beforeEach(async () => {
  bo = installFakeBackOffice();
  // Stored while real timers still run, so the write cannot wait on a clock that nobody advances.
  // The same token is expected as `sessiontoken` in the request body below.
  await setStringInAsyncStorage(APP_USER_AUTH, 'T-AIRPORTS');
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

async function openAirportSearch(side: 'origin' | 'destination') {
  renderFlightSearch();
  fireEvent.press(await screen.findByTestId(`airport-chip-${side}`));
  return screen.findByPlaceholderText('Search Airport');
}

/** Types text one key at a time, `gapMs` apart. */
async function typeKeys(input: ReturnType<typeof screen.getByTestId>, text: string, gapMs: number) {
  // Sends growing prefixes, as a keyboard does: "Goa" would give "G", "Go", "Goa". The gap also
  // passes after the last key, so a following `rest` adds to it.
  for (let i = 1; i <= text.length; i++) {
    fireEvent.changeText(input, text.slice(0, i));
    await act(async () => {
      jest.advanceTimersByTime(gapMs);
    });
  }
}

/**
 * The async `act` lets promises and state updates set off by the timers settle before the next
 * check.
 */
async function rest(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const lookUps = () => bo.calls('FS000', 'SEARCHAIR');

describe('airport search', () => {
  it('sends nothing for two characters, and one request 500 ms after the third', async () => {
    const input = await openAirportSearch('origin');
    await typeKeys(input, 'Go', 100);
    await rest(2000);
    expect(lookUps()).toHaveLength(0);

    // Typed without a gap, so the 500 ms start exactly here: nothing at 499, one request at 500.
    fireEvent.changeText(input, 'Goa');
    await rest(499);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(lookUps()).toHaveLength(0);
    await rest(1);
    expect(lookUps()).toHaveLength(1);
    // The overlay comes with the request, not with the wait before it.
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(bo.lastCall('FS000', 'SEARCHAIR')?.body).toEqual({
      opid: 'FS000',
      actioncode: 'SEARCHAIR',
      searchkey: 'Goa',
      sessiontoken: 'T-AIRPORTS',
    });
    expect(bo.lastCall('FS000', 'SEARCHAIR')?.query).toEqual({});
    expect(await screen.findByText('Dabolim')).toBeTruthy();
  });

  it('five fast keys send a single request, for the whole text', async () => {
    const input = await openAirportSearch('destination');
    // Gaps of 120 ms are shorter than the 500 ms wait, so "Koc" and "Koch" are overtaken before
    // they can be sent.
    await typeKeys(input, 'Kochi', 120);
    await rest(500);
    expect(lookUps().map((r) => r.fields.searchkey)).toEqual(['Kochi']);
    expect(await screen.findByText('Kochi, Cochin, India')).toBeTruthy();
  });

  it('an answer holding one airport object shows one row, and a tap hands it back to its side', async () => {
    bo.listForm = 'one';
    const input = await openAirportSearch('destination');
    fireEvent.changeText(input, 'Bangalore');
    await rest(500);
    expect(await screen.findByText('Kempegowda Intl')).toBeTruthy();
    // Three capitals exactly, which keeps ids such as `airport-search-input` and
    // `airport-chip-origin` out of the count.
    expect(screen.getAllByTestId(/^airport-[A-Z]{3}$/)).toHaveLength(1);

    fireEvent.press(screen.getByTestId('airport-BLR'));
    const destination = await screen.findByTestId('airport-chip-destination');
    expect(destination).toHaveTextContent('BLRBangalore, India');
    expect(screen.getByTestId('airport-chip-origin')).toHaveTextContent('DELNew Delhi, India');
  });

  it('cutting the text back to two characters keeps the rows', async () => {
    const input = await openAirportSearch('origin');
    fireEvent.changeText(input, 'Pune');
    await rest(500);
    expect(await screen.findByText('Pune, India')).toBeTruthy();
    fireEvent.changeText(input, 'Pu');
    await rest(500);
    // Still the one request for "Pune": the shorter text neither sends nor empties the list.
    expect(lookUps()).toHaveLength(1);
    expect(screen.getByText('Pune, India')).toBeTruthy();
  });

  it('a failed look-up shows no rows and no message, and the wait ends', async () => {
    bo.fault({ kind: 'http500', opid: 'FS000', actioncode: 'SEARCHAIR' });
    const input = await openAirportSearch('origin');
    fireEvent.changeText(input, 'Mumbai');
    await rest(500);
    await act(async () => undefined);
    // A further second with the count still at one shows that the failure is not retried in that
    // time.
    await rest(1000);
    expect(lookUps()).toHaveLength(1);
    expect(screen.queryByTestId(/^airport-[A-Z]{3}$/)).toBeNull();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('going back without a choice leaves the form as it was, and stops the pending look-up', async () => {
    const input = await openAirportSearch('origin');
    fireEvent.changeText(input, 'Chennai');
    // Pressed with no time passed since typing, so the look-up is still waiting when the screen is
    // left.
    fireEvent.press(screen.getByTestId('airport-search-back'));
    await rest(1000);
    expect(lookUps()).toHaveLength(0);
    expect(await screen.findByTestId('airport-chip-origin')).toHaveTextContent('DELNew Delhi, India');
  });
});
