/** Every hotel operation, record and reader, by flow. */
export * from './search';
export * from './details';
export * from './booking';
export * from './records';
