/**
 * Buses of the fake back office, by flow: search, details and prices, booking, records.
 * Bookings live in `bo.state.buses`.
 */
import { type BackOffice } from '../../core';
import { registerSearch } from './search';
import { registerDetails } from './details';
import { registerBooking } from './booking';
import { registerRecords, seed } from './records';
import type { BusState } from './state';

export function register(bo: BackOffice): void {
  bo.onReset((b) => {
    b.state.buses = { nextTx: 1, nextSeatMap: 1, bookings: seed(), fares: {} } satisfies BusState;
  });
  registerSearch(bo);
  registerDetails(bo);
  registerBooking(bo);
  registerRecords(bo);
}
