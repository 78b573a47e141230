/*
 * Lists the agency's staff users and leads to the form that adds or edits one. The list hook calls
 * the loader with the current list and passes problems to the snackbar. The add action opens the
 * form without parameters, and a card's edit action opens the same route with its record, which
 * puts the form into edit mode.
 */
import React, { useCallback } from 'react';
import { View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { AppHeader } from '@/components/AppHeader';
import { AppSnackbar, useSnackbar } from '@/components/AppSnackbar';
import { Loading } from '@/components/Loading';
import { ROUTES } from '@/config';
import type { ProfileStackParamList } from '@/navigation/types';
import { getAllStaffApi, type User } from '@/services/account';
import { CardList, HeaderAddAction } from './ListWidgets';
import { profileStyles as styles } from '../menu/profileStyles';
import { StaffListCard } from './StaffListCard';
import { STAFF_TEXTS, staffListAfter } from './staff';
import { readAgentId } from '../menu/storedSession';
import { useFocusedList } from './useFocusedList';

type Props = NativeStackScreenProps<ProfileStackParamList, 'ViewStaffScreen'>;

/** getStaffList: the agency's staff users; a missing profile fails and keeps the list. */
async function getStaffList(previous: User[]) {
  // Evaluated from the inside out: agent id, then request, then the decision which list to show. A
  // rejection in either of the first two skips the last step and reaches the hook.
  return staffListAfter(await getAllStaffApi(await readAgentId()), previous);
}

export function ViewStaffScreen({ navigation }: Props) {
  const { snack, showMessage, clearMessage } = useSnackbar();
  // Unlike the markup list, this one also hands the hook a failure text of its own.
  const { list, isLoading } = useFocusedList(getStaffList, showMessage, STAFF_TEXTS.listFailed);
  // Memoised so that the cards, which compare their props by reference, are not redrawn whenever
  // the loading flag or the snackbar changes.
  const onEditStaff = useCallback(
    (staff: User) => navigation.navigate(ROUTES.PROFILE.ADD_STAFF, { selectedStaff: staff }),
    [navigation],
  );

  return (
    <View style={styles.screen} testID="view-staff">
      <AppHeader navigation={navigation} showLeft title={STAFF_TEXTS.listTitle} showAction>
        <HeaderAddAction label={STAFF_TEXTS.add} onPress={() => navigation.navigate(ROUTES.PROFILE.ADD_STAFF)} testID="staff-add" />
      </AppHeader>
      <Loading isLoading={isLoading} />
      <CardList
        list={list}
        isLoading={isLoading}
        emptyText={STAFF_TEXTS.empty}
        keyOf={(staff) => String(staff.AgentId)}
        renderCard={(item) => <StaffListCard staff={item} onEditStaff={onEditStaff} />}
      />
      <AppSnackbar snack={snack} onDismiss={clearMessage} wrapperStyle={styles.snack} />
    </View>
  );
}

export default ViewStaffScreen;
