/*
 * Renders the history lists with small hand-made records and checks what a user would see and
 * which id a press hands on. The builders summary, sector, booking and cancellation supply
 * complete defaults, and each test overrides just the fields it is about. Expected strings are the
 * finished ones, so the tests cover the text functions, the cards and the lists together. Presses
 * outside the chevron are tried as well, to show that they open nothing.
 */
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import type { FlightCancellation, FlightRecord, FlightSectorRecord, SectorRecord } from '@/services/flights';
import { MyTextCustomFont } from '@/components/MyTextCustomFont';
import { theme } from '@/theme';
import {
  FlightCancellationList,
  FlightCancellationQueuesList,
  FlightHoldQueuesList,
  HistoryRowList,
  MyBusBookingsList,
  MyFlightBookingsList,
  MyHotelBookingsList,
  TopupReceiptList,
} from './historyLists';

/**
 * The lists draw Paper components, so they are rendered inside its provider with the app's theme.
 */
const inTheme = (node: React.ReactElement) => render(<PaperProvider theme={theme}>{node}</PaperProvider>);
/**
 * Makes a query match the whole text of an element, so '1st Mar' does not match '1st Mar, 2024'.
 */
const EXACT = { exact: true } as const;

/**
 * Overrides are spread last and so win over the defaults. The default PNR holds two values, which
 * lets a test see that just the first, A1B2C3, is shown.
 */
const summary = (over: Partial<FlightRecord> = {}) =>
  ({
    Txid: '7250101',
    Origin: 'DEL',
    Destination: 'BOM',
    AirlinePnr: 'A1B2C3,X9Y8Z7',
    PassengerFirstName: 'Rahul',
    PassengerLastName: 'Sharma',
    FareQuoteAmount: '4500',
    JDate: '2024-03-01',
    ...over,
  }) as FlightRecord;

/**
 * The default is a complete onward sector, so sector({}) alone is enough to make a card appear.
 */
const sector = (over: Partial<SectorRecord>) =>
  ({ FlightType: 'onward', TripNumber: 1, Carrier: 'AI101', JourneyDate: '2024-03-01', DepartureTime: '0615', ArrivalTime: '0830', ...over }) as SectorRecord;

/**
 * Covers the three shapes the sectors arrive in: a list, a single object, or an empty string. In
 * the last case the holder itself is the empty string, not an object around an empty list.
 */
const booking = (sectors: SectorRecord[] | SectorRecord | '', over: Partial<FlightRecord> = {}): FlightSectorRecord => ({
  FlightRecord: summary(over),
  SectorRecords: sectors === '' ? '' : { SectorRecord: sectors },
});

