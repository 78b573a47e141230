/** Every flight operation, record and reader, by flow. */
export * from './search';
export * from './pricing';
export * from './booking';
export * from './afterSales';
export * from './records';
export type { RootAnswer, StatusAnswer } from './common';
