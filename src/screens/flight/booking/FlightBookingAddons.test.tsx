/*
 * Drives the booking screen through add-on selection against a simulated back office. One test
 * follows seat, meal and baggage from the selection screen to the card, the total and the booking
 * request; the other covers a fare that offers none. Each test starts with a new back office,
 * recorded alerts and a signed-in user. Assertions look at both the screen and the requests
 * received, so a choice that shows correctly but is sent wrongly still fails.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { BackOffice } from '../../../../test/backoffice/core';
import { bookingKeyText, parseFareKey } from '../../../../test/backoffice/ops/flights/data';
import { pricedAnswer } from '../../../../test/backoffice/ops/flights/pricing';
import type { bookingrequest } from '@/services/flights/booking';
import { alertsShown, fillBooking, key, recordAlerts, renderBooking, request, seg, settle, signIn, startBackOffice } from './bookingTestKit';

// Replaces the native picker with plain views. Jest lifts this call above the imports, so the
// factory has to load React and React Native itself.
jest.mock('@react-native-picker/picker', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text, View } = jest.requireActual<typeof import('react-native')>('react-native');
  const Picker = ({ children }: { children?: React.ReactNode }) => createElement(View, null, children);
  Picker.Item = ({ label }: { label: string }) => createElement(Text, null, label);
  return { Picker };
});

const LCC = key('SV', [1, 0, 0], seg('DEL', 'BOM', '2026-01-05', '6E'));
const params = { selectedFareKey: LCC, journeyType: 'oneway', domint: 'domestic' as const, searchRequest: request({ numadults: 1 }) };

let bo: BackOffice;
let alerts: jest.SpyInstance;
// Sign-in comes last, when the back office and the alert recorder are already in place.
beforeEach(async () => {
  bo = startBackOffice();
  alerts = recordAlerts();
  await signIn();
});
afterEach(() => alerts.mockRestore());

/**
 * Settles after the press so that the next line sees the updated screen.
 */
const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * FS000 also carries other actions, such as the FSTAXESV4 pricing used below, so the add-on loads
 * are picked out by action code.
 */
const addonCalls = () => bo.calls('FS000').filter((r) => r.fields.actioncode === 'GETSEATLAYOUTV4' || r.fields.actioncode === 'GETSSRV4');
/**
 * Takes the first footer text made up of digits and commas, then drops the commas: "2,650" becomes
 * 2650. It throws if there is no such text.
 */
const footerTotal = () => Number(String(within(screen.getByTestId('booking-footer')).getAllByText(/^[\d,]+$/)[0].props.children).replace(/,/g, ''));

describe('FlightBookingScreen add-ons', () => {
  it('loads once, brings the choices back as the card lines and the total, and books them, a free seat included', async () => {
    await fillBooking(params);
    // Read before any add-on is chosen, as the base for the later sum.
    const fareTotal = footerTotal();
    await tap('addons-add');
    await screen.findByTestId('ssr-selection-screen');
    expect(addonCalls().map((r) => `${r.fields.actioncode} ${r.fields.triptype}`)).toEqual(['GETSEATLAYOUTV4 onward', 'GETSSRV4 onward']);
    // The seat chips are built before the names are entered.
    expect(within(screen.getByTestId('traveller-chip-0')).getByText('1) Adult')).toBeTruthy();

    // With one traveller, the second seat replaces the first; the card must then read exactly
    // "5B".
    await tap('seat-5A');
    await tap('seat-5B');
    await tap('addons-tab-meals');
    await tap('option-VGML-action');
    await tap('addons-tab-baggage');
    await tap('option-XBPA-action');
    // 400 for the meal plus 2250 for the baggage; seat 5B adds 0.
    expect(within(screen.getByTestId('addons-total')).getByText('2,650')).toBeTruthy();
    await tap('addons-done');

    const card = within(screen.getByTestId('addons-card'));
    expect(card.getByText('5B')).toBeTruthy();
    expect(card.getByText('Veg Meal')).toBeTruthy();
    expect(card.getByText('Prepaid Excess Baggage 5 Kg')).toBeTruthy();
    expect(footerTotal()).toBe(fareTotal + 400 + 2250);

    // A second Add asks nothing and shows the choices made.
    await tap('addons-add');
    await screen.findByTestId('ssr-selection-screen');
    // Still the two requests from the first visit, so reopening used the loaded data.
    expect(addonCalls()).toHaveLength(2);
    expect(screen.getByTestId('seat-5B').props.accessibilityState).toMatchObject({ selected: true });
    await tap('addons-done');

    await tap('payment-mode-cashcard');
    await tap('book-button');
    fireEvent.press(within(screen.getByTestId('app-popup')).getByText('Confirm'));
    expect(await screen.findByText('Flight Booking successfull, navigating to ticket')).toBeTruthy();
    const sent: bookingrequest = JSON.parse(bo.calls('TX004', 'DOM')[0].fields.flightbookingjson as string).bookingrequest;
    // The rows are expected as baggage, meal, seat, although they were chosen in the reverse
    // order. The seat row must be sent even though its charge is 0.
    expect(sent.ssrList.SSRRow.map((r) => [r.ssrtype, r.ssrcode, r.ssr_chargeableamount])).toEqual([
      ['baggage', 'XBPA', 2250],
      ['meal', 'VGML', 400],
      ['seat', '5B', 0],
    ]);
    // Index 2 is the seat row, as fixed by the order checked above.
    expect(sent.ssrList.SSRRow[2]).toMatchObject({ origin: 'DEL', destination: 'BOM', ssrname: 'Standard', paxtype: 'Adult' });
    expect(sent.passengerList[0].meal_preference).toBe('DEL-BOM:VGML');
  });

  it('shows the alert and sends nothing when the fare offers no add-ons', async () => {
    // Starts from a normal pricing answer and turns off both availability flags, so nothing else
    // differs.
    const answer = pricedAnswer([parseFareKey(LCC)!], bookingKeyText(LCC));
    answer.VexaloPricingResponseV4 = { ...answer.VexaloPricingResponseV4, seatmapavailable: false, ssravailable: false };
    // Must be set before the screen renders, because pricing is requested while it loads.
    bo.fault({ kind: 'answer', opid: 'FS000', actioncode: 'FSTAXESV4', answer });
    renderBooking(params);
    await screen.findByText('Review Your Flight');
    // Pressed twice to show that each press raises the alert again.
    await tap('addons-add');
    await tap('addons-add');
    await waitFor(() => expect(alertsShown(alerts)).toEqual([
      ['Addons selection', 'Addons not available at the moment'],
      ['Addons selection', 'Addons not available at the moment'],
    ]));
    expect(addonCalls()).toHaveLength(0);
    expect(screen.queryByTestId('ssr-selection-screen')).toBeNull();
  });
});
