/**
 * Hotels of the fake back office, by flow: search, details and prices, booking, records.
 * Bookings live in `bo.state.hotels`.
 */
import { type BackOffice } from '../../core';
import { registerSearch } from './search';
import { registerDetails } from './details';
import { registerBooking } from './booking';
import { registerRecords, seedBookings } from './records';
import type { HotelState } from './state';

export function register(bo: BackOffice): void {
  bo.onReset((b) => {
    b.state.hotels = { nextTx: 1, nextId: 1, bookings: seedBookings(), priceChange: false } satisfies HotelState;
  });
  registerSearch(bo);
  registerDetails(bo);
  registerBooking(bo);
  registerRecords(bo);
}
