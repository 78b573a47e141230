/*
 * Drives the flight ticket screen against a fake back office, from loading a booking to its
 * documents, e-mail, ticketing and release. A test either scripts the answer to a request or uses
 * a booking the back office already holds, opens the screen, presses controls and then checks
 * three things: the texts shown, the exact request sent and the route in focus. Scripting has to
 * come before the step that sends the request. The session and the stub for opening addresses are
 * set up anew for each test, while alerts are recorded only in the tests that confirm something.
 */
import { Linking } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { nok } from '../../../../test/backoffice/core';
import { CANCELLED, ONE_WAY, ROUND_TRIP, sector, ticketAnswer } from './ticket.fixtures';
import {
  EXACT,
  fakeTimeouts,
  focusedPath,
  idle,
  nav,
  openTicket,
  press,
  recordAlerts,
  rest,
  scriptOnce,
  scriptTicket,
  sent,
  signedInAgent,
  type Session,
} from './ticketTestKit';

// Bookings the fake back office holds from the start.
const CONFIRMED_TXID = '7250101';
const HELD_TXID = '7250102';

let s: Session;
let openURL: jest.SpyInstance;
beforeEach(async () => {
  s = await signedInAgent();
  // The stub resolves to true without leaving the app, and its recorded calls tell which address
  // would have been opened.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  openURL.mockRestore();
  // Undoes the faked timers of the release test, which would otherwise carry over into later
  // tests.
  jest.useRealTimers();
});

/**
 * Turns each row with the test id into one line: the string children of its texts, in render
 * order, joined by " | ". A traveller row with the name "Mr Ravi Kumar" and the sector "DEL-BOM"
 * gives "Mr Ravi Kumar | DEL-BOM". Texts whose children are not a plain string drop out. It throws
 * when no row has the id, so absence is checked with queries instead.
 */
const texts = (testID: string) =>
  screen.getAllByTestId(testID).map((row) =>
    within(row)
      .queryAllByText(/.*/)
      .map((t) => t.props.children)
      // icons draw their glyph as text
      .filter((c): c is string => typeof c === 'string')
      .join(' | '),
  );
/**
 * Lists which of the action labels are on screen, in the order written here and not in layout
 * order. Comparing the whole list also proves that the other actions are missing.
 */
const controls = () =>
  ['Download Ticket', 'Email Ticket', 'Download Invoice', 'Cancel', 'Perform Ticketing', 'Release', 'Reschedule'].filter(
    (c) => screen.queryByText(c) !== null,
  );

