/**
 * Flight operations of the fake back office: airports, searches whose fares
 * depend on the airline asked for, the search type and the journey type,
 * pricing, the booking page, add-ons, booking (wallet, gateway, hold), the
 * gateway's own pages, ticketing, cancellation, split, PNR import, documents,
 * the booking lists and the transaction search. Bookings live in `bo.state.flights`.
 */
import type { BackOffice } from '../../core';
import { registerAfterSales } from './afterSales';
import { registerBooking } from './booking';
import { registerPricing } from './pricing';
import { registerRecords } from './records';
import { registerSearch } from './search';
import { registerTransactions } from './transactions';

export function register(bo: BackOffice): void {
  registerRecords(bo);
  registerSearch(bo);
  registerPricing(bo);
  registerBooking(bo);
  registerAfterSales(bo);
  registerTransactions(bo);
}
