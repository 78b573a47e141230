/** Every account operation, record and reader, by flow. */
export * from './profile';
export * from './wallet';
export * from './ledger';
export * from './staff';
export * from './lists';
export { makeUploadForm, statusOutcome } from './common';
export type { EitherStatusAnswer, RootStatusAnswer, StatusAnswer, UploadFile } from './common';
