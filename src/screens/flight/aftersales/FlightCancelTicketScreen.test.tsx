/*
 * Drives the cancel-ticket screen as a user would, opened on top of a ticket screen. The tests
 * cover what is drawn, who can be chosen, the order of the checks before a request, and the three
 * ways a request can end. Refusal and success come from a spy on cancelFlightApi, while the
 * failure case runs the real function. Presses are wrapped in act and followed by settle, so
 * assertions see the state after the pending work.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { installFakeBackOffice } from '../../../../test/backoffice/fetch';
import type { BackOffice } from '../../../../test/backoffice/core';
import { ROUTES } from '@/config';
import * as afterSales from '@/services/flights/afterSales';
import { chooseTraveller, isChosen, nav, openOverTicket, overlayShown, settle } from './aftersalesScreenTestKit';
import { pax } from './aftersales.fixtures';
import type { CancelTicketParams } from '@/navigation/flightParams';

const FAILED = 'Failed to cancel the ticket.  Please try again.s';
const IN_PROCESS = 'ticket has already been cancelled & under process for refund from airline';

/**
 * P1 flies both journeys under one paxid, which the shared-selection test needs. P2 and P3 cover
 * the two statuses that cannot be chosen, and P4 appears on the return alone.
 */
const PARAMS: CancelTicketParams = {
  onwardPax: [pax('P1', 'Ravi'), pax('P2', 'Anil', 'canxprocessing'), pax('P3', 'Vijay', 'cancelled')],
  returnPax: [pax('P1', 'Ravi'), pax('P4', 'Sunil')],
  onwardRules: 'Onward: INR 3000 per traveller',
  returnRules: 'Return: INR 2500 per traveller',
};

let bo: BackOffice;
// A new back office per test means its request list holds nothing from earlier tests.
beforeEach(() => {
  bo = installFakeBackOffice();
});
// Puts the real cancelFlightApi back; a spy left over from one test would otherwise decide the
// outcome of the next.
afterEach(() => jest.restoreAllMocks());

const openCancel = (params: Partial<CancelTicketParams> = PARAMS) => openOverTicket(ROUTES.FLIGHTS.CANCEL_TICKET, params);

const row = (journey: 'onward' | 'return', i: number) => screen.getByTestId(`${journey}-journey-traveller-${i}`);
/**
 * The press starts an async handler, so its message and overlay can be checked only once settle
 * has let it finish.
 */
const confirm = async () => {
  await act(async () => fireEvent.press(screen.getByText('Confirm Cancel')));
  await settle();
};

