/*
 * Drives the bus results through the real navigator against the fake back office, from the search
 * to the filters, the policy and the seat map. Each test signs an agent in, opens the results
 * above the search form and reads the cards in the order they are drawn. Many also count the
 * searches sent, because sorting, filtering and coming back from another screen must work on the
 * buses already loaded. The expected names, fares and times are those of the fake's own buses.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { installFakeBackOffice } from '../../../../test/backoffice/fetch';
import type { BackOffice } from '../../../../test/backoffice/core';
import { drawnInOrder } from '../../../../test/drawn';
import { PROFILE, REQUEST, busSearches, currentRoute, renderBus, rest, signIn } from '@/screens/bus/busTestKit';

/**
 * Assigned anew before each test, so that faults and the count of searches belong to that test.
 */
let bo: BackOffice;

// The agent has to be in storage before anything is rendered, since the search and the seat map
// parameters carry the agent's id.
beforeEach(async () => {
  bo = installFakeBackOffice();
  await signIn();
});

/**
 * Cheapest first, from Sugama Tourist at 500. This is the order on opening, and also the order in
 * which the operators are offered on the filters screen.
 */
const BY_FARE = ['Sugama Tourist', 'KPN Travels', 'Kallada Travels', 'Orange Tours and Travels', 'SRS Travels', 'IntrCity SmartBus', 'VRL Travels'];
/**
 * Reads the names as drawn, so a comparison checks the order as well as the content.
 */
const operators = () => drawnInOrder('bus-card-operator').map((t) => t.props.children as string);
/**
 * Finds a card by its operator's name, which works because each operator here has one bus. The `!`
 * hides a miss from the compiler only: an unknown name gives undefined.
 */
const cardOf = (name: string) => screen.getAllByTestId('bus-card').find((c) => within(c).queryByText(name) !== null)!;

/**
 * The search form lies underneath, as it would for a user. The two rests use real timers, giving
 * the search and the updates that follow it time to run.
 */
async function openResults(request = REQUEST) {
  renderBus([{ name: 'BusSearch' }, { name: 'BusSearchResultsScreen', params: { searchRequest: request } }]);
  await rest(0, false);
  await rest(0, false);
}