describe('flight bookings', () => {
  it('a card the list hands another booking shows that booking and opens its ticket', async () => {
    const onTicket = jest.fn();
    const first = [booking([sector({})], { Txid: '7250101', PassengerFirstName: 'Rahul' })];
    const view = inTheme(<MyFlightBookingsList list={first} onNavigateToTicket={onTicket} />);
    expect(await screen.findByText('Rahul Sharma', EXACT)).toBeTruthy();
    // The id, first name and fare all differ from the first booking, so text or an id left over
    // from the old record would show up in the checks below.
    const next = [booking([sector({})], { Txid: '7250202', PassengerFirstName: 'Meera', FareQuoteAmount: '6100' })];
    // Rerender replaces the whole tree, so the provider is wrapped around the list again. Without
    // it the root would change type and the list would mount afresh instead of receiving new
    // props.
    view.rerender(
      <PaperProvider theme={theme}>
        <MyFlightBookingsList list={next} onNavigateToTicket={onTicket} />
      </PaperProvider>,
    );
    expect(await screen.findByText('Meera Sharma', EXACT)).toBeTruthy();
    // Checked after the new name has appeared, so the absence of the old one is not just a matter
    // of timing.
    expect(screen.queryByText('Rahul Sharma', EXACT)).toBeNull();
    expect(screen.getByText('INR 6100', EXACT)).toBeTruthy();
    // getByTestId throws when it finds more than one match, so this line also requires that a
    // single card is left.
    fireEvent.press(screen.getByTestId('history-chevron'));
    expect(onTicket).toHaveBeenCalledWith('7250202');
  });

  it('draws an onward trip of two sectors from the first departure to the last arrival, then the passenger and the price', () => {
    // The second sector has its own carrier, date and times, so each expected value can come from
    // one sector only: 06:15, 1st Mar and AI from the first, 14:05 from the second.
    const onward = [sector({}), sector({ TripNumber: 2, Carrier: '6E202', JourneyDate: '2024-03-02', DepartureTime: '1000', ArrivalTime: '1405' })];
    inTheme(<MyFlightBookingsList list={[booking(onward)]} onNavigateToTicket={jest.fn()} />);
    const line = screen.getByTestId('flight-trip-line');
    // The search is confined to the trip line, so a match elsewhere on the card does not count.
    for (const t of ['06:15', 'DEL', '14:05', 'BOM', '1st Mar, 2024', 'A1B2C3', 'AI']) expect(within(line).getByText(t, EXACT)).toBeTruthy();
    expect(screen.getAllByTestId('flight-trip-line')).toHaveLength(1);
    expect(screen.getByText('Rahul Sharma', EXACT)).toBeTruthy();
    expect(screen.getByText('INR 4500', EXACT)).toBeTruthy();
  });

  it('counts "ONWARD" and "Return" and draws the return from the destination to the origin', () => {
    // The mixed case of the two types is the point here, since sectors are compared in lower case.
    const sectors = [
      sector({ FlightType: 'ONWARD' }),
      sector({ FlightType: 'Return', TripNumber: 2, Carrier: 'UK955', JourneyDate: '2024-03-09', DepartureTime: '1900', ArrivalTime: '2110' }),
    ];
    inTheme(<MyFlightBookingsList list={[booking(sectors)]} onNavigateToTicket={jest.fn()} />);
    // The onward line is drawn first, so the return is the second element and the first is
    // skipped.
    const [, back] = screen.getAllByTestId('flight-trip-line');
    // The record runs from DEL to BOM, so the way back departs from BOM at 19:00 and reaches DEL
    // at 21:10. The PNR is the booking's and is the same as on the onward line.
    const texts = ['19:00', 'BOM', '21:10', 'DEL', '9th Mar, 2024', 'A1B2C3', 'UK'];
    for (const t of texts) expect(within(back).getByText(t, EXACT)).toBeTruthy();
  });

  // The first and last cases have sectors but none that is onward, while the middle one has no
  // sector holder at all. All three make flightCardText return undefined, and the card then
  // renders null.
  it.each([
    ['return sectors only', [sector({ FlightType: 'return' })]],
    ['no sectors', ''],
    ['sectors of another type', [sector({ FlightType: 'transit' })]],
  ] as const)('draws nothing for a booking with %s', (_case, sectors) => {
    inTheme(<MyFlightBookingsList list={[booking(sectors as SectorRecord[] | '')]} onNavigateToTicket={jest.fn()} />);
    // A query is used because getByTestId would throw on the absence that is expected here.
    expect(screen.queryByTestId('flight-booking-card')).toBeNull();
  });

  it('reads one sector object like a list of one; only the chevron opens the ticket, with the booking Txid', () => {
    const open = jest.fn();
    // The sector is passed bare, without an array around it.
    inTheme(<MyFlightBookingsList list={[booking(sector({}))]} onNavigateToTicket={open} />);
    // A fired press looks for a handler on the element and then on its ancestors, so pressing the
    // name and the frame would also reveal a handler placed around the card.
    fireEvent.press(screen.getByText('Rahul Sharma', EXACT));
    fireEvent.press(screen.getByTestId('flight-booking-card'));
    expect(open).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('history-chevron'));
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('7250101');
  });

  it('shows a journey date that does not read as received', () => {
    // The day-first date is not one the formatter reads, so it is shown unchanged and not as a
    // blank or an invalid date.
    inTheme(<MyFlightBookingsList list={[booking(sector({ JourneyDate: '01-03-2024' }))]} onNavigateToTicket={jest.fn()} />);
    expect(screen.getByText('01-03-2024', EXACT)).toBeTruthy();
  });
});