describe('the ticket', () => {
  it('one-way, "CONFIRMED": status, PNR, the sector, the total, travellers and add-ons; "Cancel" offered', async () => {
    // Opening the screen sends the load request, so the answer has to be in place first.
    scriptTicket(s.bo, ONE_WAY);
    await openTicket({ txid: '7250900' });
    expect(await screen.findByText('CONFIRMED')).toBeTruthy();
    // An exact comparison: an added, missing or renamed request field fails here.
    expect(sent(s.bo, 'RQ000', 'RQ001')).toEqual({ opid: 'RQ000', actioncode: 'RQ001', resultformat: 'json', txid: '7250900', agentid: 'AG1001' });
    expect(screen.getByText('ABC123')).toBeTruthy();
    // The journey headings belong to round trips, so a ticket without return sectors has neither
    // of them.
    expect(screen.queryByText('Onward Journey')).toBeNull();
    expect(screen.queryByText('Return Journey')).toBeNull();
    // The whole row is pinned in reading order: airline, flight, cabin, departure, duration,
    // arrival. The duration fits the times, 06:10 to 08:15 being 2h 5m. The airport names are
    // matched loosely, by the city they contain.
    expect(texts('ticket-sector')).toEqual([
      expect.stringMatching(/^Indigo \| 6E-2134 \| Cabin Class \| Economy \| 06:10 \| Thu, 5 Mar 26 \| DEL \| .*Delhi.* \| Terminal-1 \| 2h 5m \| 08:15 \| Thu, 5 Mar 26 \| BOM \| .*Mumbai.* \| Terminal-2$/),
    ]);
    expect(screen.queryByTestId('ticket-layover')).toBeNull();
    expect(screen.getByText('INR 850')).toBeTruthy();
    expect(texts('ticket-traveller')).toEqual(['Mr Ravi Kumar | DEL-BOM', 'Mrs Asha Kumar | DEL-BOM']);
    expect(screen.getByText('Ancillary services (SSRs)')).toBeTruthy();
    // Two travellers but one row: someone without add-ons gets no entry in this section.
    expect(texts('ticket-ssr-passenger')).toEqual(['Mr Ravi Kumar | DEL-BOM | : 12C']);
    expect(screen.getByTestId('ssr-icon-seat-legroom-normal')).toBeTruthy();
    expect(controls()).toEqual(['Download Ticket', 'Email Ticket', 'Download Invoice', 'Cancel']);
    expect(screen.getByTestId('app-header-left').props.accessibilityLabel).toBe('Back');
  });

  it('round trip "OnHold" with an infant: both journeys, the layover, texts added up; ticketing and release offered', async () => {
    scriptTicket(s.bo, ROUND_TRIP);
    await openTicket({ txid: '7250900' });
    expect(await screen.findByText('OnHold')).toBeTruthy();
    expect(screen.getByText('Onward Journey')).toBeTruthy();
    expect(screen.getByText('Return Journey')).toBeTruthy();
    expect(within(screen.getByTestId('ticket-onward')).getAllByTestId('ticket-sector')).toHaveLength(2);
    expect(within(screen.getByTestId('ticket-return')).getAllByTestId('ticket-sector')).toHaveLength(1);
    // Three sectors give a single layover, between the two onward flights. The gap between the
    // onward and the return journey is not counted as one.
    expect(screen.getAllByTestId('ticket-layover')).toHaveLength(1);
    expect(screen.getByText('1h 35m layover in HYD')).toBeTruthy();
    // The cabin class is drawn once per sector: two onward and one return make three.
    expect(screen.getAllByText('Premium Economy')).toHaveLength(3);
    expect(screen.getByText('INR 850')).toBeTruthy();
    // Three travellers on two journeys give six rows, onward first, and the sector text turns
    // round for the way back.
    expect(texts('ticket-traveller')).toEqual([
      'Mr Ravi Kumar | DEL-BLR',
      'Mrs Asha Kumar | DEL-BLR',
      'Mstr Kiran Kumar | DEL-BLR',
      'Mr Ravi Kumar | BLR-DEL',
      'Mrs Asha Kumar | BLR-DEL',
      'Mstr Kiran Kumar | BLR-DEL',
    ]);
    // An add-on names the single flight it was bought for, DEL-HYD, and not the whole journey
    // DEL-BLR.
    expect(texts('ticket-ssr-passenger')).toEqual(['Mr Ravi Kumar | DEL-HYD | : Veg meal']);
    expect(screen.getByTestId('ssr-icon-food')).toBeTruthy();
    // The status is spelled "OnHold" here and "onhold" in the held booking used further down; both
    // have to offer ticketing and release.
    expect(controls()).toEqual(['Download Ticket', 'Email Ticket', 'Download Invoice', 'Perform Ticketing', 'Release']);
  });

  it('"Cancelled" with single objects and add-ons "": no add-on section, documents and e-mail only', async () => {
    scriptTicket(s.bo, CANCELLED);
    await openTicket({ txid: '7250900' });
    expect(await screen.findByText('Cancelled')).toBeTruthy();
    // A lone record arrives as an object instead of an array and must still give one row.
    expect(screen.getAllByTestId('ticket-sector')).toHaveLength(1);
    expect(texts('ticket-traveller')).toEqual(['Mr Ravi Kumar | DEL-BOM']);
    expect(screen.queryByText('Ancillary services (SSRs)')).toBeNull();
    expect(controls()).toEqual(['Download Ticket', 'Email Ticket', 'Download Invoice']);
  });

  it('a refusal keeps what was shown; an answer without sectors hides it; a first refusal shows nothing', async () => {
    scriptTicket(s.bo, ONE_WAY, 1);
    await openTicket({ txid: '7250900' });
    await screen.findByText('CONFIRMED');

    // Scripted before the parameter changes, because the new transaction id makes the mounted
    // screen load again.
    scriptOnce(s.bo, 'RQ000', 'RQ001', nok('Ticket is being updated'));
    act(() => nav.setParams({ txid: '7250901' } as never));
    expect(await screen.findByText('Ticket is being updated')).toBeTruthy();
    await idle();
    // The refused load was for another booking, yet the earlier ticket stays on screen; the
    // request check below proves that the new id was really asked for.
    expect(screen.getByText('CONFIRMED')).toBeTruthy();
    expect(sent(s.bo, 'RQ000', 'RQ001')?.txid).toBe('7250901');

    // This answer is no refusal but has no sectors to draw. Unlike the refusal above, it has to
    // take the earlier ticket off the screen.
    scriptOnce(s.bo, 'RQ000', 'RQ001', ticketAnswer({ ...ONE_WAY, SectorRecords: undefined }));
    act(() => nav.setParams({ txid: '7250902' } as never));
    expect(await screen.findByText('Failed to load ticket details')).toBeTruthy();
    await idle();
    expect(screen.queryByTestId('ticket-content')).toBeNull();
  });

  it('a first load refused without a message shows the fixed text and no content; "home" leads home', async () => {
    // No message comes with the refusal, so the fixed text has to step in.
    scriptOnce(s.bo, 'RQ000', 'RQ001', { ApiStatus: { Status: 'NOK' } });
    await openTicket({ txid: '7250900', backIcon: 'home' });
    expect(await screen.findByText('Failed to load ticket details')).toBeTruthy();
    expect(screen.queryByTestId('ticket-content')).toBeNull();
    fireEvent.press(screen.getByTestId('app-header-left'));
    await waitFor(() => expect(focusedPath()).toEqual(['HomeStack', 'Home']));
  });

  it('a sector date that does not read shows as received', async () => {
    // The two dates of one sector take different paths: "05/03/2026" cannot be read and stays as
    // it is, while the ISO arrival date becomes "Thu, 5 Mar 26".
    scriptTicket(s.bo, { ...ONE_WAY, SectorRecords: { SectorRecord: sector({ JourneyDate: '05/03/2026', ArrivalDate: '2026-03-05T08:15:00' }) } });
    await openTicket({ txid: '7250900' });
    expect(await screen.findByText('05/03/2026')).toBeTruthy();
    expect(screen.getByText('Thu, 5 Mar 26')).toBeTruthy();
  });
});

