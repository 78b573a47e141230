import type { BackOffice } from '../core';
import { register as auth } from './auth';
import { register as identity } from './identity';
import { register as flights } from './flights';

/** Each module registers its operations, pages and state. */
export type Module = (bo: BackOffice) => void;

// Modules are added here as the app grows.
export const MODULES: Module[] = [
  auth,
  identity,
  flights,
];