describe('FlightCancelTicketScreen', () => {
  it('shows both journeys with their travellers and rules', async () => {
    await openCancel();
    expect(screen.getByText('Cancel Ticket')).toBeTruthy();
    // Searches are limited to one card because Ravi is listed in both, and a screen-wide getByText
    // fails on two matches.
    const onward = within(screen.getByTestId('onward-journey'));
    expect(onward.getByText('Onward Journey')).toBeTruthy();
    expect(onward.getByText('Select traveller(s) to cancel the ticket')).toBeTruthy();
    expect(onward.getByText('Mr Ravi Sharma')).toBeTruthy();
    expect(onward.getByText('Onward: INR 3000 per traveller')).toBeTruthy();
    const back = within(screen.getByTestId('return-journey'));
    expect(back.getByText('Return Journey')).toBeTruthy();
    expect(back.getByText('Mr Sunil Sharma')).toBeTruthy();
    expect(back.getByText('Return: INR 2500 per traveller')).toBeTruthy();
    expect(screen.getAllByText('Remarks *').length).toBeGreaterThan(0);
  });

  it('lets only confirmed travellers be chosen; one in process shows the note', async () => {
    await openCancel();
    expect(within(row('onward', 1)).getByText(IN_PROCESS)).toBeTruthy();
    expect(within(row('onward', 0)).queryByText(IN_PROCESS)).toBeNull();
    expect(within(row('onward', 2)).queryByText(IN_PROCESS)).toBeNull();
    // Entries follow onwardPax: confirmed P1 is enabled, P2 in process and P3 cancelled are
    // disabled. The note belongs to P2 alone, so being disabled does not by itself bring it up.
    expect([0, 1, 2].map((i) => screen.getByTestId(`onward-journey-traveller-${i}-switch`).props.disabled)).toEqual([false, true, true]);
    chooseTraveller('onward', 1);
    chooseTraveller('onward', 2);
    expect([isChosen('onward', 1), isChosen('onward', 2)]).toEqual([false, false]);
  });

  it('switches a traveller of both journeys in both rows at once', async () => {
    await openCancel();
    // The selection goes from empty to P1 and back to empty. Since it holds paxids rather than row
    // positions, switching P1 off in the return card clears the onward row as well.
    chooseTraveller('onward', 0);
    expect([isChosen('onward', 0), isChosen('return', 0), isChosen('return', 1)]).toEqual([true, true, false]);
    chooseTraveller('return', 0);
    expect([isChosen('onward', 0), isChosen('return', 0)]).toEqual([false, false]);
  });

  // The first case still carries return rules, which shows that the list decides whether the
  // section appears and that its rules vanish with it.
  it.each([
    ['an empty return list', { ...PARAMS, returnPax: [] }],
    ['no return list', { onwardPax: PARAMS.onwardPax, onwardRules: PARAMS.onwardRules }],
  ])('hides the return section for %s', async (_label, params) => {
    await openCancel(params);
    expect(screen.getByText('Onward Journey')).toBeTruthy();
    expect(screen.queryByText('Return Journey')).toBeNull();
    expect(screen.queryByText('Return: INR 2500 per traveller')).toBeNull();
  });

  // Each confirm gets one step further: nobody chosen, then no remarks, then past both checks to
  // the request. That three confirms work in a row also shows that a failed check does not lock
  // the button.
  it('checks in order, then sends nothing and keeps the form when the request fails', async () => {
    await openCancel();
    await confirm();
    expect(screen.getByText('Please select traveller(s) to cancel')).toBeTruthy();
    chooseTraveller('onward', 0);
    await confirm();
    expect(screen.getByText('Please enter remarks')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('cancel-remarks'), '   ');
    await confirm();
    expect(screen.getByText(FAILED)).toBeTruthy();
    expect(overlayShown()).toBe(false);
    // the ticket below loads its own booking
    expect(bo.requests.filter((r) => r.fields.actioncode !== 'RQ001')).toHaveLength(0);
    // Selection and remarks survive the failure, so the user can confirm again without refilling
    // the form.
    expect([isChosen('onward', 0), isChosen('return', 0)]).toEqual([true, true]);
    expect(screen.getByTestId('cancel-remarks').props.value).toBe('   ');
    expect(nav.getCurrentRoute()?.name).toBe(ROUTES.FLIGHTS.CANCEL_TICKET);
  });

  it('shows a refusal with its message', async () => {
    // A status other than OK arrives as a normal reply, not a rejection, and its Message replaces
    // the general failure text.
    jest.spyOn(afterSales, 'cancelFlightApi').mockResolvedValue({ data: { ApiStatus: { Status: 'NOK', Message: 'Ticket already flown' } } });
    await openCancel();
    chooseTraveller('return', 1);
    fireEvent.changeText(screen.getByTestId('cancel-remarks'), 'Trip called off');
    await confirm();
    expect(screen.getByText('Ticket already flown')).toBeTruthy();
    expect(overlayShown()).toBe(false);
    // Index 1 of the return list is P4.
    expect(isChosen('return', 1)).toBe(true);
  });

  it('after a registered request keeps the overlay up and goes back 2000 ms later', async () => {
    jest.spyOn(afterSales, 'cancelFlightApi').mockResolvedValue({ data: { ApiStatus: { Status: 'OK' } } });
    await openCancel();
    chooseTraveller('onward', 0);
    fireEvent.changeText(screen.getByTestId('cancel-remarks'), 'Trip called off');
    await confirm();
    expect(screen.getByText('Ticket cancellation request has been successfully registered.')).toBeTruthy();
    // The overlay blocks the form during the wait, so a registered request cannot be followed by a
    // second one.
    expect(overlayShown()).toBe(true);
    // Real timers bracket the delay: at about 1800 ms the screen must still be there, and 400 ms
    // more, about 2200 in all, takes it past 2000.
    await act(async () => new Promise((r) => setTimeout(r, 1800)));
    expect(nav.getCurrentRoute()?.name).toBe(ROUTES.FLIGHTS.CANCEL_TICKET);
    await act(async () => new Promise((r) => setTimeout(r, 400)));
    await settle();
    // Going back must land on the ticket the screen was opened over, with its own parameters
    // intact.
    expect(nav.getCurrentRoute()).toMatchObject({ name: ROUTES.FLIGHTS.FLIGHT_TICKET_SCREEN, params: { txid: 'TX100' } });
  });
});
