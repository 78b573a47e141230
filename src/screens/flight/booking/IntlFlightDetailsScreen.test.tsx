/*
 * Drives the international details screen through real navigation routes, from the footer's
 * Continue button to the booking screen or back to where it was. The pricing services are replaced
 * by spies in the cases that need an answer, while the others run the real functions and check
 * that no request reaches the test back office. Each case opens the screen with policyParams,
 * changing just the values that decide whether a reason is asked. Results are read from the
 * current route, the recorded alerts, the modal's visible prop and the loading overlay.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';
import type { BackOffice } from '../../../../test/backoffice/core';
import { ROUTES } from '@/config';
import { Loading } from '@/components/Loading';
import * as pricing from '@/services/flights/pricing';
import { alertsShown, nav, recordAlerts, settle, signIn, startBackOffice } from './bookingTestKit';
import { currentRoute, renderFlightRoutes } from './formRoutesTestKit';
import type { IntlFlightDetailsParams } from '@/navigation/flightParams';

/**
 * R1 is a plain reason, while choosing R9 makes the screen ask for typed text as well. Their order
 * matters, since the test ids reason-0 and reason-1 come from the list index.
 */
const REASONS = [
  { recordid: 'R1', reason: 'Preferred airline' },
  { recordid: 'R9', reason: 'Other Reason' },
];
/**
 * The status OK makes the outcome a success, and the whole object is expected unchanged in the
 * booking route's params.
 */
const VALID = { ValidateSearchResponse: { status: 'OK' }, fare: { farekey: 'FK-CHEAP' } };
const NO_REASONS = 'Reasons for selection are not available at the moment';
const FAILED = 'Failed to book your flight ticket at the moment. Please try again.';

/**
 * The defaults describe a trip that needs a reason: a corporate traveller whose cheapest fare,
 * 6100.4, is above the 5000 threshold. The dearer fare stands first in the list, so a screen that
 * simply took the first entry would show 7,200 and fail. Two adults and one child give the count
 * of 3 in the header.
 */
function policyParams(changes: Partial<IntlFlightDetailsParams> = {}, user_category = 'corporate'): IntlFlightDetailsParams {
  return {
    flightResult: {
      flights: [
        {
          FlightObject: [
            {
              inpolicy: true,
              atp: 0,
              flightfares: [{ FlightFare: [{ totalnet: 7200, farekey: 'FK-DEAR' }, { totalnet: 6100.4, farekey: 'FK-CHEAP' }] }],
            },
          ],
        },
      ],
    },
    searchRequest: { origin: 'DEL', destination: 'DXB', onwarddate: '2026-01-05', returndate: '2026-01-12', numadults: 2, numchildren: 1, numinfants: 0, prefclass: 'Y' },
    cheapestPrice: 5000,
    policyViolationPopup: 'cheapestviolation',
    userProfile: { user_category, corporateid: 'CORP1', base_currency: 'INR' },
    ...changes,
  };
}

let bo: BackOffice;
let alerts: jest.SpyInstance;
// The back office is started before sign-in, and both are renewed for each test so that requests
// and alerts do not carry over.
beforeEach(async () => {
  bo = startBackOffice();
  alerts = recordAlerts();
  await signIn();
});
afterEach(() => jest.restoreAllMocks());

const open = (params: IntlFlightDetailsParams) => renderFlightRoutes({ name: ROUTES.FLIGHTS.INTL_FLIGHT_DETAILS, params });
/**
 * Pressing starts async handlers that the press itself does not wait for, so settle lets their
 * promises and state updates finish before the caller asserts.
 */
const press = async (text: string) => {
  await act(async () => fireEvent.press(screen.getByText(text)));
  await settle();
};
/**
 * Several Loading elements may be mounted at once, on this screen or on others in the stack, so
 * one that is loading is enough.
 */
const overlayShown = () => screen.UNSAFE_getAllByType(Loading).some((l) => l.props.isLoading === true);
/**
 * The search is limited to the details screen and expects exactly one Modal there. Reading its
 * visible prop works for a closed modal too, where a text query could not tell closed from
 * missing.
 */
const reasonModal = () => within(screen.getByTestId('intl-flight-details-screen')).UNSAFE_getByType(Modal);
/**
 * Gives one boolean per reason in list order, so [false, true] means that R9 is selected. A radio
 * without accessibility state counts as unchecked.
 */
