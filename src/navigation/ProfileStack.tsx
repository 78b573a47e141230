import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ROUTES } from '../config';
import { SCREEN_OPTIONS } from './stackOptions';
import type { ProfileStackParamList } from './types';
import { CommonDatePickerScreen } from '../components/CommonDatePickerScreen';
import { ImportPnrScreen } from '../screens/bookings/ImportPnrScreen';
import { ManageBookingsScreen } from '../screens/bookings/ManageBookingsScreen';
import { MyBookingsScreen } from '../screens/bookings/MyBookingsScreen';
import { AccountDashboardScreen } from '../screens/profile/AccountDashboardScreen';
import { AgentLedgerScreen } from '../screens/profile/AgentLedgerScreen';
import { ChangePasswordScreen } from '../screens/profile/ChangePasswordScreen';
import { DashBoardScreen } from '../screens/profile/DashBoardScreen';
import { EditProfileScreen } from '../screens/profile/EditProfileScreen';
import { FlightPaxCalendarSelection } from '../screens/profile/FlightPaxCalendarSelection';
import { FlightPaxCalender } from '../screens/profile/FlightPaxCalender';
import { OnlinePaymentScreen } from '../screens/profile/OnlinePaymentScreen';
import { OfflinePaymentScreen } from '../screens/profile/OfflinePaymentScreen';
import { ProfileScreen } from '../screens/profile/ProfileScreen';
import { ProfileViewScreen } from '../screens/profile/ProfileViewScreen';
import { ReportsScreen } from '../screens/profile/ReportsScreen';
import { TopupReceiptScreen } from '../screens/profile/TopupReceiptScreen';
import { TermsandConditionsScreen } from '../screens/profile/TermsandConditionsScreen';
import { AddOrEditAgentMarkupScreen } from '../screens/profile/AddOrEditAgentMarkupScreen';
import { AddStaffScreen } from '../screens/profile/AddStaffScreen';
import { AddTravellerScreen } from '../screens/profile/AddTravellerScreen';
import { AgentMarkupScreen } from '../screens/profile/AgentMarkupScreen';
import { ManageTravellersScreen } from '../screens/profile/ManageTravellersScreen';
import { UploadLogoScreen } from '../screens/profile/UploadLogoScreen';
import { ViewStaffScreen } from '../screens/profile/ViewStaffScreen';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

export function ProfileStack() {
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

export default ProfileStack;
