/*
 * Runs the bus booking page inside a navigator against a fake back office that records what it is
 * sent. Each test builds route parameters with choice, opens the page, acts on it, then checks
 * both the rendered text and the recorded calls. The back office and the alert spy are shared
 * variables renewed before each test, so faults and counts do not carry over. The repeated GETFARE
 * counts guard one rule: visiting another screen and coming back must not price the seats again.
 */
import { Alert, Modal } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { installFakeBackOffice } from '../../../../test/backoffice/fetch';
import type { BackOffice } from '../../../../test/backoffice/core';
import { FARE_REFUSED_MESSAGE, FARE_REFUSED_OPERATOR, NO_BREAKUP_OPERATOR, NO_TDS_OPERATOR } from '../../../../test/backoffice/ops/buses/details';
import { currentRoute, nav, renderBus, rest, TOKEN } from '../busTestKit';
import { AGENT, choice, decodedField, openBooking, pick, pickerWith, sent, signInAgent } from './busBookingTestKit';

// Jest hoists this call above the imports, so the factory has to load React and React Native
// itself. Each item becomes a plain Text, which makes option labels readable as text. The View
// gets the children alone, so the other props stay on the Picker element.
jest.mock('@react-native-picker/picker', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text, View } = jest.requireActual<typeof import('react-native')>('react-native');
  const Picker = ({ children }: { children?: React.ReactNode }) => createElement(View, null, children);
  Picker.Item = ({ label }: { label: string }) => createElement(Text, null, label);
  return { Picker };
});

let bo: BackOffice;
let alerts: jest.SpyInstance;
// The fake goes in before the sign-in, so that anything the sign-in requests reaches it. Alert is
// stubbed so that no native dialog is called and the messages can be read back.
beforeEach(async () => {
  bo = installFakeBackOffice();
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await signInAgent();
});
// Without the restore, spyOn would hand back the existing spy, and its recorded calls would add up
// from test to test.
afterEach(() => alerts.mockRestore());

/**
 * The same figure may stand in several places on the page, so amounts are looked up inside one
 * element. An unknown testID throws.
 */
const amountIn = (testID: string) => within(screen.getByTestId(testID));
/**
 * Names in the stack nested under the first root route, bottom first. It gives an empty list while
 * the navigator has no state.
 */
const busRoutes = () => (nav.getRootState()?.routes[0]?.state?.routes ?? []).map((r) => r.name);

