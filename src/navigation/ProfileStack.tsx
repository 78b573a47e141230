/*
 * Ties the route names of the profile area to their screens in one native stack. The parameter
 * list types the names and their parameters, ROUTES supplies the names, and the options shared
 * with the root navigator style each screen. The component holds no state and takes no props:
 * React Navigation keeps the open routes and draws the component registered for the focused one.
 * Bookings, wallet, ledger, staff and traveller screens sit side by side here, so moving between
 * them pushes within this stack and back returns through it.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ROUTES } from '../config';
import { SCREEN_OPTIONS } from './stackOptions';
import type { ProfileStackParamList } from './types';
import { CommonDatePickerScreen } from '../components/CommonDatePickerScreen';
import { ImportPnrScreen } from '../screens/bookings/ImportPnrScreen';
import { ManageBookingsScreen } from '../screens/bookings/ManageBookingsScreen';
import { MyBookingsScreen } from '../screens/bookings/MyBookingsScreen';
import { AccountDashboardScreen } from '../screens/profile/ledger/AccountDashboardScreen';
import { AgentLedgerScreen } from '../screens/profile/ledger/AgentLedgerScreen';
import { ChangePasswordScreen } from '../screens/profile/menu/ChangePasswordScreen';
import { DashBoardScreen } from '../screens/profile/ledger/DashBoardScreen';
import { EditProfileScreen } from '../screens/profile/menu/EditProfileScreen';
import { FlightPaxCalendarSelection } from '../screens/profile/calendar/FlightPaxCalendarSelection';
import { FlightPaxCalender } from '../screens/profile/calendar/FlightPaxCalender';
import { OnlinePaymentScreen } from '../screens/profile/wallet/OnlinePaymentScreen';
import { OfflinePaymentScreen } from '../screens/profile/wallet/OfflinePaymentScreen';
import { ProfileScreen } from '../screens/profile/menu/ProfileScreen';
import { ProfileViewScreen } from '../screens/profile/menu/ProfileViewScreen';
import { ReportsScreen } from '../screens/profile/ledger/ReportsScreen';
import { TopupReceiptScreen } from '../screens/profile/wallet/TopupReceiptScreen';
import { TermsandConditionsScreen } from '../screens/profile/menu/TermsandConditionsScreen';
import { AddOrEditAgentMarkupScreen } from '../screens/profile/staff/AddOrEditAgentMarkupScreen';
import { AddStaffScreen } from '../screens/profile/staff/AddStaffScreen';
import { AddTravellerScreen } from '../screens/profile/travellers/AddTravellerScreen';
import { AgentMarkupScreen } from '../screens/profile/staff/AgentMarkupScreen';
import { ManageTravellersScreen } from '../screens/profile/travellers/ManageTravellersScreen';
import { UploadLogoScreen } from '../screens/profile/staff/UploadLogoScreen';
import { ViewStaffScreen } from '../screens/profile/staff/ViewStaffScreen';

/**
 * Created once, at module level, so Navigator and Screen stay the same components from render to
 * render. Made inside ProfileStack, they would be new on each render, and React would unmount the
 * whole stack and lose its open screens. The type argument is checked at compile time only: a name
 * missing from ProfileStackParamList fails the type check, not the running app.
 */
const Stack = createNativeStackNavigator<ProfileStackParamList>();

/**
 * The stack is itself drawn as one screen of the root navigator, which wraps it in an error
 * boundary. Its routes therefore nest below the profile route of the root, and leaving the first
 * screen by back falls through to the root stack.
 */
export function ProfileStack() {
  // No initialRouteName is given, so the first entry, PROFILE_MAIN, opens by default; moving
  // another entry to the top changes the start screen. Names must be unique within the stack, as
  // React Navigation throws on a duplicate. The date picker is registered here under its COMMON
  // name, so a profile screen can open it and get the choice back without leaving this stack.
  return (
    <Stack.Navigator screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name={ROUTES.PROFILE.PROFILE_MAIN} component={ProfileScreen} />
      <Stack.Screen name={ROUTES.PROFILE.VIEW_PROFILE} component={ProfileViewScreen} />
      <Stack.Screen name={ROUTES.PROFILE.MY_BOOKINGS} component={MyBookingsScreen} />
      <Stack.Screen name={ROUTES.PROFILE.EDIT_PROFILE} component={EditProfileScreen} />
      <Stack.Screen name={ROUTES.PROFILE.TERMS_CONDITIONS} component={TermsandConditionsScreen} />
      <Stack.Screen name={ROUTES.PROFILE.MANAGE_TRAVELLERS} component={ManageTravellersScreen} />
      <Stack.Screen name={ROUTES.PROFILE.ADD_TRAVELLER} component={AddTravellerScreen} />
      <Stack.Screen name={ROUTES.PROFILE.CHANGE_PASSWORD} component={ChangePasswordScreen} />
      <Stack.Screen name={ROUTES.PROFILE.UPLOAD_LOGO} component={UploadLogoScreen} />
      <Stack.Screen name={ROUTES.PROFILE.AGENT_LEDGER} component={AgentLedgerScreen} />
      <Stack.Screen name={ROUTES.PROFILE.ADD_STAFF} component={AddStaffScreen} />
      <Stack.Screen name={ROUTES.PROFILE.VIEW_STAFF} component={ViewStaffScreen} />
      <Stack.Screen name={ROUTES.PROFILE.FLIGHT_PAX_CALENDER} component={FlightPaxCalender} />
      <Stack.Screen name={ROUTES.PROFILE.FLIGHT_PAX_CALENDER_SELECTION} component={FlightPaxCalendarSelection} />
      <Stack.Screen name={ROUTES.PROFILE.IMPORT_PNR} component={ImportPnrScreen} />
      <Stack.Screen name={ROUTES.PROFILE.AGENT_MARKUP} component={AgentMarkupScreen} />
      <Stack.Screen name={ROUTES.PROFILE.ADD_EDIT_AGENT_MARKUP} component={AddOrEditAgentMarkupScreen} />
      <Stack.Screen name={ROUTES.PROFILE.REPORTS} component={ReportsScreen} />
      <Stack.Screen name={ROUTES.PROFILE.ONLINE_PAYMENT} component={OnlinePaymentScreen} />
      <Stack.Screen name={ROUTES.PROFILE.OFFLINE_PAYMENT} component={OfflinePaymentScreen} />
      <Stack.Screen name={ROUTES.PROFILE.ACCOUNT_DASHBOARD} component={AccountDashboardScreen} />
      <Stack.Screen name={ROUTES.PROFILE.TOP_UP_RECEIPT} component={TopupReceiptScreen} />
      <Stack.Screen name={ROUTES.COMMON.DATE_PICKER} component={CommonDatePickerScreen} />
      <Stack.Screen name={ROUTES.PROFILE.DASHBOARD} component={DashBoardScreen} />
      <Stack.Screen name={ROUTES.PROFILE.MANAGE_BOOKINGS} component={ManageBookingsScreen} />
    </Stack.Navigator>
  );
}

/**
 * The same function is exported by name and as default, so both import forms give one component;
 * dropping either breaks the files that use that form.
 */
export default ProfileStack;
