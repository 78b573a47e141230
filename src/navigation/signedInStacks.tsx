// The stacks of a signed-in agent and the signed-out screens after the sign-in form. On the web they
// load when first shown (signedInStacks.web.tsx).
export { BusStackNavigation } from './BusStack';
export { FlightStackNavigation } from './FlightStack';
export { HomeStack } from './HomeStack';
export { HotelStackNavigation } from './HotelStack';
export { ProfileStack } from './ProfileStack';
export { CountrySelectionScreen } from '../components/CountrySelectionScreen';
export { ForgotPasswordScreen } from '../screens/auth/ForgotPasswordScreen';
export { RegisterScreen } from '../screens/auth/RegisterScreen';
export { RegisterSuccessScreen } from '../screens/auth/RegisterSuccessScreen';
