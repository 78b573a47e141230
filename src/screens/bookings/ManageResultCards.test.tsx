/*
 * Renders the two result cards on their own, with a mock in place of navigation, and holds both to
 * the same expectations through describe.each. A last test covers a record that has almost no
 * fields.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import type { FlightCancellation, FlightRecord } from '@/services/flights/records';
import { theme } from '@/theme';
import { ManageFlightBookingCard } from './ManageFlightBookingCard';
import { ManageFlightCancellationCard } from './ManageFlightCancellationCard';

/**
 * The cast allows a record with only the fields checked here. AirlinePnr holds two codes, of which
 * the card should show just Q0X7L4.
 */
const BOOKING = {
  Txid: '7250101',
  BookingDate: '2025-04-02 10:15:00',
  PassengerFirstName: 'Rahul',
  PassengerLastName: 'Sharma',
  AirlinePnr: 'Q0X7L4,ZP9K2M',
  BookingStatus: 'onhold',
} as FlightRecord;

/**
 * Look-alike values are set apart on purpose: ReferenceTxid differs from Txid, TxDate from
 * BookingDate, and Status from BookingStatus in its capitals, so showing the wrong one fails the
 * exact text match.
 */
const CANCELLATION: FlightCancellation = {
  Txid: '7250105',
  TxDate: '2025-04-03 16:02:12',
  AirlinePnr: 'M4TR7Q,X2K9LP',
  ReferenceTxid: '7250104',
  RefundAmount: 1850,
  Status: 'Cancelled',
  Remarks: 'Change of plans',
  BookingDate: '2025-03-30 14:20:12',
  PassengerFirstName: 'Suresh',
  PassengerLastName: 'Nair',
  BookingStatus: 'CANCELLED',
};

/**
 * Each entry holds a function that draws the card, so every test can give it a fresh mock.
 */
const cards = [
  ['booking', (open: jest.Mock) => <ManageFlightBookingCard bookingData={BOOKING} onNavigateToTicket={open} />, BOOKING],
  ['cancellation', (open: jest.Mock) => <ManageFlightCancellationCard bookingData={CANCELLATION} onNavigateToTicket={open} />, CANCELLATION],
] as const;

describe.each(cards)('the %s card', (_kind, draw, record) => {
  const show = () => {
    const open = jest.fn();
    render(<PaperProvider theme={theme}>{draw(open)}</PaperProvider>);
    return open;
  };

  it('shows date and status as received, the lead name and the first PNR', () => {
    show();
    for (const label of ['Txid', 'Booking Date', 'Pax Name', 'PNR', 'Booking Status']) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText(record.Txid)).toBeTruthy();
    expect(screen.getByText(record.BookingDate as string)).toBeTruthy();
    expect(screen.getByText(record.BookingStatus as string)).toBeTruthy();
    expect(screen.getByText(`${record.PassengerFirstName} ${record.PassengerLastName}`)).toBeTruthy();
    expect(screen.getByText(record.AirlinePnr.split(',')[0])).toBeTruthy();
    // No other text on the card has a comma, so this shows that the second PNR was cut off.
    expect(screen.queryByText(/,/)).toBeNull();
  });

  it.each(['Booking Date', 'Pax Name', 'PNR'])('a tap on "%s" reports the record\'s own Txid once', (label) => {
    const open = show();
    fireEvent.press(screen.getByText(label));
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith(record.Txid);
  });
});

it('a record without fields shows them empty and still reports what Txid it has', () => {
  const open = jest.fn();
  render(
    <PaperProvider theme={theme}>
      <ManageFlightCancellationCard bookingData={{ Txid: 'C9' } as FlightCancellation} onNavigateToTicket={open} />
    </PaperProvider>,
  );
  expect(screen.getByText('C9')).toBeTruthy();
  // The default normalizer trims text and would never match a lone blank, so it is replaced by one
  // that changes nothing. getByText also fails on several matches, so exactly one text may be a
  // single blank.
  expect(screen.getByText(' ', { normalizer: (t) => t })).toBeTruthy();
  fireEvent.press(screen.getByText('Pax Name'));
  expect(open).toHaveBeenCalledWith('C9');
});
