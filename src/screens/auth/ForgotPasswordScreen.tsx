import React, { useState } from 'react';
import { Keyboard, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { Snackbar, TextInput } from 'react-native-paper';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { APP_SECONDARY_COLOR } from '../../config';
import { AppHeader } from '../../components/AppHeader';
import { Loading } from '../../components/Loading';
import { SecondaryButton } from '../../components/SecondaryButton';
import type { RootStackParamList } from '../../navigation/types';
import { forgotPasswordApi } from '../../services/account';
import { appStyles } from '../../styles';
import { FORGOT_PASSWORD_TEXTS, forgotPasswordCheck, forgotPasswordMessage } from './forgotPassword';

type Props = NativeStackScreenProps<RootStackParamList, 'ForgotPasswordScreen'>;

interface SnackMessage {
  message: string;
  variant: 'error';
  visible: boolean;
}

export function ForgotPasswordScreen({ navigation }: Props) {
  const [userId, setUserId] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const [snack, setSnack] = useState<SnackMessage>({ message: '', variant: 'error', visible: false });

  const showMessage = (message: string) => setSnack({ message, variant: 'error', visible: true });

  const handleSubmit = async () => {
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
  };

  return (
    <View style={styles.screen} testID="forgot-password-screen">
      <AppHeader navigation={navigation} showLeft title={FORGOT_PASSWORD_TEXTS.title} />
      <StatusBar backgroundColor={APP_SECONDARY_COLOR} barStyle="light-content" />
      <Snackbar
        visible={snack.visible}
        duration={4000}
        onDismiss={() => setSnack((s) => ({ ...s, visible: false }))}
        wrapperStyle={styles.snack}
      >
        {snack.message}
      </Snackbar>
      <Loading isLoading={isLoading} />
      <ScrollView contentContainerStyle={appStyles.p16} keyboardShouldPersistTaps="handled">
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
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  input: { marginBottom: 16, backgroundColor: '#fff' },
  snack: { zIndex: 2000, elevation: 30 },
});

export default ForgotPasswordScreen;