describe('BusBookingScreen opening', () => {
  it('prices the seats with the bus, the echoed search, the seats whole and the map id, then fills the page', async () => {
    const params = await choice('KPN Travels', ['5', '6', '7']);
    await openBooking(params);

    // The length is checked before the first entry is read, and it also proves that opening the
    // page prices the seats once.
    const fare = sent(bo, 'BS000', 'GETFARE');
    expect(fare).toHaveLength(1);
    // Every field, the token among them, travels in the body.
    expect(fare[0].query).toEqual({});
    // The comparison is exact, so an extra field fails as well. The request itself is accepted
    // here as any string because the next check decodes it.
    expect(fare[0].fields).toEqual({ opid: 'BS000', actioncode: 'GETFARE', agentid: AGENT, sessiontoken: TOKEN, busfarerequest: expect.any(String) });
    expect(decodedField(bo, 'BS000', 'GETFARE', 'busfarerequest')).toEqual({
      selectedbus: params.selectedBus,
      searchrequest: params.searchRequest,
      selectedseats: params.selectedSeats,
      seatResponseId: params.seatResponseId,
    });
    expect(bo.calls('GETUSERDETAILSV4')[0].fields.agentid).toBe(AGENT);

    expect(screen.getByText('Bangalore - Goa')).toBeTruthy();
    expect(screen.getByText('5th Mar, 2030')).toBeTruthy();
    const trip = within(screen.getByTestId('review-bus'));
    expect(trip.getByText('KPN Travels')).toBeTruthy();
    expect(trip.getByText('Non A/C Seater (2+2)')).toBeTruthy();
    expect(within(screen.getByTestId('review-bus-pickup')).getByText('Bangalore Main Bus Stand')).toBeTruthy();
    expect(within(screen.getByTestId('review-bus-pickup')).getByText('06:15 | 5th Mar')).toBeTruthy();
    expect(within(screen.getByTestId('review-bus-drop')).getByText('Goa Main Bus Stand')).toBeTruthy();
    expect(within(screen.getByTestId('review-bus-drop')).getByText('16:15 | 5th Mar')).toBeTruthy();

    expect(screen.getByTestId('contact-email').props.value).toBe('accounts@zephyrmondial.in');
    expect(screen.getByTestId('contact-mobile').props.value).toBe('9845012345');
    // Test ids count from 0 and the card text from 1, so bus-pax-0 reads "1) passenger ".
    [0, 1, 2].forEach((i) => expect(within(screen.getByTestId(`bus-pax-${i}`)).getByText(`${i + 1}) passenger `)).toBeTruthy());
    expect(screen.getAllByText('Add')).toHaveLength(3);
    // 3 x 650, 150 handling and 27 on it.
    expect(amountIn('booking-footer').getByText('2,127')).toBeTruthy();
  });

  it('leaves the contact empty when the user details fail', async () => {
    // The fault is set before the page opens, because the details are requested during opening.
    // The fare still succeeds, so the page fills and the passenger card is there.
    bo.fault({ kind: 'http500', opid: 'GETUSERDETAILSV4' });
    await openBooking(await choice('KPN Travels', ['5']));
    expect(screen.getByTestId('contact-email').props.value).toBe('');
    expect(screen.getByTestId('contact-mobile').props.value).toBe('');
    expect(screen.getByText('1) passenger ')).toBeTruthy();
  });

  it('shows a fare without a breakup with empty amounts, and its sheet with seven 0 and a blank total', async () => {
    await openBooking(await choice(NO_BREAKUP_OPERATOR, ['5']));
    expect(screen.getByText('Traveller Details')).toBeTruthy();
    // The currency stands without a digit, which separates an unknown total from a total of 0.
    expect(amountIn('booking-footer').getByText('INR')).toBeTruthy();
    expect(amountIn('booking-footer').queryByText(/\d/)).toBeNull();
    fireEvent.press(screen.getByTestId('show-fare-breakup'));
    const labels = ['Base Fare', 'Taxes & Service Charges(+)', 'Handling Charges', 'GST', 'Discount', 'TDS', 'Net Fare'];
    // A string matches the whole text, so "100" would not pass for "0". The seven lines fall back
    // to 0 while the total stays blank.
    for (const label of labels) expect(amountIn(`bus-fare-${label}`).getByText('0')).toBeTruthy();
    expect(amountIn('bus-fare-Total').queryByText(/\d/)).toBeNull();
  });

  it('the fare sheet shows the breakup, TDS 0 when absent, and the close icon closes it', async () => {
    await openBooking(await choice(NO_TDS_OPERATOR, ['L1', 'L2']));
    fireEvent.press(screen.getByTestId('show-fare-breakup'));
    expect(screen.getByText('Fare Breakup')).toBeTruthy();
    expect(amountIn('bus-fare-TDS').getByText('0')).toBeTruthy();
    // 2 x 1120 with 100 handling and 18 on it.
    expect(amountIn('bus-fare-Total').getByText('2,358')).toBeTruthy();
    expect(amountIn('bus-fare-Handling Charges').getByText('100')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bus-fare-breakup-close'));
    expect(screen.queryByText('Fare Breakup')).toBeNull();
    // The system back closes it too.
    fireEvent.press(screen.getByTestId('show-fare-breakup'));
    expect(screen.getByText('Fare Breakup')).toBeTruthy();
    // React Native raises requestClose on a modal for the Android back button. The lookup by type
    // throws unless exactly one Modal is rendered at this point.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.queryByText('Fare Breakup')).toBeNull();
  });

  it('the terms link opens the terms page, and back returns to the page as it was', async () => {
    await openBooking(await choice('KPN Travels', ['5']));
    // The typed value differs from the one filled in on opening. Finding it again after the return
    // proves that the page kept its state and did not load afresh.
    fireEvent.changeText(screen.getByTestId('contact-email'), 'desk@agency.in');
    fireEvent.press(screen.getByTestId('terms-link'));
    await rest(0, false);
    expect(currentRoute()?.name).toBe('TermsandConditionsScreen');
    // Screens below the top one stay mounted with their own headers, so the last match is the
    // arrow of the screen in front. The cast covers pop, whose type allows undefined.
    fireEvent.press(screen.getAllByTestId('app-header-left').pop() as never);
    await rest(0, false);
    expect(currentRoute()?.name).toBe('BusBookingScreen');
    expect(screen.getByTestId('contact-email').props.value).toBe('desk@agency.in');
    expect(sent(bo, 'BS000', 'GETFARE')).toHaveLength(1);
  });

  it.each([
    ['the back office\'s message', { kind: 'operator' as const }, FARE_REFUSED_MESSAGE],
    ['the fixed text when there is none', { kind: 'http500' as const }, 'Failed to fetch fare details'],
  ])('a refused fare goes back to the seat map with %s in an alert', async (_name, how, message) => {
    // The two rows fail by different means: one picks an operator whose fare is refused with a
    // message, the other an ordinary operator with an HTTP 500 set on GETFARE.
    const params = await choice(how.kind === 'operator' ? FARE_REFUSED_OPERATOR : 'KPN Travels', how.kind === 'operator' ? ['L1'] : ['5']);
    if (how.kind === 'http500') bo.fault({ kind: 'http500', opid: 'BS000', actioncode: 'GETFARE' });
    // The seat map lies under the booking page, so there is a screen to go back to.
    renderBus([
      { name: 'BusSeatSelectionScreen', params: { searchRequest: params.searchRequest, selectedBus: params.selectedBus, agentId: AGENT } },
      { name: 'BusBookingScreen', params },
    ]);
    // Several rounds let the failed pricing, the step back and the alert settle before anything is
    // checked.
    for (let i = 0; i < 4; i++) await rest(0, false);
    expect(currentRoute()?.name).toBe('BusSeatSelectionScreen');
    // The booking page must be gone from the stack, not merely covered by another screen.
    expect(busRoutes()).toEqual(['BusSeatSelectionScreen']);
    expect(alerts.mock.calls.map((c) => c[0])).toEqual([message]);
    // After a refused fare no user details are requested, so the two requests cannot be sent side
    // by side.
    expect(bo.calls('GETUSERDETAILSV4')).toHaveLength(0);
  });
});

describe('BusBookingScreen passengers', () => {
  it('a passenger filled in the form replaces its own card; the fare is not fetched again', async () => {
    await openBooking(await choice('KPN Travels', ['5', '6']));
    // The second card is used on purpose: index 1 belongs to seat 6, so a mix-up of places would
    // show on card 0.
    fireEvent.press(screen.getByTestId('bus-pax-1-action'));
    await rest(0, false);
    expect(currentRoute()).toMatchObject({ name: 'AddOrEditBusPassengers', params: { paxIndex: 1, selectedPax: expect.objectContaining({ seatnumber: '6', isprimary: false }) } });
    expect(screen.getByText('Add Traveller Details')).toBeTruthy();

    // Submitting the empty form names the title first. Each later press follows one more
    // correction and meets the next complaint: last name, then gender. The messages are awaited
    // because they appear after the press has returned.
    fireEvent.press(screen.getByTestId('bus-pax-add'));
    expect(await screen.findByText('Please select Title')).toBeTruthy();
    await pick('Title *', 'Mstr');
    fireEvent.changeText(screen.getByTestId('bus-pax-firstname'), 'Asha');
    fireEvent.press(screen.getByTestId('bus-pax-add'));
    expect(await screen.findByText('Please enter Last name')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('bus-pax-lastname'), 'Rao');
    fireEvent.changeText(screen.getByTestId('bus-pax-age'), '45');
    expect(screen.getByTestId('bus-pax-age').props.keyboardType).toBe('numeric');
    fireEvent.press(screen.getByTestId('bus-pax-add'));
    expect(await screen.findByText('Please select gender')).toBeTruthy();
    await pick('Gender *', 'Female');
    fireEvent.press(screen.getByTestId('bus-pax-add'));
    await rest(0, false);

    expect(currentRoute()?.name).toBe('BusBookingScreen');
    // Card 1 now carries the name and offers Edit, while card 0 keeps its placeholder, so one
    // place in the list was replaced.
    expect(within(screen.getByTestId('bus-pax-1')).getByText('Mstr Asha Rao')).toBeTruthy();
    expect(within(screen.getByTestId('bus-pax-1')).getByText('Edit')).toBeTruthy();
    expect(within(screen.getByTestId('bus-pax-0')).getByText('1) passenger ')).toBeTruthy();
    // The form returns by changing the parameters of this route, and that must not count as a new
    // choice of seats.
    expect(sent(bo, 'BS000', 'GETFARE')).toHaveLength(1);

    // Editing shows the values; leaving by the back arrow changes nothing.
    fireEvent.press(screen.getByTestId('bus-pax-1-action'));
    await rest(0, false);
    expect(pickerWith('Title *').props.value).toBe('Mstr');
    expect(screen.getByTestId('bus-pax-firstname').props.value).toBe('Asha');
    expect(screen.getByTestId('bus-pax-lastname').props.value).toBe('Rao');
    expect(screen.getByTestId('bus-pax-age').props.value).toBe('45');
    expect(pickerWith('Gender *').props.value).toBe('Female');
    // This edit is never submitted, so the card must still read Asha after the back arrow.
    fireEvent.changeText(screen.getByTestId('bus-pax-firstname'), 'Usha');
    fireEvent.press(screen.getAllByTestId('app-header-left').pop() as never);
    await rest(0, false);
    expect(currentRoute()?.name).toBe('BusBookingScreen');
    expect(within(screen.getByTestId('bus-pax-1')).getByText('Mstr Asha Rao')).toBeTruthy();
    expect(sent(bo, 'BS000', 'GETFARE')).toHaveLength(1);
  });
});
