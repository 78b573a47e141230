/*
 * Presses the confirm dialogs of the ticket screen under bad conditions and counts the requests
 * that reach the fake back office. One group confirms twice before a redraw; the other lets the
 * ticketing answer come late, empty, unreadable or as a server error and checks the warning, the
 * way out and the blocked repeat. Each test opens the held booking and waits for its status before
 * pressing, because the controls exist only once the ticket has loaded.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import type { Fault } from '../../../../test/backoffice/core';
import { UNKNOWN_BOOKING } from '@/components/booking/bookingEnd';
import { UNKNOWN_TITLE } from '@/components/booking/useBookingEnd';
import { focusedPath, idle, openTicket, press, recordAlerts, signedInAgent, type Session } from './ticketTestKit';

// A short time limit: an answer later than this is no answer.
jest.mock('@/config/constants', () => ({ ...jest.requireActual<object>('@/config/constants'), REQUEST_TIMEOUT_MS: 400 }));

// A booking the fake back office holds from the start.
const HELD_TXID = '7250102';

let s: Session;
let alerts: ReturnType<typeof recordAlerts>;
beforeEach(async () => {
  s = await signedInAgent();
  alerts = recordAlerts();
});
afterEach(() => alerts.alert.mockRestore());

const titles = () => alerts.alert.mock.calls.map((c) => c[0]);
/** Presses a button of the latest alert `times` times before anything redraws. */
const answerTimes = async (button: string, times: number) => {
  // The buttons are taken once from the latest alert, so each press runs the same handler, as a
  // fast double tap would.
  const buttons = alerts.last()[2] ?? [];
  // One act wraps the whole loop, so React flushes state after the last press and a guard kept in
  // rendered state alone would miss the second one.
  await act(async () => {
    for (let i = 0; i < times; i++) buttons.find((b) => b.text === button)?.onPress?.();
  });
};

describe('one request per confirm', () => {
  it.each([
    ['Perform Ticketing', 'Perform Ticket', 'TX006', undefined],
    ['Release', 'Confirm', 'PERFORMCANCELV5', 'PERFORMHOLDRELEASEV5'],
  ])('"%s" pressed twice before the dialog redraws sends one request', async (control, button, opid, actioncode) => {
    await openTicket({ txid: HELD_TXID });
    await screen.findByText('onhold');
    press(control);
    await answerTimes(button, 2);
    await idle();
    expect(s.bo.calls(opid, actioncode)).toHaveLength(1);
  });
});

describe('a ticketing with no answer', () => {
  it.each<[string, Omit<Fault, 'opid'>]>([
    ['answered late', { kind: 'delay', delayMs: 900, times: 1 }],
    ['answered empty', { kind: 'empty', times: 1 }],
    ['answered with a body that is not JSON', { kind: 'notJson', times: 1 }],
  ])('%s: the message with the way to My Bookings, and no more ticketing or release', async (_name, fault) => {
    await openTicket({ txid: HELD_TXID });
    await screen.findByText('onhold');
    // Aimed at TX006 alone, so the ticket itself still loads normally.
    s.bo.fault({ ...fault, opid: 'TX006' });
    press('Perform Ticketing');
    await alerts.answer('Perform Ticket');
    await waitFor(() => expect(titles()).toContain(UNKNOWN_TITLE));
    expect(alerts.last().slice(0, 2)).toEqual([UNKNOWN_TITLE, UNKNOWN_BOOKING]);
    // Nothing reloads the ticket as if it were done.
    expect(screen.queryByText('Ticketing done successfully')).toBeNull();
    await alerts.answer('My Bookings');
    await waitFor(() => expect(focusedPath()).toContain('MyBookingsScreen'));
    // The request is given up at 400 ms and the late answer comes at 900 ms; 600 ms more reaches
    // about 1000 ms, so a resend or reload set off by it would show in the count.
    await act(() => new Promise<void>((r) => setTimeout(r, 600)));
    expect(s.bo.calls('TX006')).toHaveLength(1);
  });

  it('after an unknown ticketing, a further ticketing or release sends nothing', async () => {
    await openTicket({ txid: HELD_TXID });
    await screen.findByText('onhold');
    s.bo.fault({ kind: 'http500', opid: 'TX006', times: 1 });
    press('Perform Ticketing');
    await alerts.answer('Perform Ticket');
    await waitFor(() => expect(titles()).toContain(UNKNOWN_TITLE));
    await alerts.answer('Close');
    // The dialog still opens here, so the counts below show that confirming it is what sends
    // nothing.
    press('Perform Ticketing');
    await alerts.answer('Perform Ticket');
    press('Release');
    await alerts.answer('Confirm');
    await idle();
    expect(s.bo.calls('TX006')).toHaveLength(1);
    expect(s.bo.calls('PERFORMCANCELV5')).toHaveLength(0);
  });
});
