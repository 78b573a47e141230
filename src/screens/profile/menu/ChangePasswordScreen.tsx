/*
 * Lets a signed-in agent replace the password and then ends the session, so that the next sign-in
 * uses the new one. The three inputs write into one form object. On submit the form is checked
 * locally, the agent id is read from the stored profile, the request is sent, and the answer is
 * turned into a message and a flag for success. Only a success empties the form and schedules the
 * sign-out; after a failure the typed values stay for another try.
 */
import React, { useState } from 'react';
import { Keyboard, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAuth } from '@/AuthContext';
import { AppHeader } from '@/components/AppHeader';
import { AppSnackbar, useSnackbar } from '@/components/AppSnackbar';
import { Loading } from '@/components/Loading';
import { PasswordInput } from '@/components/PasswordInput';
import { useInFlight } from '@/components/useInFlight';
import { SecondaryButton } from '@/components/SecondaryButton';
import type { ProfileStackParamList } from '@/navigation/types';
import { changePasswordApi } from '@/services/account';
import { signOut } from '@/session/signOut';
import { appStyles } from '@/styles';
import {
  CHANGE_PASSWORD_TEXTS as T,
  EMPTY_PASSWORD_FORM,
  SIGN_OUT_AFTER_CHANGE_MS,
  passwordChangeOutcome,
  passwordFormProblem,
  type PasswordForm,
} from './changePassword';
import { readStoredProfile } from './storedSession';
import { profileStyles as styles } from './profileStyles';

type Props = NativeStackScreenProps<ProfileStackParamList, 'ChangePasswordScreen'>;

/**
 * `name` links an input to its key in the form, and the array's order is the order on the screen.
 * The tests find the inputs by these `testID` values.
 */
const FIELDS: { name: keyof PasswordForm; label: string; testID: string }[] = [
  { name: 'oldPassword', label: T.oldPassword, testID: 'change-password-old' },
  { name: 'newPassword', label: T.newPassword, testID: 'change-password-new' },
  { name: 'repeatPassword', label: T.repeatPassword, testID: 'change-password-repeat' },
];

export function ChangePasswordScreen({ navigation }: Props) {
  const { setIsAuthenticated } = useAuth();
  const [form, setForm] = useState<PasswordForm>(EMPTY_PASSWORD_FORM);
  // One flag for all three inputs: any eye switches them together.
  const [masked, setMasked] = useState(true);
  const [isLoading, setIsLoading] = useState(false);
  const { snack, showMessage, clearMessage } = useSnackbar();
  // A second press while the request runs is ignored.
  const guard = useInFlight();

  const handleChangePassword = guard(async () => {
    Keyboard.dismiss();
    // Runs before the loading state is set, so the early return leaves no overlay behind and sends
    // no request.
    const problem = passwordFormProblem(form);
    if (problem) {
      showMessage(problem);
      return;
    }
    setIsLoading(true);
    const profile = await readStoredProfile();
    // Without a stored agent id nothing is sent, and the missing answer takes the same path as a
    // failed request: a message, with the form kept.
    const answer = profile?.agentId ? await changePasswordApi(profile.agentId, form.oldPassword, form.newPassword) : undefined;
    const outcome = passwordChangeOutcome(answer);
    showMessage(outcome.message);
    if (outcome.changed) {
      setForm(EMPTY_PASSWORD_FORM);
      // The session ends even when the agent has left the screen meanwhile.
      setTimeout(() => void signOut(setIsAuthenticated), SIGN_OUT_AFTER_CHANGE_MS);
    }
    // Reached after success and failure alike. The overlay is therefore gone while the success
    // message waits out the delay before the sign-out.
    setIsLoading(false);
  });

  return (
    <View style={styles.screen} testID="change-password-screen">
      <AppHeader navigation={navigation} showLeft title={T.title} />
      <Loading isLoading={isLoading} />
      <KeyboardAwareScrollView contentContainerStyle={appStyles.p16} keyboardShouldPersistTaps="handled">
        <View style={[appStyles.card, appStyles.p16]}>
          {FIELDS.map((field) => (
            <PasswordInput
              key={field.name}
              label={field.label}
              value={form[field.name]}
              onChangeText={(text) => setForm((f) => ({ ...f, [field.name]: text }))}
              masked={masked}
              onToggleMasked={() => setMasked((m) => !m)}
              style={styles.input}
              testID={field.testID}
            />
          ))}
          <SecondaryButton title={T.submit} onPress={handleChangePassword} testID="change-password-submit" />
        </View>
      </KeyboardAwareScrollView>
      <AppSnackbar snack={snack} onDismiss={clearMessage} wrapperStyle={styles.snack} />
    </View>
  );
}

export default ChangePasswordScreen;
