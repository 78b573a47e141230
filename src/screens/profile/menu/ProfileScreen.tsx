/*
 * Shows the agent's own menu and carries out what its rows ask for. A stored version text and the
 * stored profile are read once on mount, and nothing but an empty view appears until the profile
 * is there. A pressed row then either navigates, signs out at once, or asks for confirmation
 * before the account is deleted. Deletion goes through a guard, reports its result in the snackbar
 * and, on success, ends in the same sign-out after a delay.
 */
import React, { useEffect, useState } from 'react';
import { Platform, ScrollView, View } from 'react-native';
import { List } from 'react-native-paper';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAuth } from '@/AuthContext';
import { AppHeader } from '@/components/AppHeader';
import { showAlert } from '@/components/appAlert';
import { AppSnackbar, useSnackbar } from '@/components/AppSnackbar';
import { Loading } from '@/components/Loading';
import { MyTextCustomFont } from '@/components/MyTextCustomFont';
import { KEEP_CLOSED, useInFlight } from '@/components/useInFlight';
import type { ProfileStackParamList } from '@/navigation/types';
import { deleteAccountApi } from '@/services/account';
import { signOut } from '@/session/signOut';
import { getStringFromAsyncStorage, type UserProfile } from '@/utils/storage';
import {
  PROFILE_MENU_TEXTS as T,
  SIGN_OUT_AFTER_DELETE_MS,
  isAccountDeleted,
  profileMenuRows,
  profileTitle,
  versionKey,
  versionLine,
  type MenuRow,
} from './profileMenu';
import { profileStyles as styles } from './profileStyles';
import { readStoredProfile } from './storedSession';

type Props = NativeStackScreenProps<ProfileStackParamList, 'ProfileScreen'>;

export function ProfileScreen({ navigation }: Props) {
  const { setIsAuthenticated } = useAuth();
  const [profile, setProfile] = useState<UserProfile>();
  const [version, setVersion] = useState<string>();
  const [isLoading, setIsLoading] = useState(false);
  const { snack, showMessage, clearMessage } = useSnackbar();
  const guard = useInFlight();

  useEffect(() => {
    // Cleared by the cleanup below, so reads that finish after the screen has unmounted set no
    // state.
    let live = true;
    (async () => {
      const key = versionKey(Platform.OS);
      // A platform for which versionKey gives nothing skips the storage read, and version stays
      // undefined.
      const stored = key ? await getStringFromAsyncStorage(key) : undefined;
      const read = await readStoredProfile();
      // One check is enough here because it comes after both awaits, with no further wait before
      // the two setters.
      if (!live) return;
      setVersion(stored);
      setProfile(read);
    })();
    return () => {
      live = false;
    };
  }, []);

  // One request per confirm; once deleted, nothing more is sent.
  const handleConfirmDelete = guard(async (profileId: string) => {
    setIsLoading(true);
    const answer = await deleteAccountApi(profileId);
    // The overlay goes down before the answer is judged, so it is gone for the refusal and the
    // success message alike.
    setIsLoading(false);
    if (!isAccountDeleted(answer)) {
      showMessage(T.deleteFailed);
      // Returning something other than KEEP_CLOSED lets the agent confirm again after a refusal.
      return undefined;
    }
    showMessage(T.deleted);
    // The session ends even when the agent has left the menu meanwhile.
    setTimeout(() => void signOut(setIsAuthenticated), SIGN_OUT_AFTER_DELETE_MS);
    return KEEP_CLOSED;
  });

  const onRow = (row: MenuRow, stored: UserProfile) => {
    // Logout acts without a question. Whatever is neither a route nor a logout falls through to
    // the delete question, so a new row kind needs its own branch before that.
    if (row.kind === 'route') navigation.navigate(row.route);
    else if (row.kind === 'logout') void signOut(setIsAuthenticated);
    else {
      showAlert(T.deleteTitle, T.deleteQuestion, [
        { text: T.cancel, style: 'cancel' },
        { text: T.confirm, onPress: () => void handleConfirmDelete(stored.profileId ?? '') },
      ]);
    }
  };

  // This return must stay below the hooks, which React needs in the same order on each render. It
  // also covers a read that found no profile, where the empty view remains.
  if (!profile) return <View style={styles.screen} testID="profile-menu-empty" />;
  const line = versionLine(version);

  return (
    <View style={styles.screen} testID="profile-menu">
      <AppHeader navigation={navigation} showLeft leftIcon="home" title={profileTitle(profile)} description={profile.agentId} />
      <Loading isLoading={isLoading} />
      <ScrollView style={styles.scrollView}>
        {profileMenuRows(profile).map((row) => (
          <List.Item
            key={row.title}
            title={row.title}
            titleStyle={row.kind === 'route' ? styles.menuTitle : [styles.menuTitle, styles.dangerTitle]}
            style={styles.menuItem}
            left={(p) => <List.Icon {...p} icon={row.icon} color={row.kind === 'route' ? p.color : 'red'} />}
            onPress={() => onRow(row, profile)}
            accessibilityRole="button"
          />
        ))}
        {line ? <MyTextCustomFont style={styles.version}>{line}</MyTextCustomFont> : null}
      </ScrollView>
      <AppSnackbar snack={snack} onDismiss={clearMessage} wrapperStyle={styles.snack} />
    </View>
  );
}

export default ProfileScreen;
