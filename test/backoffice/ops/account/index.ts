/**
 * Account and agency: user details, password change and reset, account
 * deletion, staff, markups, top-ups and receipts, notes, ledger, dashboards,
 * passenger calendar, transaction search and the two upload pages.
 */
import type { BackOffice } from '../../core';
import { registerState } from './data';
import { registerLedger } from './ledger';
import { registerLists } from './lists';
import { registerProfile } from './profile';
import { registerStaff } from './staff';
import { registerWallet } from './wallet';

export function register(bo: BackOffice): void {
  registerState(bo);
  registerProfile(bo);
  registerStaff(bo);
  registerWallet(bo);
  registerLedger(bo);
  registerLists(bo);
}
