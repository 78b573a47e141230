import { BackOffice } from './core';
import { MODULES } from './ops';

export * from './core';

/** A fake back office with every module's operations registered. */
export function createBackOffice(): BackOffice {
  const bo = new BackOffice();
  for (const register of MODULES) register(bo);
  return bo;
}
