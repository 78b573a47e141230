import React, { useState } from 'react';
import { Keyboard, StatusBar, StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';
import { KeyboardAwareScrollView } from '../../components/KeyboardAwareScroll';
import RNPickerSelect from 'react-native-picker-select';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { APP_SECONDARY_COLOR, ROUTES, TITLE_OPTIONS } from '../../config';
import { AppHeader } from '../../components/AppHeader';
import { AppSnackbar, useSnackbar } from '../../components/AppSnackbar';
import { Loading } from '../../components/Loading';
import { MyTextCustomFont } from '../../components/MyTextCustomFont';
import { PasswordInput } from '../../components/PasswordInput';
import { SecondaryButton } from '../../components/SecondaryButton';
import type { RootStackParamList } from '../../navigation/types';
import { doRegistrationApi } from '../../services/account';
import { appStyles } from '../../styles';
import {
  buildRegistrationRequest,
  initialRegisterForm,
  REGISTER_TEXTS,
  REGISTRATION_CATEGORIES,
  registerValidationMessage,
  registrationOutcome,
  withFormField,
  type RegisterField,
} from './register';

type Props = NativeStackScreenProps<RootStackParamList, 'RegisterScreen'>;

const TITLES = [...TITLE_OPTIONS];
const CATEGORIES = [...REGISTRATION_CATEGORIES];
const PLACEHOLDER = { label: REGISTER_TEXTS.selectTitle, value: null, color: APP_SECONDARY_COLOR };

export function RegisterScreen({ navigation }: Props) {
  const [form, setForm] = useState(initialRegisterForm);
  const [isLoading, setIsLoading] = useState(false);
  const { snack, showMessage, hideMessage } = useSnackbar();

  const handleTextChange = (name: RegisterField) => (value: string | null) =>
    setForm((f) => withFormField(f, name, value));

  const handleRegister = async () => {
    Keyboard.dismiss();
    const problem = registerValidationMessage(form);
    if (problem) {
      showMessage(problem);
      return;
    }
    setIsLoading(true);
    const outcome = registrationOutcome(await doRegistrationApi(buildRegistrationRequest(form)));
    setIsLoading(false);
    if (outcome.kind === 'registered') navigation.navigate(ROUTES.AUTH.REGISTER_SUCCESS, { email: form.contact_email });
    else showMessage(outcome.message);
  };

  const field = (name: 'first_name' | 'last_name' | 'company' | 'mobile_number' | 'contact_email', label: string) => (
    <TextInput
      mode="outlined"
      label={label}
      value={form[name]}
      onChangeText={handleTextChange(name)}
      keyboardType={name === 'mobile_number' ? 'number-pad' : name === 'contact_email' ? 'email-address' : 'default'}
      autoCapitalize={name === 'contact_email' ? 'none' : 'sentences'}
      style={styles.input}
      testID={`register-${name}`}
    />
  );

  return (
    <View style={styles.screen} testID="register-screen">
      <AppHeader navigation={navigation} showLeft title={REGISTER_TEXTS.title} />
      <StatusBar backgroundColor={APP_SECONDARY_COLOR} barStyle="light-content" />
      <AppSnackbar snack={snack} onDismiss={hideMessage} wrapperStyle={styles.snack} />
      <Loading isLoading={isLoading} />
      <KeyboardAwareScrollView contentContainerStyle={appStyles.p16} keyboardShouldPersistTaps="handled">
        <View style={[appStyles.card, appStyles.p16]}>
          <MyTextCustomFont style={styles.label}>{REGISTER_TEXTS.titleLabel}</MyTextCustomFont>
          <RNPickerSelect
            items={TITLES}
            value={form.title}
            onValueChange={handleTextChange('title')}
            placeholder={PLACEHOLDER}
            style={appStyles}
            useNativeAndroidPickerStyle={false}
            pickerProps={{ testID: 'register-title' }}
            touchableWrapperProps={{ testID: 'register-title-field' }}
          />
          {field('first_name', REGISTER_TEXTS.firstName)}
          {field('last_name', REGISTER_TEXTS.lastName)}
          <MyTextCustomFont style={styles.label}>{REGISTER_TEXTS.registerAs}</MyTextCustomFont>
          <RNPickerSelect
            items={CATEGORIES}
            value={form.user_category}
            onValueChange={handleTextChange('user_category')}
            placeholder={PLACEHOLDER}
            style={appStyles}
            useNativeAndroidPickerStyle={false}
            pickerProps={{ testID: 'register-user_category' }}
            touchableWrapperProps={{ testID: 'register-user_category-field' }}
          />
          {field('company', REGISTER_TEXTS.company)}
          {field('mobile_number', REGISTER_TEXTS.mobile)}
          {field('contact_email', REGISTER_TEXTS.email)}
          <PasswordInput
            label={REGISTER_TEXTS.password}
            value={form.password}
            onChangeText={handleTextChange('password')}
            style={styles.input}
            testID="register-password"
          />
          <SecondaryButton title={REGISTER_TEXTS.createAccount} onPress={handleRegister} testID="register-submit" />
        </View>
      </KeyboardAwareScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  label: { marginTop: 8, marginBottom: 4, color: '#050E13' },
  input: { marginVertical: 6, backgroundColor: '#fff' },
  snack: { zIndex: 2000, elevation: 30 },
});

export default RegisterScreen;
