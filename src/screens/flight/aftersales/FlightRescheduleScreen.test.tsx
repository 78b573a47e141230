/*
 * Runs the reschedule form under its real route and follows it from the booking shown to the
 * search and the route it opens. Each test opens the form with the sample booking, sometimes with
 * changed fields, works its switches and fields through the shared kit, and then checks the screen
 * or the current route. The search function is spied on: some tests let it run, others give it a
 * prepared answer. Picking dates and the order of the form's checks are not covered here.
 */
import { screen, within } from '@testing-library/react-native';
import { installFakeBackOffice } from '../../../../test/backoffice/fetch';
import type { BackOffice } from '../../../../test/backoffice/core';
import { ROUTES } from '@/config';
import * as afterSales from '@/services/flights/afterSales';
import { found, PROFILE, searchAnswer, TRAVELLER } from './aftersales.fixtures';
import { cards } from '../results/resultsScreenTestKit';
import {
  chooseTraveller,
  dateField,
  isChosen,
  nav,
  openReschedule,
  overlayShown,
  pressContinue,
  remarks,
  switchOn,
} from './aftersalesScreenTestKit';

/**
 * Kept outside the hook because the one-way test reads the recorded requests from it.
 */
let bo: BackOffice;
beforeEach(() => {
  bo = installFakeBackOffice();
});
// Puts the real search function back, so that a prepared answer does not reach the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * `found('AI865')` gives a flight that the results list shows as "AI-865". Tests compare routes
 * with these same two records, so they must not be changed inside a test.
 */
const a = found('AI865');
const b = found('6E201');

