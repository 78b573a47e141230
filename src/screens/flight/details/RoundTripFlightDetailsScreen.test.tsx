/*
 * Drives the round-trip details screen through navigation, with a fake back office installed for
 * each test, and checks what is rendered, where the app goes next and which calls were made.
 * renderRoundTrip opens the results route first and then the details route with a default pair of
 * flights that a test can override. The fare keys set up here are what the tests follow into the
 * booking params and the request fields. Prepared answers must be in place before rendering,
 * because the screen fetches fare inclusions as it mounts.
 */
import { Alert } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { installFakeBackOffice } from '../../../../test/backoffice/fetch';
import { ok, rootOk, type BackOffice } from '../../../../test/backoffice/core';
import { APP_USER_PROFILE, ROUTES } from '@/config';
import type { RoundTripFlightDetailsParams } from '@/navigation/types';
import { nav, renderResultsAt, searchRequest, settle } from '../results/resultsScreenTestKit';
import { setObjectInAsyncStorage } from '@/utils/storage';
import { back, decorated, fare, flight, inclusion, leg } from './details.fixtures';

const REQUEST = searchRequest({ returndate: '2026-01-09', journeytype: 'RoundTrip', numadults: 2 });
const onwardLegs = [leg('6E2101')];
/**
 * The weight packs three passenger types into one text, which the itinerary card is expected to
 * show as "ADT-20KG CHD-20KG INF-7KG".
 */
const returnLegs = [back('SG8170', { bagweight: 'ADT@20@-CHD@20@-INF@7@' })];
/**
 * Each fare has its own key, O- for onward and R- for return, so an assertion on a key tells both
 * the side and the fare.
 */
const onward = flight(onwardLegs, [decorated(fare('Saver', 450), 'O-SV', onwardLegs), decorated(fare('Flexi', 600), 'O-FX', onwardLegs)]);
const ret = flight(returnLegs, [decorated(fare('Saver', 520), 'R-SV', returnLegs), decorated(fare('Flexi', 700), 'R-FX', returnLegs)]);

let bo: BackOffice;
beforeEach(() => {
  // The call counts asserted below, one and zero, count from the start of their own test, hence an
  // install before each.
  bo = installFakeBackOffice();
});

/**
 * The given params are spread last, so an explicit undefined replaces a default flight; passing
 * undefined for the whole argument opens the route without params.
 */
async function renderRoundTrip(params: Partial<RoundTripFlightDetailsParams> | undefined) {
  // Starting on the results route leaves a screen underneath for the back step to return to.
  renderResultsAt(ROUTES.FLIGHTS.ROUNDTRIPS_RESULTS, {});
  const full = params && { flightResult: onward, returnFlightResult: ret, searchRequest: REQUEST, domint: 'domestic', ...params };
  await act(async () => nav.navigate(ROUTES.FLIGHTS.ROUNDTRIP_DETAILS, full));
  await settle();
}

const row = (side: 'onward' | 'return') => within(screen.getByTestId(`fare-row-${side}`));
/**
 * Selected flags in card order, so [true, false] means the first of two fares is chosen.
 */
const selected = (side: 'onward' | 'return') =>
  row(side)
    .getAllByTestId('fare-card')
    .map((c) => c.props.accessibilityState?.selected);
const footer = () => within(screen.getByTestId('details-footer'));