describe('bus results', () => {
  it('lists the buses by seatfare under the route and date; a card shows its price, times and seats', async () => {
    await openResults();
    // With spaces this is the header's title; the card for an empty result writes the same pair as
    // "Bangalore-Goa", so the two can be told apart.
    expect(await screen.findByText('Bangalore - Goa')).toBeTruthy();
    expect(screen.getByText('5th Mar, 2030')).toBeTruthy();
    await screen.findAllByTestId('bus-card');
    expect(operators()).toEqual(BY_FARE);
    // This bus runs past midnight: 21:30 to 06:30 must read as 9 hours.
    const card = cardOf('VRL Travels');
    expect(within(card).getByText('Volvo Multi-Axle A/C Sleeper (2+1)')).toBeTruthy();
    expect(within(card).getByText('1,450')).toBeTruthy();
    expect(within(card).getByTestId('bus-card-times')).toHaveTextContent('21:30 - 06:30 (9h 0m)');
    expect(within(card).getByText('14 seats left')).toBeTruthy();
    expect(within(cardOf('Sugama Tourist')).getByText('500')).toBeTruthy();
    expect(busSearches(bo)).toHaveLength(1);
  });

  it('sorts with the bar: "Price" first descending, "Depart" ascending, then descending', async () => {
    await openResults();
    await screen.findAllByTestId('bus-card');
    // The list already stands by price ascending, so the first press on "Price" turns it round.
    fireEvent.press(screen.getByText('Price'));
    expect(operators()).toEqual([...BY_FARE].reverse());
    // A key that was not active starts ascending; the second press below reverses it.
    fireEvent.press(screen.getByText('Depart'));
    expect(operators()).toEqual(['Sugama Tourist', 'Kallada Travels', 'KPN Travels', 'Orange Tours and Travels', 'VRL Travels', 'SRS Travels', 'IntrCity SmartBus']);
    fireEvent.press(screen.getByText('Depart'));
    expect(operators()).toEqual(['IntrCity SmartBus', 'SRS Travels', 'VRL Travels', 'Orange Tours and Travels', 'KPN Travels', 'Kallada Travels', 'Sugama Tourist']);
  });

  it('filters by a window and an operator in the current sort, sends no second search, and "Clear Filters" shows every bus', async () => {
    await openResults();
    await screen.findAllByTestId('bus-card');
    // Sorting by departure first makes the later check meaningful: by fare KPN comes before
    // Kallada, by departure Kallada comes before KPN.
    fireEvent.press(screen.getByText('Depart'));
    fireEvent.press(screen.getByTestId('bus-results-filter'));
    await rest(0, false);
    // The operators arrive in fare order although the cards now stand by departure: the choices
    // come from the search's outcome, not from the list on screen.
    expect(currentRoute()).toMatchObject({
      name: 'BusFiltersScreen',
      params: {
        selectedFilters: { selectedDepartureTimes: [], selectedArrivalTimes: [], selectedOperators: [], selectedBusTypes: [] },
        busOperators: BY_FARE,
        busTypes: ['A/C Seater / Sleeper (2+1)', 'Non A/C Seater (2+2)', 'Volvo 9600 A/C Seater (2+2)', 'A/C Sleeper (2+1)', 'Volvo Multi-Axle A/C Sleeper (2+1)'],
      },
    });
    expect(screen.getByText('DEPART TIME')).toBeTruthy();
    // Two of each, because the same windows are offered for departure and for arrival.
    expect(screen.getAllByText('Early Morning')).toHaveLength(2);
    expect(screen.getAllByText('12AM - 6AM')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('depart-0000-0559'));
    // Three presses on this window switch it on, off and on again, so it must end up chosen.
    fireEvent.press(screen.getByTestId('depart-0600-1159'));
    fireEvent.press(screen.getByTestId('depart-0600-1159'));
    fireEvent.press(screen.getByTestId('depart-0600-1159'));
    // The `true` plays no part; the screen toggles the operator by its name.
    fireEvent(screen.getByTestId('operator-Kallada Travels'), 'valueChange', true);
    fireEvent(screen.getByTestId('operator-KPN Travels'), 'valueChange', true);
    fireEvent.press(screen.getByText('Apply'));
    await rest(0, false);
    expect(currentRoute()?.name).toBe('BusSearchResultsScreen');
    // Values stand in the order they were chosen.
    expect(currentRoute()?.params).toMatchObject({
      filters: { selectedDepartureTimes: ['0000-0559', '0600-1159'], selectedArrivalTimes: [], selectedOperators: ['Kallada Travels', 'KPN Travels'], selectedBusTypes: [] },
    });
    // By departure: Kallada at 0600, KPN at 0615; Sugama (0559) is no chosen operator.
    expect(operators()).toEqual(['Kallada Travels', 'KPN Travels']);
    expect(busSearches(bo)).toHaveLength(1);

    // The filters open with the choice shown; a window that matches no chosen operator empties the list.
    fireEvent.press(screen.getByTestId('bus-results-filter'));
    await rest(0, false);
    // The selection applied before has travelled back into the filters screen, where the tile
    // shows it.
    expect(screen.getByTestId('depart-0000-0559').props.accessibilityState).toMatchObject({ selected: true });
    // Both morning windows go off and only 1800-2359 remains. Kallada at 06:00 and KPN at 06:15
    // fall outside it, and the operator choice still shuts out the others.
    fireEvent.press(screen.getByTestId('depart-0000-0559'));
    fireEvent.press(screen.getByTestId('depart-0600-1159'));
    fireEvent.press(screen.getByTestId('depart-1800-2359'));
    fireEvent.press(screen.getByText('Apply'));
    await rest(0, false);
    expect(operators()).toEqual([]);
    expect(screen.getByText('Bangalore-Goa')).toBeTruthy();
    expect(screen.getByText('No Buses found for applied filters.')).toBeTruthy();
    // This button sits on the results screen itself. All seven buses return by departure, so
    // clearing the filters leaves the sort alone.
    fireEvent.press(screen.getByTestId('bus-results-clear-filters'));
    expect(operators()).toEqual(['Sugama Tourist', 'Kallada Travels', 'KPN Travels', 'Orange Tours and Travels', 'VRL Travels', 'SRS Travels', 'IntrCity SmartBus']);
    expect(busSearches(bo)).toHaveLength(1);
  });

  // Each row holds a label, the answer given to the search and the message expected. The last one
  // shows that a numeric 200 with no buses is still reported by its message, which the screen does
  // only for an outcome that is not ok.
  it.each([
    ['a refusal with its message', { statuscode: '404', statusmessage: 'No buses available on this route' }, 'No buses available on this route'],
    ['a refusal without a message', { statuscode: '500' }, 'No Buses Found'],
    ['200 as a number', { statuscode: 200, statusmessage: 'Success', buses: [] }, 'Success'],
  ])('%s shows the message and the empty card; "Filter" still opens with empty lists', async (_label, answer, message) => {
    // Set before the screen opens, because the search starts as soon as it does.
    bo.fault({ kind: 'answer', opid: 'BS000', actioncode: 'SEARCH', answer });
    await openResults();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText('Bangalore-Goa')).toBeTruthy();
    expect(screen.getByText('No Buses found. Please change your search criteria and try again.')).toBeTruthy();
    expect(screen.queryByTestId('bus-card')).toBeNull();
    fireEvent.press(screen.getByTestId('bus-results-filter'));
    await rest(0, false);
    expect(currentRoute()).toMatchObject({ name: 'BusFiltersScreen', params: { busOperators: [], busTypes: [] } });
    // The window tiles are still offered, for departure and arrival.
    expect(screen.getAllByText('Night')).toHaveLength(2);
    // With no operators and no bus types there is nothing to draw a switch for.
    expect(screen.queryByRole('switch')).toBeNull();
    // Returning a selection to an empty result must neither fail nor search again, as the count
    // below confirms.
    fireEvent.press(screen.getByText('Clear Filters'));
    await rest(0, false);
    expect(currentRoute()?.name).toBe('BusSearchResultsScreen');
    expect(busSearches(bo)).toHaveLength(1);
  });

  it('opens a policy in rows, "N/A" for "-", and comes back without a new search', async () => {
    await openResults();
    await screen.findAllByTestId('bus-card');
    fireEvent.press(within(cardOf('VRL Travels')).getByText('Cancellation Policy'));
    await rest(0, false);
    expect(screen.getByText('Cancellation Policy')).toBeTruthy();
    const rows = screen.getAllByTestId('policy-row');
    expect(rows).toHaveLength(3);
    // The row's two texts are joined without a space: the time "Till 24 hrs before departure",
    // then the charge "10% deduction".
    expect(rows[0]).toHaveTextContent('Till 24 hrs before departure10% deduction');
    fireEvent.press(screen.getByTestId('app-header-left'));
    await rest(0, false);
    fireEvent.press(within(cardOf('KPN Travels')).getByText('Cancellation Policy'));
    await rest(0, false);
    // KPN's policy yields no rules, so an empty list is passed on and the policy screen turns it
    // into "N/A".
    expect(currentRoute()).toMatchObject({ name: 'BusCancellationPolicy', params: { cancellationRules: [] } });
    expect(screen.getByText('N/A')).toBeTruthy();
    fireEvent.press(screen.getByTestId('app-header-left'));
    await rest(0, false);
    expect(operators()).toEqual(BY_FARE);
    expect(busSearches(bo)).toHaveLength(1);
  });

  it('opens the seat map of a tapped bus with the echoed search and the agent', async () => {
    await openResults();
    await screen.findAllByTestId('bus-card');
    fireEvent.press(cardOf('Orange Tours and Travels'));
    await rest(0, false);
    // The seat map is checked through its route parameters. The form's `agentid` is empty, so
    // finding the agent's id in the request shows that the echoed search was passed on.
    const route = currentRoute();
    expect(route?.name).toBe('BusSeatSelectionScreen');
    const params = route?.params as { searchRequest: Record<string, unknown>; selectedBus: { operatorname: string }; agentId: string };
    expect(params.agentId).toBe(PROFILE.agentId);
    expect(params.selectedBus.operatorname).toBe('Orange Tours and Travels');
    // The echo, not the form: the back office adds its search id.
    expect(params.searchRequest).toMatchObject({ ...REQUEST, agentid: PROFILE.agentId, searchid: expect.stringMatching(/^BSR/) });
  });
});
