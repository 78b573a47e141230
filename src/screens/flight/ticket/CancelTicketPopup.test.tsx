/*
 * These tests drive the ticket screen's cancellation from the popup through refund preview, split
 * or failure, against a fake back office that records what it is sent. A test opens a ticket,
 * flips traveller switches, fills in the requester and confirms, then checks both the visible text
 * and the request fields. Scripted answers have to be in place before the press that triggers the
 * call. Tests that measure the redirect delay switch to fake timers first.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as afterSales from '@/services/flights/afterSales';
import { ONE_WAY, ROUND_TRIP, pax, record } from './ticket.fixtures';
import {
  cancelRequestOf,
  fakeTimeouts,
  fillRequester,
  flip,
  focusedPath,
  idle,
  okAnswer,
  openTicket,
  press,
  recordAlerts,
  rest,
  scriptOnce,
  scriptTicket,
  sent,
  signedInAgent,
  switchOn,
  type Session,
} from './ticketTestKit';

// Bookings the fake back office holds from the start: a one-way booking of two adults on a
// full-service carrier, and a round trip of an adult and a child.
const ONE_WAY_TXID = '7250101';
const ROUND_TRIP_TXID = '7250103';

/**
 * Replaced before each test. Checks such as "no cancellation was sent" count the calls recorded on
 * s.bo, so they rely on a session that no earlier test has used.
 */
let s: Session;
let alerts: ReturnType<typeof recordAlerts>;
beforeEach(async () => {
  s = await signedInAgent();
  alerts = recordAlerts();
});
// Runs after failing tests too, so neither the alert spy nor fake timers carry over into the next
// test.
afterEach(() => {
  alerts.alert.mockRestore();
  jest.useRealTimers();
});

async function openCancellation(txid: string) {
  await openTicket({ txid });
  press('Cancel');
  expect(screen.getByText('Cancel Ticket')).toBeTruthy();
}

const confirm = () => fireEvent.press(screen.getByText('Confirm Cancel'));
/**
 * Collects trip headings and traveller rows in display order: headings match "Select Pax", rows
 * match the bracket before the traveller type, as in "(Adult)". Reading the children prop gives
 * the exact text.
 */
