import React, { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Button } from 'react-native-paper';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { APP_PRIMARY_COLOR, ROUTES } from '../../config';
import { AppHeader } from '../../components/AppHeader';
import { AppSnackbar, useSnackbar } from '../../components/AppSnackbar';
import { Loading } from '../../components/Loading';
import { MyTextCustomFont } from '../../components/MyTextCustomFont';
import type { RootStackParamList } from '../../navigation/types';
import { resendActivationLinkApi } from '../../services/account';
import { appStyles } from '../../styles';
import { REGISTER_SUCCESS_TEXTS, resendMessage } from './registerSuccess';

type Props = NativeStackScreenProps<RootStackParamList, 'RegisterSuccessScreen'>;

export function RegisterSuccessScreen({ navigation, route }: Props) {
  const email = route.params?.email ?? '';
  const [isLoading, setIsLoading] = useState(false);
  const { snack, showMessage, hideMessage } = useSnackbar();

  const handleResend = async () => {
    setIsLoading(true);
    showMessage(resendMessage(await resendActivationLinkApi(email)));
    setIsLoading(false);
  };

  return (
    <View style={styles.screen} testID="register-success-screen">
      <AppHeader navigation={navigation} title={REGISTER_SUCCESS_TEXTS.title} />
      <AppSnackbar snack={snack} onDismiss={hideMessage} wrapperStyle={styles.snack} />
      <Loading isLoading={isLoading} />
      <ScrollView contentContainerStyle={appStyles.p16}>
        <View style={[appStyles.card, appStyles.p16, appStyles.alignCenter]}>
          <MaterialCommunityIcons name="check-circle" size={64} color="green" testID="register-success-icon" />
          <MyTextCustomFont style={styles.centred}>
            {REGISTER_SUCCESS_TEXTS.sentTo} <MyTextCustomFont style={appStyles.secondaryColor}>{email}</MyTextCustomFont>
          </MyTextCustomFont>
          <MyTextCustomFont style={styles.centred}>{REGISTER_SUCCESS_TEXTS.clickLink}</MyTextCustomFont>
          <View style={[appStyles.flexRow, appStyles.wrapFlexItems, appStyles.justifyCenter, appStyles.mt16]}>
            <MyTextCustomFont>{REGISTER_SUCCESS_TEXTS.notReceived} </MyTextCustomFont>
            <TouchableOpacity onPress={handleResend} accessibilityRole="link" testID="register-success-resend">
              <MyTextCustomFont style={appStyles.secondaryColor}>{REGISTER_SUCCESS_TEXTS.resend}</MyTextCustomFont>
            </TouchableOpacity>
          </View>
          <Button
            mode="contained"
            buttonColor={APP_PRIMARY_COLOR}
            onPress={() => navigation.navigate(ROUTES.AUTH.LOGIN)}
            style={styles.button}
            testID="register-success-login"
          >
            {REGISTER_SUCCESS_TEXTS.backToLogin}
          </Button>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  centred: { textAlign: 'center', marginTop: 12 },
  button: { marginTop: 24, alignSelf: 'stretch' },
  snack: { zIndex: 2000, elevation: 30 },
});

export default RegisterSuccessScreen;
