// The stacks of a signed-in agent. On the web they load when first shown (signedInStacks.web.tsx).
export { BusStackNavigation } from './BusStack';
export { FlightStackNavigation } from './FlightStack';
export { HomeStack } from './HomeStack';
export { HotelStackNavigation } from './HotelStack';
export { ProfileStack } from './ProfileStack';
export { CountrySelectionScreen } from '../components/CountrySelectionScreen';
