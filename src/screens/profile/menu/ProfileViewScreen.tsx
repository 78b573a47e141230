/*
 * Shows the agency details of the stored agent as a card of label and value rows. Each focus
 * change starts a load that reads the stored profile, asks the back office for that agent and
 * turns the answer into either a user or a message. A user replaces the one on display; a message
 * goes to the snackbar and leaves the display alone. Runs pass through one shared request tracker,
 * so that outdated results are dropped.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { AppHeader } from '@/components/AppHeader';
import { AppSnackbar, useSnackbar } from '@/components/AppSnackbar';
import { Loading } from '@/components/Loading';
import { MyTextCustomFont } from '@/components/MyTextCustomFont';
import type { ProfileStackParamList } from '@/navigation/types';
import { getUserDetailsApi, type User } from '@/services/account';
import { createLatest } from '@/utils/latestRequest';
import { readStoredProfile } from './storedSession';
import { profileStyles as styles } from './profileStyles';
import { PROFILE_VIEW_TEXTS, profileRows, readUserDetails, userTitle } from './profileView';

type Props = NativeStackScreenProps<ProfileStackParamList, 'ViewProfileScreen'>;

export function ProfileViewScreen({ navigation }: Props) {
  const focused = useIsFocused();
  const [user, setUser] = useState<User>();
  const [isLoading, setIsLoading] = useState(false);
  const { snack, showMessage, clearMessage } = useSnackbar();
  // Passed as an initializer, so React calls it once and the same tracker serves all loads of this
  // mounted screen.
  const [loads] = useState(createLatest);

  // Loads when the screen first shows and at every change of its focus.
  useEffect(() => {
    // The value itself is not used; naming it here accounts for its place in the dependency list,
    // which is what triggers the reload.
    void focused;
    (async () => {
      setIsLoading(true);
      const { stale, value } = await loads.run(async () => {
        const profile = await readStoredProfile();
        // Without a stored agent id no request is sent. The value is then undefined, which sets
        // neither user nor message and just ends the loading state.
        return profile?.agentId ? readUserDetails(await getUserDetailsApi(profile.agentId)) : undefined;
      });
      // A stale run must leave the loading flag alone too, or it would hide the overlay while a
      // newer run is still going.
      if (stale) return;
      if (value && 'user' in value) setUser(value.user);
      else if (value) showMessage(value.message);
      setIsLoading(false);
    })();
  }, [focused, loads, showMessage]);

  // Kept apart from the loading effect because that one's cleanup would also run at each focus
  // change. As loads keeps its identity, this one runs at unmount.
  useEffect(() => () => loads.cancel(), [loads]);

  return (
    <View style={styles.screen} testID="profile-view">
      {user ? (
        <AppHeader navigation={navigation} showLeft title={userTitle(user)} description={user.Company} />
      ) : (
        <AppHeader navigation={navigation} showLeft title="" />
      )}
      <Loading isLoading={isLoading} />
      {user ? (
        <ScrollView style={styles.scrollView}>
          <MyTextCustomFont style={styles.sectionLabel}>{PROFILE_VIEW_TEXTS.section}</MyTextCustomFont>
          <View style={styles.card} testID="profile-card">
            {profileRows(user).map(([label, value]) => (
              <View key={label} style={styles.row}>
                <MyTextCustomFont style={styles.rowLabel}>{label}</MyTextCustomFont>
                <MyTextCustomFont style={styles.rowValue}>{value}</MyTextCustomFont>
              </View>
            ))}
          </View>
        </ScrollView>
      ) : null}
      <AppSnackbar snack={snack} onDismiss={clearMessage} wrapperStyle={styles.snack} />
    </View>
  );
}

export default ProfileViewScreen;
