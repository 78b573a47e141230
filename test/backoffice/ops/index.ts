import type { BackOffice } from '../core';
import { register as auth } from './auth';
import { register as identity } from './identity';
import { register as hotels } from './hotels';
import { register as buses } from './buses';
import { register as account } from './account';
import { register as flights } from './flights';
import { registerPayments as payments } from './payments';

/** Each module registers its operations, pages and state. */
export type Module = (bo: BackOffice) => void;

// Modules are added here as the app grows.
export const MODULES: Module[] = [
  auth,
  identity,
  hotels,
  buses,
  account,
  flights,
  payments,
];