describe('FlightRescheduleScreen', () => {
  it('shows the booking: header, previous amount, journeys with their rules and travellers', async () => {
    await openReschedule();
    expect(screen.getByText('Reschedule Ticket')).toBeTruthy();
    expect(screen.getByText('DEL-BOM, 1st Mar, 2024')).toBeTruthy();
    expect(screen.getByText('Previous Ticket Amount:')).toBeTruthy();
    expect(screen.getByText('INR')).toBeTruthy();
    expect(screen.getByText('12,500')).toBeTruthy();
    expect(screen.getByText('Onward change fee INR 3000')).toBeTruthy();
    expect(screen.getByText('Return change fee INR 2500')).toBeTruthy();
    // Traveller names belong to the journey card, which is drawn only while its switch is on.
    expect(screen.queryByText('Mr Ravi Sharma')).toBeNull();

    switchOn('onward-chosen');
    // The lookup is limited to this card because both journeys carry the same two travellers, so a
    // name alone would not tell them apart once both are on.
    const onward = within(screen.getByTestId('onward-journey'));
    expect(onward.getByText('Select onward traveller(s) to reschedule the ticket')).toBeTruthy();
    expect(onward.getByText('Mr Ravi Sharma')).toBeTruthy();
    expect(onward.getByText('Mr Anil Sharma')).toBeTruthy();
    switchOn('return-chosen');
    expect(within(screen.getByTestId('return-journey')).getByText('Select return traveller(s) to reschedule the ticket')).toBeTruthy();
  });

  // The second row has no `base_currency`: the screen then hands "" to the amount, and INR is the
  // currency expected on display.
  it.each([
    ['USD', 'USD'],
    [undefined, 'INR'],
  ])('shows the amount in the profile currency %p as %p', async (baseCurrency, shown) => {
    await openReschedule({ userProfile: { agentId: 'AG1001', base_currency: baseCurrency } });
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText('12,500')).toBeTruthy();
  });

  it('hides Continue until a journey is on', async () => {
    await openReschedule();
    expect(screen.queryByText('Continue')).toBeNull();
    switchOn('onward-chosen');
    expect(screen.getByText('Continue')).toBeTruthy();
    // `switchOn` fires the event with true again, but the form ignores that value and flips its
    // own flag, so this second call turns the journey off.
    switchOn('onward-chosen');
    expect(screen.queryByText('Continue')).toBeNull();
    switchOn('return-chosen');
    expect(screen.getByText('Continue')).toBeTruthy();
  });

  // Letter case must not matter for a round trip, while a one-way or empty type hides the return
  // switch and its rules text together. The onward part stays in all four cases.
  it.each([
    ['roundtrip', true],
    ['RoundTrip', true],
    ['OneWay', false],
    ['', false],
  ])('journey type %p shows the return part: %p', async (jtype, shown) => {
    await openReschedule({ jtype });
    expect(screen.queryByText('Reschedule Return Journey') !== null).toBe(shown);
    expect(screen.queryByText('Return change fee INR 2500') !== null).toBe(shown);
    expect(screen.getByText('Reschedule Onward Journey')).toBeTruthy();
  });

  // The label and the value are two texts in one field, which the matcher reads without a blank
  // between them: "Return Date" and "8th Mar, 2024" become "Return Date8th Mar, 2024". An empty
  // date gives "Select ...".
  it.each([
    ['2024-03-08', 'Return Date8th Mar, 2024'],
    ['', 'Return DateSelect ...'],
  ])('starts on the booked dates (return date %p)', async (rdate, returnShown) => {
    await openReschedule({ rdate });
    switchOn('onward-chosen');
    switchOn('return-chosen');
    expect(dateField('onward')).toHaveTextContent('Journey Date1st Mar, 2024');
    expect(dateField('return')).toHaveTextContent(returnShown);
  });

  it('searches with the journey date and "" for a one-way booking, sends nothing, and keeps the form on no flights', async () => {
    // The spy has no prepared answer, so the real function runs and is itself expected to find
    // nothing.
    const search = jest.spyOn(afterSales, 'searchRescheduleFlightsApi');
    await openReschedule({ jtype: 'OneWay', rdate: '' });
    switchOn('onward-chosen');
    chooseTraveller('onward', 1);
    remarks('Meeting moved');
    await pressContinue();
    // Comparing the whole list of calls also proves that a single press searched once.
    expect(search.mock.calls).toEqual([['TX100', '2024-03-01', '']]);
    // the ticket below loads its own booking
    expect(bo.requests.filter((r) => r.fields.actioncode !== 'RQ001')).toHaveLength(0);
    expect(screen.getByText('No flights found')).toBeTruthy();
    expect(overlayShown()).toBe(false);
    expect(nav.getCurrentRoute()?.name).toBe(ROUTES.FLIGHTS.RESCHEDULE_SCREEN);
    // The failed search must leave the traveller, the remarks and the date as entered, so the user
    // can try again without filling in the form anew.
    expect(isChosen('onward', 1)).toBe(true);
    expect(screen.getByTestId('reschedule-remarks').props.value).toBe('Meeting moved');
    expect(dateField('onward')).toHaveTextContent('Journey Date1st Mar, 2024');
  });

  it('with only the return on, searches with the journey date and opens the results for the return travellers', async () => {
    const search = jest.spyOn(afterSales, 'searchRescheduleFlightsApi').mockResolvedValue(searchAnswer([a, b]));
    await openReschedule();
    switchOn('return-chosen');
    chooseTraveller('return', 0);
    remarks('Back later');
    await pressContinue();
    // The booked journey date still goes first although the onward switch is off; the return date
    // follows it.
    expect(search.mock.calls).toEqual([['TX100', '2024-03-01', '2024-03-08']]);
    // `paxIds` holds P1 alone, the first return traveller; nobody was chosen for the onward
    // journey.
    expect(nav.getCurrentRoute()).toMatchObject({
      name: ROUTES.FLIGHTS.RESCHEDULE_SEARCH_RESULTS_SCREEN,
      params: { results: [a, b], userProfile: PROFILE, sector: 'DEL-BOM', jdate: '2024-03-01', paxIds: ['P1'], txid: 'TX100', traveller: TRAVELLER, remarks: 'Back later' },
    });
    expect(screen.getByText('Reschedule Results')).toBeTruthy();
    expect(cards()).toEqual(['AI-865', '6E-201']);
    expect(overlayShown()).toBe(false);
  });

  it('opens the two-journey route with both journeys and both selections', async () => {
    // The onward journey has one flight and the return journey "", so one journey with flights is
    // enough to leave the form.
    jest.spyOn(afterSales, 'searchRescheduleFlightsApi').mockResolvedValue(searchAnswer([a], ''));
    await openReschedule();
    switchOn('onward-chosen');
    switchOn('return-chosen');
    chooseTraveller('onward', 1);
    chooseTraveller('return', 0);
    remarks('Both ways');
    await pressContinue();
    const route = nav.getCurrentRoute();
    expect(route?.name).toBe('FlightRoundTripRescheduleResultsScreen');
    // Onward ids come before return ids: the second onward traveller is P2 and the first return
    // traveller P1, which gives P2, P1. The empty return journey arrives as undefined, not as an
    // empty list.
    expect(route?.params).toEqual({
      onwardResults: [a],
      returnResults: undefined,
      userProfile: PROFILE,
      sector: 'DEL-BOM',
      jdate: '2024-03-01',
      rdate: '2024-03-08',
      paxIds: ['P2', 'P1'],
      txid: 'TX100',
      traveller: TRAVELLER,
      remarks: 'Both ways',
    });
    expect(screen.getByText('Not available yet')).toBeTruthy();
  });
});