describe('held, hotel and bus bookings', () => {
  it('a held booking: its sector, its day without the year, the first PNR, and the chevron with its Txid', () => {
    const open = jest.fn();
    // This PNR has no comma, so the first one is the whole string.
    inTheme(<FlightHoldQueuesList list={[summary({ Txid: '7250102', AirlinePnr: 'Q7W8E9' })]} onNavigateToTicket={open} />);
    // The exact match on '1st Mar' is what proves that the year is left out.
    for (const t of ['7250102', 'DEL - BOM', '1st Mar', 'Q7W8E9', 'Rahul Sharma', 'INR 4500']) expect(screen.getByText(t, EXACT)).toBeTruthy();
    fireEvent.press(screen.getByTestId('hold-booking-card'));
    expect(open).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('history-chevron'));
    expect(open).toHaveBeenCalledWith('7250102');
  });

  it('a hotel booking without a city code reads "Hotel in "; the chevron gives the lower-case txid', () => {
    const open = jest.fn();
    // One date has a time and the other has none, and both are expected to come out as a plain
    // day. The empty city code leaves the city line with its prefix alone.
    const hotel = { txid: 'HT1', hotel_name: 'The Grand', hotel_citycode: '', checkin_time: '2024-03-01 14:00:00', checkout_time: '2024-03-03' };
    inTheme(<MyHotelBookingsList list={[hotel]} onNavigateToTicket={open} />);
    for (const t of ['The Grand', 'Hotel in ', '1st Mar, 2024', '3rd Mar, 2024']) expect(screen.getByText(t, EXACT)).toBeTruthy();
    fireEvent.press(screen.getByText('The Grand', EXACT));
    fireEvent.press(screen.getByTestId('history-chevron'));
    // The name was pressed before the chevron, so a count of one shows that the first press did
    // nothing.
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('HT1');
  });

  it('a bus booking cuts each place at its bracket, keeping the blank before it', () => {
    const open = jest.fn();
    const bus = {
      Txid: 'BS1',
      SourceName: 'Bengaluru (KA)',
      DestinationName: 'Chennai',
      DateOfJourney: '2024-03-01 00:00:00',
      SupplierTicketNumber: 'TK1',
      PaxFirstName: 'Anita',
      PaxLastName: 'Menon',
    };
    inTheme(<MyBusBookingsList list={[bus]} onNavigateToTicket={open} />);
    // The source is cut to 'Bengaluru ' and joined by a hyphen to 'Chennai', which has no bracket
    // and stays whole, giving 'Bengaluru -Chennai'.
    for (const t of ['Bengaluru -Chennai', '1st Mar, 2024', 'TK1', 'Anita Menon']) expect(screen.getByText(t, EXACT)).toBeTruthy();
    fireEvent.press(screen.getByText('Anita Menon', EXACT));
    fireEvent.press(screen.getByTestId('history-chevron'));
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('BS1');
  });
});

