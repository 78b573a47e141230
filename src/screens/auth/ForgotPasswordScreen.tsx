import React, { useState } from 'react';
import { Keyboard, StatusBar, StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';
import { KeyboardAwareScrollView } from '../../components/KeyboardAwareScroll';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { APP_SECONDARY_COLOR } from '../../config';
import { AppHeader } from '../../components/AppHeader';
import { AppSnackbar, useSnackbar } from '../../components/AppSnackbar';
import { Loading } from '../../components/Loading';
import { SecondaryButton } from '../../components/SecondaryButton';
import { useInFlight } from '../../components/useInFlight';
import type { RootStackParamList } from '../../navigation/types';
import { forgotPasswordApi } from '../../services/account';
import { appStyles } from '../../styles';
import { FORGOT_PASSWORD_TEXTS, forgotPasswordCheck, forgotPasswordMessage } from './forgotPassword';

type Props = NativeStackScreenProps<RootStackParamList, 'ForgotPasswordScreen'>;

export function ForgotPasswordScreen({ navigation }: Props) {
  const [userId, setUserId] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const { snack, showMessage, hideMessage } = useSnackbar();

  const guard = useInFlight();

  const handleSubmit = guard(async () => {
    Keyboard.dismiss();
    const problem = forgotPasswordCheck(userId);
    if (problem) {
      showMessage(problem);
      return;
    }
    setIsLoading(true);
    try {
      showMessage(forgotPasswordMessage(await forgotPasswordApi(userId)));
    } catch {
      showMessage(FORGOT_PASSWORD_TEXTS.failed);
    }
    setIsLoading(false);
  });

  return (
    <View style={styles.screen} testID="forgot-password-screen">
      <AppHeader navigation={navigation} showLeft title={FORGOT_PASSWORD_TEXTS.title} />
      <StatusBar backgroundColor={APP_SECONDARY_COLOR} barStyle="light-content" />
      <AppSnackbar snack={snack} onDismiss={hideMessage} wrapperStyle={styles.snack} />
      <Loading isLoading={isLoading} />
      <KeyboardAwareScrollView contentContainerStyle={appStyles.p16} keyboardShouldPersistTaps="handled">
        <View style={[appStyles.card, appStyles.p16]}>
          <TextInput
            mode="outlined"
            label={FORGOT_PASSWORD_TEXTS.userId}
            value={userId}
            onChangeText={setUserId}
            autoCapitalize="none"
            autoCorrect={false}
            style={styles.input}
            testID="forgot-password-userid"
          />
          <SecondaryButton title={FORGOT_PASSWORD_TEXTS.submit} onPress={handleSubmit} testID="forgot-password-submit" />
        </View>
      </KeyboardAwareScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  input: { marginBottom: 16, backgroundColor: '#fff' },
  snack: { zIndex: 2000, elevation: 30 },
});

export default ForgotPasswordScreen;