describe('RoundTripFlightDetailsScreen', () => {
  // The footer goes from 450 + 520 = 970 to 600 + 520 = 1,120 once the onward Flexi fare is
  // pressed.
  it('selects the first fare of each row and shows their sum; a second onward fare changes only the onward side', async () => {
    await renderRoundTrip({});
    expect(screen.getByText('DEL - BOM on 5th Jan - 9th Jan')).toBeTruthy();
    expect(screen.getByText('2 Traveller, Economy')).toBeTruthy();
    expect(selected('onward')).toEqual([true, false]);
    expect(selected('return')).toEqual([true, false]);
    expect(footer().getByText('970')).toBeTruthy();
    fireEvent.press(row('onward').getAllByTestId('fare-card')[1]);
    expect(selected('onward')).toEqual([false, true]);
    expect(selected('return')).toEqual([true, false]);
    expect(footer().getByText('1,120')).toBeTruthy();
    expect(screen.queryByText('Whatsapp')).toBeNull();
    expect(screen.queryByTestId('fare-breakup-open')).toBeNull();
  });

  it('continues with both keys, "roundtrip" and "domestic"', async () => {
    await setObjectInAsyncStorage(APP_USER_PROFILE, { agentId: 'AG1001' });
    await renderRoundTrip({});
    // Only the return side is pressed, so the onward key must still be that of the preselected
    // first fare, O-SV.
    fireEvent.press(row('return').getAllByTestId('fare-card')[1]);
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(screen.getByTestId('flight-booking-screen')).toBeTruthy());
    expect(nav.getCurrentRoute()?.params).toEqual({
      selectedFareKey: 'O-SV',
      selectedFareKeyReturn: 'R-FX',
      journeyType: 'roundtrip',
      domint: 'domestic',
      searchRequest: REQUEST,
    });
    // The booking screen prices both keys at once.
    await waitFor(() => expect(bo.lastCall('FS000', 'FSTAXESV4')?.fields).toMatchObject({ triptype: 'roundtrip', cachekeyow: 'O-SV', cachekeytw: 'R-FX' }));
  });

  // Different cards are marked in each row, so a mark leaking into the other row through the
  // common list would show up in the flags.
  it('holds the share marks of both rows in one list, and the invoice switch governs both rows', async () => {
    await renderRoundTrip({});
    fireEvent.press(row('onward').getAllByText('Share')[0]);
    fireEvent.press(row('return').getAllByText('Share')[1]);
    const checked = (side: 'onward' | 'return') => row(side).getAllByRole('checkbox').map((c) => c.props.accessibilityState.checked);
    expect([checked('onward'), checked('return')]).toEqual([
      [true, false],
      [false, true],
    ]);
    fireEvent.press(screen.getByText('Show Invoice Fare'));
    // Two rows of two fares give four net amounts, though the switch is drawn only once.
    expect(screen.getAllByTestId('fare-net')).toHaveLength(4);
  });

  it('shows the return itinerary baggage from its legs even when its carrier has an inclusion', async () => {
    // Both carriers get a record, so the return card has a 30 Kg text available and must still
    // show the weights of its leg, while the onward card takes 25 Kg from its record.
    bo.fault({ kind: 'answer', opid: 'FS000', actioncode: 'GETFAREINCLUSIONS', answer: rootOk({ FareInclusions: { FareInclusion: [inclusion('6E', { Checkin: '25 Kg' }), inclusion('SG', { Checkin: '30 Kg' })] } }) });
    await renderRoundTrip({});
    expect(within(screen.getByTestId('itinerary-card')).getByText('Baggage: 25 Kg')).toBeTruthy();
    expect(within(screen.getByTestId('itinerary-card-return')).getByText('Baggage: ADT-20KG CHD-20KG INF-7KG')).toBeTruthy();
    expect(within(screen.getByTestId('itinerary-card-return')).getByText('SG 8170')).toBeTruthy();
    // One fetch serves both itineraries and both fare rows.
    expect(bo.calls('FS000', 'GETFAREINCLUSIONS')).toHaveLength(1);
  });

  it('fetches the rules of a return fare with its key and domint', async () => {
    bo.fault({ kind: 'answer', opid: 'FS000', actioncode: 'GETFARERULES', answer: ok({ Rule: 'NO REFUND' }) });
    await renderRoundTrip({});
    fireEvent.press(row('return').getAllByText('Fare rules')[1]);
    await waitFor(() => expect(screen.getByText('NO REFUND')).toBeTruthy());
    // The field holds JSON text. Without a recorded call the '' fallback makes JSON.parse throw,
    // which fails the test.
    expect(JSON.parse(bo.lastCall('FS000', 'GETFARERULES')?.fields.farerulejson ?? '').farerulerequest).toEqual({ selectedflight: 'R-FX', selectedflight_return: '', domint: 'domestic' });
  });

  it('says both flights are needed when one is missing, and goes back on OK', async () => {
    // The mock keeps the dialog from opening and records its arguments, from which the OK button
    // is taken and pressed by hand.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await renderRoundTrip({ returnFlightResult: undefined });
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][0]).toBe('Please select both onward and return flights');
    expect(screen.queryByTestId('fare-card')).toBeNull();
    // The inclusions are loaded by the part of the screen that needs both flights, so nothing is
    // requested here.
    expect(bo.calls('FS000', 'GETFAREINCLUSIONS')).toHaveLength(0);
    const buttons = alert.mock.calls[0][2] ?? [];
    await act(async () => buttons[0].onPress?.());
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(ROUTES.FLIGHTS.ROUNDTRIPS_RESULTS));
    alert.mockRestore();
  });
});