describe('receipts and cancellations', () => {
  it('a receipt row shows its eight lines and opens the receipt with its txid alone', () => {
    const navigate = jest.fn();
    const receipt = {
      Txid: 'CN2403010001',
      TxDate: '2024-03-01 14:05:00.0',
      PaymentMode: 'Credit Note',
      Details: 'Refund',
      AgentId: 'agent1',
      DepositedBank: '-',
      DepositedAmount: '4820',
      Status: 'Approved',
    };
    inTheme(<TopupReceiptList topupReceiptList={[receipt]} navigation={{ navigate }} />);
    const labels = ['Receipt ID', 'Receipt Date', 'Mode', 'Details', 'Payed By', 'Deposited Bank', 'Amount', 'Status'];
    // All eight labels are checked, but only some of the values: the id, the date, the agent and
    // the amount.
    for (const t of [...labels, 'CN2403010001', '1st Mar, 2024 14:05 PM', 'agent1', '4820']) expect(screen.getByText(t, EXACT)).toBeTruthy();
    fireEvent.press(screen.getByTestId('receipt-row'));
    // The argument is compared as a whole, so passing further receipt fields along with the txid
    // would fail here.
    expect(navigate).toHaveBeenCalledWith('TopupReceiptScreen', { txid: 'CN2403010001' });
  });

  // The refund is empty by default, and the cancellation's own id C1 differs from the id it refers
  // to, R1, so a mix-up of the two is visible.
  const cancellation = (over: Partial<FlightCancellation>): FlightCancellation => ({
    Txid: 'C1',
    TxDate: '2024-03-01 16:02:12',
    AirlinePnr: 'P1,P2',
    ReferenceTxid: 'R1',
    RefundAmount: '',
    Status: 'Cancelled',
    Remarks: 'Change of plans',
    ...over,
  });

  it('a cancellation-queue row opens the ticket of the cancellation itself', () => {
    const open = jest.fn();
    inTheme(<FlightCancellationQueuesList list={[cancellation({})]} onNavigateToTicketPage={open} />);
    for (const t of ['C1', '2024-03-01 16:02:12', 'Change of plans']) expect(screen.getByText(t, EXACT)).toBeTruthy();
    fireEvent.press(screen.getByTestId('history-chevron'));
    // C1 is the cancellation's Txid; R1 would mean that the referenced booking was opened instead.
    expect(open).toHaveBeenCalledWith('C1');
  });

  it('a cancellation row shows its date as received, an empty refund as empty, and has no touch target', () => {
    // The second row differs from the first in its id and a numeric refund, so an empty and a
    // filled amount can be compared side by side.
    inTheme(<FlightCancellationList list={[cancellation({}), cancellation({ Txid: 'C2', RefundAmount: 1850 })]} />);
    const [first, second] = screen.getAllByTestId('cancellation-row');
    for (const t of ['C1', '2024-03-01 16:02:12', 'P1', 'R1', 'Cancelled']) expect(within(first).getByText(t, EXACT)).toBeTruthy();
    // Collects the content of every text component in a row, in the order drawn. An empty value
    // cannot be told apart by searching for its text, so it has to be found by position.
    const shown = (row: typeof first) => within(row).UNSAFE_getAllByType(MyTextCustomFont).map((t) => t.props.children);
    // Relies on each value being drawn directly after its label: the entry that follows 'Refund
    // Amount' is the refund.
    const refund = (row: typeof first) => shown(row)[shown(row).indexOf('Refund Amount') + 1];
    // The empty refund stays empty and does not become a zero amount, while 1850 gains the rupee
    // sign, the thousands separator and two decimals.
    expect([refund(first), refund(second)]).toEqual(['', '₹1,850.00']);
    expect(screen.queryByTestId('history-chevron')).toBeNull();
  });

  it('reschedules and cancellations of hotels and buses list their id and date as received', () => {
    // The date keeps its trailing '.0' in the expected text, which shows that no formatter touched
    // it.
    inTheme(<HistoryRowList list={[{ Txid: 'HC1', TxDate: '2024-03-01 09:15:31.0' }]} />);
    for (const t of ['TxId', 'HC1', 'TxDate', '2024-03-01 09:15:31.0']) expect(screen.getByText(t, EXACT)).toBeTruthy();
    expect(screen.queryByTestId('history-chevron')).toBeNull();
  });
});