const checked = () => REASONS.map((_r, i) => screen.getByTestId(`reason-${i}-radio`).props.accessibilityState?.checked === true);
const reasonsOffered = (list = REASONS) => jest.spyOn(pricing, 'getCheapestReasonsApi').mockResolvedValue(list);
const validated = () => jest.spyOn(pricing, 'validateFlightSearchApi').mockResolvedValue({ data: VALID });

describe('IntlFlightDetailsScreen', () => {
  // The category businesstraveller is the only change from the defaults, so the same fare above
  // the threshold now goes straight to validation.
  it('shows the trip, the cheapest fare in the footer, and hands a fare that needs no reason to the booking screen', async () => {
    const validate = jest.spyOn(pricing, 'validateFlightSearchApi').mockResolvedValue({ data: VALID });
    const reasons = jest.spyOn(pricing, 'getCheapestReasonsApi');
    await open(policyParams({}, 'businesstraveller'));

    expect(screen.getByText('DEL - DXB on 5th Jan - 12th Jan, 2026')).toBeTruthy();
    expect(screen.getByText('3 Traveller, Economy')).toBeTruthy();
    const footer = within(screen.getByTestId('policy-footer'));
    expect(footer.getByText('Total Amount')).toBeTruthy();
    expect(footer.getByText('INR')).toBeTruthy();
    // The net amount 6100.4 is shown without its fraction.
    expect(footer.getByText('6,100')).toBeTruthy();

    await press('Continue');
    expect(reasons).not.toHaveBeenCalled();
    // The one fare key fills both places of the array, although the trip has an onward and a
    // return date.
    expect(validate).toHaveBeenCalledWith(['FK-CHEAP', 'FK-CHEAP'], false);
    expect(currentRoute()).toEqual({ name: 'FlightBookingScreen', params: { validationResponse: VALID, selectedCorporateReason: '' } });
    expect(bo.requests).toHaveLength(0);
  });

  // No service is mocked here. The corporate defaults lead to the real reasons call, which yields
  // an empty list without sending a request, so the flow ends at the message and the modal stays
  // closed.
  it('with the operations that give nothing: no reasons shows its message and stays; no validation alerts and stays', async () => {
    await open(policyParams());
    await press('Continue');
    expect(screen.getByText(NO_REASONS)).toBeTruthy();
    expect(reasonModal().props.visible).toBe(false);
    expect(overlayShown()).toBe(false);
    expect(alertsShown(alerts)).toEqual([]);
    expect(currentRoute().name).toBe('IntlFlightDetails');
    expect(bo.requests).toHaveLength(0);
  });

  // With a threshold of 6100 the fare of 6100.4 does not count as dearer: its fraction is ignored
  // and equality asks for nothing.
  it('no reason is asked when the whole net amount equals the threshold', async () => {
    const reasons = reasonsOffered();
    const validate = validated();
    await open(policyParams({ cheapestPrice: 6100 }));
    await press('Continue');
    expect(currentRoute().name).toBe('FlightBookingScreen');
    // Going back shows the details screen again, and the counts below prove that returning starts
    // no second validation.
    await act(async () => nav.goBack());
    await settle();
    expect(reasons).not.toHaveBeenCalled();
    expect(validate).toHaveBeenCalledTimes(1);
  });

  // A missing answer and an explicit NOK must end alike. The 6100 threshold skips the reason step,
  // so the press on Continue reaches validation directly.
  it.each([
    ['gives nothing', undefined],
    ['answers "NOK"', { data: { ValidateSearchResponse: { status: 'NOK' } } }],
  ])('a validation that %s shows the alert, hides the overlay and stays', async (_label, answer) => {
    jest.spyOn(pricing, 'validateFlightSearchApi').mockResolvedValue(answer);
    await open(policyParams({ cheapestPrice: 6100 }));
    await press('Continue');
    expect(alertsShown(alerts)).toEqual([['Flight Booking', FAILED]]);
    // The overlay has to be gone by now, or it would cover a page the traveller is meant to use
    // again.
    expect(overlayShown()).toBe(false);
    expect(currentRoute().name).toBe('IntlFlightDetails');
  });

  // Proceed is pressed three times: with nothing chosen, with R9 but no text, and with both. The
  // first two attempts must stop at a message, leaving the modal open and validation uncalled.
  it('asks for a reason on a dearer fare: checks, the other reason typed, and the reason handed to the booking screen', async () => {
    const reasons = reasonsOffered();
    const validate = validated();
    await open(policyParams());
    await press('Continue');
    expect(reasons).toHaveBeenCalledWith('flight', 'CORP1');
    expect(reasonModal().props.visible).toBe(true);
    const modal = within(screen.getByTestId('reason-modal'));
    expect(modal.getByText('Reason for Selection')).toBeTruthy();
    expect(modal.queryByTestId('app-header-left')).toBeNull();
    expect(modal.getByText('The flight fare that you have selected is not the cheapest available fare/out of policy. Please specify the reason for selection.')).toBeTruthy();
    expect(checked()).toEqual([false, false]);
    expect(overlayShown()).toBe(false);

    await press('Proceed to Booking');
    expect(screen.getByText('Please select a reason')).toBeTruthy();
    // The row's text is pressed rather than the radio, which shows that the whole row selects.
    fireEvent.press(screen.getByText('Other Reason'));
    expect(checked()).toEqual([false, true]);
    expect(screen.getAllByText('Other Reason *').length).toBeGreaterThan(0);
    await press('Proceed to Booking');
    expect(screen.getByText('Please enter other reason')).toBeTruthy();
    expect(validate).not.toHaveBeenCalled();
    expect(reasonModal().props.visible).toBe(true);

    fireEvent.changeText(screen.getByTestId('other-reason'), 'Client meeting moved');
    await press('Proceed to Booking');
    expect(validate).toHaveBeenCalledWith(['FK-CHEAP', 'FK-CHEAP'], false);
    // The reason is handed over as one string: the record id, the separator -|-, the reason's
    // label, then a colon and the typed text.
    expect(currentRoute()).toEqual({
      name: 'FlightBookingScreen',
      params: { validationResponse: VALID, selectedCorporateReason: 'R9-|-Other Reason: Client meeting moved' },
    });
  });

  // The fare of 100 is far below the 5000 threshold, so price cannot be the cause; inpolicy being
  // false is what brings up the modal. FlightFare is a single object here instead of an array,
  // which covers that form of the answer too.
  it('outside the policy asks for a reason; a plain reason is handed without text', async () => {
    reasonsOffered();
    validated();
    await open(policyParams({ policyViolationPopup: 'outpolicychosen', flightResult: { flights: [{ FlightObject: [{ inpolicy: false, flightfares: [{ FlightFare: { totalnet: 100, farekey: 'FK-OUT' } }] }] }] } }));
    await press('Continue');
    fireEvent.press(screen.getByTestId('reason-0'));
    expect(screen.queryByTestId('other-reason')).toBeNull();
    await press('Proceed to Booking');
    expect(currentRoute().params).toEqual({ validationResponse: VALID, selectedCorporateReason: 'R1-|-Preferred airline' });
  });

  it('the back request keeps the chosen reason, "Change Selection" clears it; each Continue loads the reasons again', async () => {
    const reasons = reasonsOffered();
    await open(policyParams());
    await press('Continue');
    fireEvent.press(screen.getByText('Other Reason'));
    fireEvent.changeText(screen.getByTestId('other-reason'), 'Late meeting');
    // onRequestClose is what React Native calls for the Android back button, so calling the prop
    // stands in for that press.
    await act(async () => reasonModal().props.onRequestClose());
    expect(reasonModal().props.visible).toBe(false);

    await press('Continue');
    // The list is fetched anew, yet the earlier choice and its text are still matched and shown.
    expect(reasons).toHaveBeenCalledTimes(2);
    expect(checked()).toEqual([false, true]);
    expect(screen.getByTestId('other-reason').props.value).toBe('Late meeting');

    // Unlike the back request, this button also resets the choice, so the next opening starts with
    // no radio checked and no text field.
    await press('Change Selection');
    expect(reasonModal().props.visible).toBe(false);
    await press('Continue');
    expect(reasons).toHaveBeenCalledTimes(3);
    expect(checked()).toEqual([false, false]);
    expect(screen.queryByTestId('other-reason')).toBeNull();
    expect(currentRoute().name).toBe('IntlFlightDetails');
  });
});
