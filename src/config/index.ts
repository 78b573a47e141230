export * from './constants';
export { ROUTES } from './routes';
