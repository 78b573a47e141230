import { appStyles } from './appStyles';

export { appStyles } from './appStyles';
export type { AppStyleName } from './appStyles';
export { responsiveFontSize } from './responsiveFontSize';

export default appStyles;
export { hotelStyles } from './hotelStyles';
