// Kept apart from the other option tables: the airline table loads only with the screen that offers it.
import { AIRLINES } from '../data/airlines';
import type { PickerOption } from './options';

/** Carrier choices of the agent-markup form: "All - All", then every airline row. */
export const INTL_AIRLINE_OPTIONS: readonly PickerOption[] = [
  { label: 'All - All', value: 'All' },
  ...AIRLINES.map(([code, name]) => ({ label: `${code} - ${name}`, value: code })),
];
