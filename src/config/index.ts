export * from './constants';
export { ROUTES } from './routes';
export * from './options';
export * from './bankDetails';
export * from './flightSearch';