describe('documents and e-mail', () => {
  it('"Download Ticket" sends the e-ticket request and opens the http address it gets', async () => {
    await openTicket({ txid: CONFIRMED_TXID });
    await screen.findByText('confirmed');
    press('Download Ticket');
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    expect(sent(s.bo, 'RQ000', 'FLIGHTETICKET')).toEqual({
      opid: 'RQ000',
      actioncode: 'FLIGHTETICKET',
      action: 'eticket',
      resultformat: 'JSON',
      txid: CONFIRMED_TXID,
    });
    // The address has to be absolute and carry the id of the booking that was opened.
    expect(openURL.mock.calls[0][0]).toMatch(/^http:\/\/.*\/backoffice\/flightdocument\.jsp\?type=eticket&txid=7250101$/);
    await idle();

    press('Download Invoice');
    // The count runs on over both presses: one opening for the ticket, the second for the invoice.
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(2));
    expect(sent(s.bo, 'RQ000', 'FLIGHTEINVOICE')).toMatchObject({ action: 'einvoice', txid: CONFIRMED_TXID });
  });

  it.each([
    ['a javascript: address', 'javascript:alert(1)'],
    ['a relative address', 'flightdocument.jsp?type=eticket&txid=7250101'],
  ])('%s opens nothing and shows "Error downloding ticket"', async (_, address) => {
    await openTicket({ txid: CONFIRMED_TXID });
    await screen.findByText('confirmed');
    // The status is OK, so the address alone has to make the download fail.
    scriptOnce(s.bo, 'RQ000', 'FLIGHTETICKET', { Root: { Status: 'OK', Message: 'Success', TransactionStatus: address } });
    press('Download Ticket');
    expect(await screen.findByText('Error downloding ticket')).toBeTruthy();
    await idle();
    // Read after the screen has settled, so that an opening that comes after the message would be
    // caught too.
    expect(openURL).not.toHaveBeenCalled();
  });

  it('an invoice request with nothing back shows the text with its trailing blank; a refusal its message', async () => {
    await openTicket({ txid: CONFIRMED_TXID });
    await screen.findByText('confirmed');
    s.bo.fault({ kind: 'http500', opid: 'RQ000', actioncode: 'FLIGHTEINVOICE', times: 1 });
    press('Download Invoice');
    // Default text matching trims blanks at the ends, which would hide the trailing blank this
    // text is checked for; hence the extra options.
    expect(await screen.findByText('Error downloding invoice ', EXACT)).toBeTruthy();
    await idle();
    scriptOnce(s.bo, 'RQ000', 'FLIGHTEINVOICE', { Root: { Status: 'NOK', Message: 'Invoice not generated yet' } });
    press('Download Invoice');
    expect(await screen.findByText('Invoice not generated yet')).toBeTruthy();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('"abc" sends nothing and keeps the popup; a valid address is sent and closes it; a refusal closes it too', async () => {
    await openTicket({ txid: CONFIRMED_TXID });
    await screen.findByText('confirmed');
    press('Email Ticket');
    // The field may draw its label more than once, so the test asks for at least one match.
    expect(screen.getAllByText('Email to send').length).toBeGreaterThan(0);
    fireEvent.changeText(screen.getByTestId('email-input'), 'abc');
    // "Send Email" is both the popup title and its confirm button. The title comes first, so index
    // 1 is the button.
    fireEvent.press(screen.getAllByText('Send Email')[1]);
    expect(await screen.findByText('Enter valid Email')).toBeTruthy();
    expect(s.bo.calls('RQ000', 'FLIGHTETICKET')).toHaveLength(0);
    // The typed text survives the rejection, so the agent can correct it instead of starting over.
    expect(screen.getByTestId('email-input').props.value).toBe('abc');

    fireEvent.changeText(screen.getByTestId('email-input'), 'agent@zephyr.in');
    fireEvent.press(screen.getAllByText('Send Email')[1]);
    expect(await screen.findByText('Email Sent Successfully')).toBeTruthy();
    expect(sent(s.bo, 'RQ000', 'FLIGHTETICKET')).toEqual({
      opid: 'RQ000',
      actioncode: 'FLIGHTETICKET',
      action: 'sendeticket',
      resultformat: 'JSON',
      txid: CONFIRMED_TXID,
      toemail: 'agent@zephyr.in',
    });
    expect(screen.queryByTestId('app-popup')).toBeNull();

    press('Email Ticket');
    // The address sent a moment ago is gone: a reopened popup starts with an empty field.
    expect(screen.getByTestId('email-input').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('email-input'), 'agent@zephyr.in');
    scriptOnce(s.bo, 'RQ000', 'FLIGHTETICKET', { Root: { Status: 'NOK', Message: 'Mail server down' } });
    fireEvent.press(screen.getAllByText('Send Email')[1]);
    // The back office's own words, "Mail server down", give way to the fixed text here, unlike a
    // refused invoice, which shows its message.
    expect(await screen.findByText('Failed to send email')).toBeTruthy();
    expect(screen.queryByTestId('app-popup')).toBeNull();
  });
});

describe('ticketing and release', () => {
  it('"Perform Ticketing" asks first, tickets, reloads, and the confirmed ticket offers "Cancel"', async () => {
    const alerts = recordAlerts();
    await openTicket({ txid: HELD_TXID });
    await screen.findByText('onhold');
    press('Perform Ticketing');
    expect(alerts.last()[0]).toBe('Perform Ticketing');
    expect(alerts.last()[1]).toBe('Are you sure you want to perform Ticketing?');
    expect(alerts.last()[2]?.map((b) => b.text)).toEqual(['Cancel', 'Perform Ticket']);
    // Backing out comes first, to show that nothing is sent until the second button is chosen.
    await alerts.answer('Cancel');
    expect(s.bo.calls('TX006')).toHaveLength(0);

    press('Perform Ticketing');
    await alerts.answer('Perform Ticket');
    expect(await screen.findByText('Ticketing done successfully')).toBeTruthy();
    expect(sent(s.bo, 'TX006')).toEqual({ opid: 'TX006', txid: HELD_TXID });
    expect(await screen.findByText('confirmed')).toBeTruthy();
    await idle();
    // One load from opening the screen and one from the reload after ticketing.
    expect(s.bo.calls('RQ000', 'RQ001')).toHaveLength(2);
    expect(controls()).toEqual(['Download Ticket', 'Email Ticket', 'Download Invoice', 'Cancel']);
    alerts.alert.mockRestore();
  });

  it('a refused ticketing without a message shows "Failed to perform Ticket" and loads nothing', async () => {
    const alerts = recordAlerts();
    await openTicket({ txid: HELD_TXID });
    await screen.findByText('onhold');
    // Ticketing requests carry no action code, so the script is matched on the operation id alone.
    scriptOnce(s.bo, 'TX006', undefined, { ApiStatus: { Status: 'NOK' } });
    press('Perform Ticketing');
    await alerts.answer('Perform Ticket');
    expect(await screen.findByText('Failed to perform Ticket')).toBeTruthy();
    // Still just the load from opening: a refused ticketing must not reload the booking.
    expect(s.bo.calls('RQ000', 'RQ001')).toHaveLength(1);
    alerts.alert.mockRestore();
  });

  it('"Release" asks, releases, hides the overlay at once and goes home 1500 ms later', async () => {
    const alerts = recordAlerts();
    // Called before the screen opens, so that the wait before going home can be stepped by hand
    // below.
    fakeTimeouts();
    await openTicket({ txid: HELD_TXID });
    await screen.findByText('onhold');
    press('Release');
    expect(alerts.last().slice(0, 2)).toEqual(['Release', 'Are you sure you want to release this ticket?']);
    expect(alerts.last()[2]?.map((b) => b.text)).toEqual(['Cancel', 'Confirm']);
    await alerts.answer('Confirm');
    expect(await screen.findByText('Booking released successfully')).toBeTruthy();
    await idle();
    expect(sent(s.bo, 'PERFORMCANCELV5', 'PERFORMHOLDRELEASEV5')).toEqual({
      opid: 'PERFORMCANCELV5',
      actioncode: 'PERFORMHOLDRELEASEV5',
      resultformat: 'JSON',
      txid: HELD_TXID,
    });
    // At 1000 ms the ticket must still be in focus; 500 ms more completes the 1500 ms and the home
    // screen takes over.
    await rest(1000);
    expect(focusedPath()).toEqual(['Flights', 'FlightTicketScreen']);
    await rest(500);
    expect(focusedPath()).toEqual(['HomeStack', 'Home']);
    alerts.alert.mockRestore();
  });

  it('a refused release without a message shows "Failed to release ticket" and stays', async () => {
    const alerts = recordAlerts();
    await openTicket({ txid: HELD_TXID });
    await screen.findByText('onhold');
    scriptOnce(s.bo, 'PERFORMCANCELV5', 'PERFORMHOLDRELEASEV5', { ApiStatus: { Status: 'NOK' } });
    press('Release');
    await alerts.answer('Confirm');
    expect(await screen.findByText('Failed to release ticket')).toBeTruthy();
    await idle();
    // A failed release keeps the agent on the ticket, where the action can be tried again.
    expect(focusedPath()).toEqual(['Flights', 'FlightTicketScreen']);
    alerts.alert.mockRestore();
  });
});