const popupTexts = () =>
  within(screen.getByTestId('app-popup'))
    .queryAllByText(/Select Pax|\(/)
    .map((t) => t.props.children);

describe('the cancellation popup', () => {
  it('lists the trip, checks the inputs in order, previews the refund; "Close" sends nothing; "Cancel Ticket" cancels in full', async () => {
    fakeTimeouts();
    await openCancellation(ONE_WAY_TXID);
    expect(popupTexts()).toEqual(['Select Pax For sector DEL-BOM', 'Mr Rahul Sharma(Adult)', 'Mrs Priya Sharma(Adult)']);
    // The first confirm has neither travellers nor requester, and the traveller message must win.
    // The second has travellers but a five-digit number, so the mobile check is the one that
    // answers.
    confirm();
    expect(await screen.findByText('select atleast one passenger')).toBeTruthy();
    flip('725010101', 1);
    flip('725010102', 1);
    fillRequester('Ravi Kumar', '12345', 'Plans changed');
    confirm();
    expect(await screen.findByText('Enter valid mobile Number')).toBeTruthy();
    fillRequester('Ravi Kumar', '98450 12345', 'Plans changed');
    confirm();

    expect(await screen.findByText('Total Cancellation Charges')).toBeTruthy();
    // Both adults of the only trip are selected, so the quote is asked for "all". toEqual on the
    // whole object also shows that no further fields are sent.
    expect(sent(s.bo, 'FS000', 'GETREFUNDAMOUNTV5')).toEqual({ opid: 'FS000', actioncode: 'GETREFUNDAMOUNTV5', triptype: 'all', txid: ONE_WAY_TXID });
    const preview = within(screen.getByTestId('app-popup'));
    // The figures belong together: 6,000 cancellation charges plus 600 service charge make the
    // 6,600 total.
    for (const [label, amount] of [
      ['Cancellation Charges', '₹6,000.00'],
      ['Total Canx Charges', '₹6,600.00'],
      ['Service Charge', '₹600.00'],
    ]) {
      expect(preview.getByText(label)).toBeTruthy();
      expect(preview.getByText(amount)).toBeTruthy();
    }
    expect(preview.getByText('Final Refund Amount')).toBeTruthy();
    await idle();
    press('Close');
    expect(screen.queryByTestId('app-popup')).toBeNull();
    // Fetching the quote and closing the preview must leave the booking untouched; only "Cancel
    // Ticket" may send this call.
    expect(s.bo.calls('PERFORMCANCELV5')).toHaveLength(0);

    // A later cancellation starts again from an empty popup.
    press('Cancel');
    expect(switchOn('725010101', 1)).toBe(false);
    expect(screen.getByTestId('cancel-requester').props.value).toBe('');
    // Switched in the opposite order to the rows, so that the paxdetails check below can tell
    // switching order from list order.
    flip('725010102', 1);
    flip('725010101', 1);
    fillRequester();
    confirm();
    await screen.findByText('Total Cancellation Charges');
    await idle();
    press('Cancel Ticket');
    expect(await screen.findByText('Booking cancelled successfully, Redirecting to My bookings')).toBeTruthy();
    // The field is compared as a string, which makes key order part of the expectation. The
    // contact number keeps the space it was typed with.
    expect(s.bo.lastCall('PERFORMCANCELV5')?.fields.flightcanceljson).toBe(
      JSON.stringify({
        cancelrequest: {
          paxdetails: [
            { paxid: '725010102', tripnumber: 1 },
            { paxid: '725010101', tripnumber: 1 },
          ],
          agentid: 'AG1001',
          txid: ONE_WAY_TXID,
          canxtype: 'full',
          remarks: 'Plans changed',
          requestername: 'Ravi Kumar',
          contactnumber: '98450 12345',
        },
      }),
    );
    expect(s.bo.lastCall('PERFORMCANCELV5')?.fields.actioncode).toBeUndefined();
    // Pins the redirect delay from both sides: after 1000 ms the ticket is still focused, and
    // after 500 ms more, 1500 in total, the booking list is.
    await rest(1000);
    expect(focusedPath()).toEqual(['Flights', 'FlightTicketScreen']);
    await rest(500);
    expect(focusedPath()).toEqual(['ProfileStack', 'MyBookingsScreen']);
  });

  const [ADULT, CHILD] = ['725010301', '725010302'];
  // Each row gives the switches to press as pairs of traveller id and trip number. One whole trip
  // is "partial" for the cancellation even though nobody on that trip is left out; only both trips
  // together make it "full". The presses are deliberately out of row order in the last two cases.
  it.each([
    ['all onward, no return', 'onward', 'partial', [[ADULT, 1], [CHILD, 1]]],
    ['no onward, all return', 'return', 'partial', [[CHILD, 2], [ADULT, 2]]],
    ['all of both trips', 'all', 'full', [[ADULT, 2], [ADULT, 1], [CHILD, 1], [CHILD, 2]]],
  ] as const)('round trip, %s: triptype %s, canxtype %s, travellers in switching order', async (_, tripType, canxType, presses) => {
    await openCancellation(ROUND_TRIP_TXID);
    for (const [id, trip] of presses) flip(id, trip);
    fillRequester();
    confirm();
    await screen.findByText('Total Cancellation Charges');
    expect(sent(s.bo, 'FS000', 'GETREFUNDAMOUNTV5')?.triptype).toBe(tripType);
    await idle();
    press('Cancel Ticket');
    expect(await screen.findByText(/Redirecting to My bookings$/)).toBeTruthy();
    const request = cancelRequestOf(s.bo).cancelrequest;
    expect(Object.keys(request)).toEqual(['paxdetails', 'agentid', 'txid', 'canxtype', 'remarks', 'requestername', 'contactnumber']);
    expect(request.canxtype).toBe(canxType);
    // Builds the expected list from the presses themselves, so a request sorted by traveller or by
    // trip would fail.
    expect(request.paxdetails).toEqual(presses.map(([paxid, tripnumber]) => ({ paxid, tripnumber })));
  });

  it('a booking with a record not confirmed: "partial" both ways; an accepted cancellation without a message', async () => {
    // Two travellers can be cancelled and a third already is. Selecting the two leaves no
    // confirmed traveller behind, so the preview opens without a split question, yet the booking
    // as a whole still counts as partial.
    scriptTicket(s.bo, { ...ONE_WAY, PassengerRecords: { PassengerRecord: [pax('1'), pax('2'), pax('3', { Status: 'cancelled' })] } });
    await openCancellation('7250900');
    // The cancelled traveller's row shows a dash where the others have a switch.
    expect(screen.getAllByText('-')).toHaveLength(1);
    flip('1', 1);
    flip('2', 1);
    fillRequester();
    scriptOnce(s.bo, 'FS000', 'GETREFUNDAMOUNTV5', okAnswer({ apicanxcharges: 100, totalcanxcharges: 150, finalrefundamount: 800, otacanxcharges: 50 }));
    confirm();
    await screen.findByText('Total Cancellation Charges');
    expect(sent(s.bo, 'FS000', 'GETREFUNDAMOUNTV5')?.triptype).toBe('partial');
    await idle();
    // This answer carries no message, so the screen has to fall back to its own success text.
    scriptOnce(s.bo, 'PERFORMCANCELV5', undefined, { ApiStatus: { Status: 'OK', Result: '7251000' } });
    press('Cancel Ticket');
    expect(await screen.findByText('Cancellation successful, Redirecting to My bookings')).toBeTruthy();
    expect(cancelRequestOf(s.bo).cancelrequest.canxtype).toBe('partial');
  });

  it('pairs an adult with the infant of its own trip; a "Confirmed" traveller has a switch', async () => {
    // Both the booking and its travellers get a capitalised status, to show that the switches do
    // not depend on the lower-case spelling.
    const confirmedTrip = {
      ...ROUND_TRIP,
      FlightRecord: record({ ...ROUND_TRIP.FlightRecord, BookingStatus: 'Confirmed' }),
      PassengerRecords: {
        PassengerRecord: (ROUND_TRIP.PassengerRecords as { PassengerRecord: ReturnType<typeof pax>[] }).PassengerRecord.map((p) => ({ ...p, Status: 'Confirmed' })),
      },
    };
    scriptTicket(s.bo, confirmedTrip);
    await openCancellation('7250900');
    expect(popupTexts()).toEqual([
      'Select Pax For sector DEL-BLR',
      'Mr Ravi Kumar(Adult)',
      'Mrs Asha Kumar(Adult)',
      'Mstr Kiran Kumar(Infant)',
      'Select Pax For sector BLR-DEL',
      'Mr Ravi Kumar(Adult)',
      'Mrs Asha Kumar(Adult)',
      'Mstr Kiran Kumar(Infant)',
    ]);
    // Lists the switches that are on, written as traveller|trip, so "3|2" is the infant on the
    // return trip.
    const on = () => ['1|1', '2|1', '3|1', '1|2', '2|2', '3|2'].filter((k) => switchOn(k.split('|')[0], Number(k.split('|')[1])));
    // Trace on trip 1: adult 1 brings infant 3 along, adult 2 joins alone, and switching the
    // infant off takes adult 1 with it, leaving only 2|1. On trip 2 the infant brings adult 1 in
    // turn, while trip 1 stays as it was.
    flip('1', 1);
    expect(on()).toEqual(['1|1', '3|1']);
    flip('2', 1);
    expect(on()).toEqual(['1|1', '2|1', '3|1']);
    flip('3', 1);
    expect(on()).toEqual(['2|1']);
    flip('3', 2);
    expect(on()).toEqual(['2|1', '1|2', '3|2']);
  });
});

describe('split PNR', () => {
  it('a part of a trip asks to split; "No" changes nothing; "Yes" splits, and "NODIVIDEPNR" cancels the same travellers partially', async () => {
    fakeTimeouts();
    scriptTicket(s.bo, { ...ROUND_TRIP, FlightRecord: record({ ...ROUND_TRIP.FlightRecord, BookingStatus: 'confirmed' }) });
    await openCancellation('7250900');
    flip('1', 1);
    fillRequester('Asha Rao', '+91 98450-12345', 'Only two travel');
    confirm();
    // The recorded alert holds title, message and buttons in that order, which is why the buttons
    // are read from index 2.
    expect(alerts.last().slice(0, 2)).toEqual([
      'Are you sure?',
      'You have not selected all passenegers, so selected passengers will be split from this pnr',
    ]);
    expect(alerts.last()[2]?.map((b) => b.text)).toEqual(['No', 'Yes']);
    await alerts.answer('No');
    // After "No" the popup must still be open with its selection and texts, because the next
    // confirm uses them without filling anything in again.
    expect(screen.getByText('Cancel Ticket')).toBeTruthy();
    expect([switchOn('1', 1), switchOn('3', 1), switchOn('2', 1)]).toEqual([true, true, false]);
    expect(screen.getByTestId('cancel-remarks').props.value).toBe('Only two travel');
    expect(s.bo.calls('TX004')).toHaveLength(0);

    confirm();
    // An accepted answer with the result NODIVIDEPNR means that the PNR was not divided, so the
    // flow goes on to a cancellation. Both answers are scripted before "Yes", since the second
    // call follows without another press.
    scriptOnce(s.bo, 'TX004', 'PERFORMDIVIDEPNR', okAnswer('NODIVIDEPNR', 'PNR cannot be divided'));
    scriptOnce(s.bo, 'PERFORMCANCELV5', undefined, okAnswer('7251000', 'Passengers cancelled'));
    await alerts.answer('Yes');
    expect(await screen.findByText('cancellation successfull, navigating to the My bookings')).toBeTruthy();
    expect(screen.queryByTestId('app-popup')).toBeNull();
    expect(sent(s.bo, 'TX004', 'PERFORMDIVIDEPNR')).toEqual({
      opid: 'TX004',
      actioncode: 'PERFORMDIVIDEPNR',
      resultformat: 'json',
      txid: '7250900',
      dividepaxlist: JSON.stringify({ paxdetails: [{ paxid: '1', tripnumber: 1 }, { paxid: '3', tripnumber: 1 }] }),
    });
    // The same two travellers and requester details go from the refused split into the
    // cancellation; adult 1 was switched on by hand and infant 3 came along.
    expect(cancelRequestOf(s.bo)).toEqual({
      cancelrequest: {
        paxdetails: [
          { paxid: '1', tripnumber: 1 },
          { paxid: '3', tripnumber: 1 },
        ],
        agentid: 'AG1001',
        txid: '7250900',
        canxtype: 'partial',
        remarks: 'Only two travel',
        requestername: 'Asha Rao',
        contactnumber: '+91 98450-12345',
      },
    });
    await rest(1500);
    expect(focusedPath()).toEqual(['ProfileStack', 'MyBookingsScreen']);
  });

  it('"Yes" pressed twice before the alert goes sends one split', async () => {
    await openCancellation(ONE_WAY_TXID);
    flip('725010102', 1);
    fillRequester();
    confirm();
    const buttons = alerts.last()[2] ?? [];
    // Both presses happen in one synchronous run, with no render between them, so the second one
    // meets the handler in the same state as the first. Just one split may reach the back office.
    await act(async () => {
      buttons.find((b) => b.text === 'Yes')?.onPress?.();
      buttons.find((b) => b.text === 'Yes')?.onPress?.();
    });
    expect(await screen.findByText('Split PNR succesfull, navigating to the My bookings')).toBeTruthy();
    expect(s.bo.calls('TX004', 'PERFORMDIVIDEPNR')).toHaveLength(1);
  });

  it('a full-service PNR is divided: the success text, then the booking lists', async () => {
    await openCancellation(ONE_WAY_TXID);
    flip('725010102', 1);
    fillRequester();
    confirm();
    await alerts.answer('Yes');
    expect(await screen.findByText('Split PNR succesfull, navigating to the My bookings')).toBeTruthy();
    // A PNR that was divided needs no cancellation call; that call belongs to the NODIVIDEPNR
    // answer alone.
    expect(s.bo.calls('PERFORMCANCELV5')).toHaveLength(0);
    // This test uses real timers, so the redirect needs more time than waitFor's default of one
    // second.
    await waitFor(() => expect(focusedPath()).toEqual(['ProfileStack', 'MyBookingsScreen']), { timeout: 4000 });
  });

  it('a refused split shows its message, else "Failed To split pnr"', async () => {
    await openCancellation(ONE_WAY_TXID);
    flip('725010102', 1);
    fillRequester();
    confirm();
    // The refusal has no message, which forces the fallback text.
    scriptOnce(s.bo, 'TX004', 'PERFORMDIVIDEPNR', { ApiStatus: { Status: 'NOK' } });
    await alerts.answer('Yes');
    expect(await screen.findByText('Failed To split pnr')).toBeTruthy();
  });
});

describe('failed steps', () => {
  it('"OK" without a quote opens no preview; a cancellation that fails on the way; an unexpected failure', async () => {
    await openCancellation(ONE_WAY_TXID);
    flip('725010101', 1);
    flip('725010102', 1);
    fillRequester();
    // The status is OK but the result is empty, so status alone must not be enough to open the
    // preview.
    scriptOnce(s.bo, 'FS000', 'GETREFUNDAMOUNTV5', { ApiStatus: { Status: 'OK', Result: '' } });
    confirm();
    expect(await screen.findByText('Failed to fetch cancellation charges')).toBeTruthy();
    expect(screen.queryByText('Total Cancellation Charges')).toBeNull();
    await idle();

    // The popup opens empty after a failure, so travellers and requester have to be entered again
    // for each further attempt.
    press('Cancel');
    flip('725010101', 1);
    flip('725010102', 1);
    fillRequester();
    confirm();
    await screen.findByText('Total Cancellation Charges');
    await idle();
    // The fault applies to one call only. Its empty message has to be treated like a missing one,
    // giving the fallback text.
    s.bo.fault({ kind: 'answer', opid: 'PERFORMCANCELV5', times: 1, answer: { ApiStatus: { Status: 'NOK', Message: '' } } });
    press('Cancel Ticket');
    expect(await screen.findByText('Failed to cancel flight')).toBeTruthy();
    await idle();

    // Here the service function itself rejects, unlike the steps above where an answer reports the
    // failure. The spy is restored at the end of the test because the shared clean-up does not
    // cover it.
    const refund = jest.spyOn(afterSales, 'getCancelRefundApi').mockRejectedValueOnce(new Error('broken'));
    press('Cancel');
    flip('725010101', 1);
    flip('725010102', 1);
    fillRequester();
    confirm();
    expect(await screen.findByText('Failed to cancel')).toBeTruthy();
    await idle();
    refund.mockRestore();
  });

  it('a wait still running when the screen goes away leads nowhere', async () => {
    fakeTimeouts();
    await openCancellation(ONE_WAY_TXID);
    flip('725010101', 1);
    flip('725010102', 1);
    fillRequester();
    confirm();
    await screen.findByText('Total Cancellation Charges');
    await idle();
    press('Cancel Ticket');
    expect(await screen.findByText('Booking cancelled successfully, Redirecting to My bookings')).toBeTruthy();
    // Leaves the screen while the 1500 ms redirect wait is still running. Resting 2000 ms passes
    // the moment it would have fired, and the focus must still be on Home.
    fireEvent.press(screen.getByTestId('app-header-left'));
    await rest(2000);
    expect(focusedPath()).toEqual(['HomeStack', 'Home']);
  });
});
