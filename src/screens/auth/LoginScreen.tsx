import React, { useCallback, useEffect, useState } from 'react';
import {
  Image,
  Keyboard,
  Linking,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { TextInput } from 'react-native-paper';
import { KeyboardAwareScrollView } from '../../components/KeyboardAwareScroll';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { APP_SECONDARY_COLOR, APP_WEB_URL, IS_APP_ENCRYPTED, IS_ONLY_TOTP_CLIENT, ROUTES } from '../../config';
import { useAuth } from '../../AuthContext';
import { AppPopup } from '../../components/AppPopup';
import { AppSnackbar, useSnackbar } from '../../components/AppSnackbar';
import { Loading } from '../../components/Loading';
import { MyTextCustomFont } from '../../components/MyTextCustomFont';
import { PasswordInput } from '../../components/PasswordInput';
import { SecondaryButton } from '../../components/SecondaryButton';
import { useInFlight } from '../../components/useInFlight';
import type { RootStackParamList } from '../../navigation/types';
import type { CodeKind } from '../../session/signIn';
import { signInSteps } from '../../session/signInSteps';
import { appStyles } from '../../styles';
import {
  ENROLMENT_SECTIONS,
  initialLoginRequest,
  LOGIN_TEXTS,
  loginValidationMessage,
  withField,
  type LoginTextField,
  type StepPart,
} from './login';

type Props = NativeStackScreenProps<RootStackParamList, 'LoginScreen'> & {
  /** Build switches; tests set them, the app takes the build's constants. */
  isOnlyTotpClient?: boolean;
  isAppEncrypted?: boolean;
};

const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);
const LOGO = { uri: `${APP_WEB_URL}images/logos/app_logo.png` };

export function LoginScreen({
  navigation,
  isOnlyTotpClient = IS_ONLY_TOTP_CLIENT,
  isAppEncrypted = IS_APP_ENCRYPTED,
}: Props) {
  const { setIsAuthenticated } = useAuth();
  const [request, setRequest] = useState(() => initialLoginRequest(isAppEncrypted));
  const { snack, showMessage, hideMessage } = useSnackbar();
  const [isLoading, setIsLoading] = useState(false);
  const [qrPopupShown, setQrPopupShown] = useState(false);
  const [codePopupShown, setCodePopupShown] = useState(false);
  const [codeKind, setCodeKind] = useState<CodeKind>('');
  const [qrAddress, setQrAddress] = useState('');
  const [enrolment, setEnrolment] = useState({ token: '', agentId: '' });
  const guard = useInFlight();

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (e) => {
        if (BACK_ACTIONS.has(e.data.action.type)) e.preventDefault();
      }),
    [navigation],
  );

  const setField = (name: LoginTextField) => (value: string) => setRequest((r) => withField(r, name, value));

  const fail = () => {
    showMessage(LOGIN_TEXTS.failed);
    setIsLoading(false);
  };

  const enrol = async (agentId: string, token: string) => {
    setEnrolment({ agentId, token });
    const qr = await (await signInSteps()).startEnrolment(agentId, token);
    if (qr !== undefined) {
      setQrAddress(qr);
      setQrPopupShown(true);
      setCodeKind('totp');
    }
    setIsLoading(false);
  };

  // Sign-in and the code confirm share one guard: one sign-in request at a time.
  const handleLogin = guard(async () => {
    Keyboard.dismiss();
    const problem = loginValidationMessage(request);
    if (problem) {
      showMessage(problem);
      return;
    }
    setIsLoading(true);
    try {
      const step = await (await signInSteps()).signIn(request, codeKind, { encrypted: isAppEncrypted, onlyTotp: isOnlyTotpClient });
      switch (step.kind) {
        case 'failed':
          fail();
          return;
        case 'refused':
          showMessage(step.message);
          setIsLoading(false);
          return;
        case 'askCode':
          setCodePopupShown(true);
          setCodeKind(step.codeKind);
          setIsLoading(false);
          return;
        case 'signedIn':
          setIsLoading(false);
          setIsAuthenticated(true);
          return;
        case 'enrol':
          await enrol(step.agentId, step.token);
          return;
      }
    } catch {
      fail();
    }
  });

  const handleClose = () => {
    setCodePopupShown(false);
    setRequest((r) => withField(r, 'otp', ''));
  };

  const handleQrPopupClose = async () => {
    setCodeKind('');
    setIsLoading(true);
    if (await (await signInSteps()).cancelEnrolment(enrolment.agentId, enrolment.token)) setQrPopupShown(false);
    else showMessage(LOGIN_TEXTS.scanAndProceed);
    setIsLoading(false);
  };

  const openStore = useCallback((url: string) => {
    Linking.openURL(url).catch(() => undefined);
  }, []);

  return (
    <View style={styles.screen} testID="login-screen">
      <StatusBar animated hidden={false} backgroundColor={APP_SECONDARY_COLOR} barStyle="light-content" />
      <Loading isLoading={isLoading} />
      <KeyboardAwareScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.logoArea}>
          <Image source={LOGO} style={appStyles.loginLogo} resizeMode="contain" testID="login-logo" />
        </View>
        <View style={styles.card}>
          <MyTextCustomFont style={styles.title}>{LOGIN_TEXTS.title}</MyTextCustomFont>
          <TextInput
            mode="outlined"
            label={LOGIN_TEXTS.userId}
            value={request.agent_userid}
            onChangeText={setField('agent_userid')}
            autoCapitalize="none"
            autoCorrect={false}
            style={styles.input}
            testID="login-userid"
          />
          <PasswordInput
            label={LOGIN_TEXTS.password}
            value={request.agent_password}
            onChangeText={setField('agent_password')}
            style={styles.input}
            testID="login-password"
          />
          <TouchableOpacity
            style={styles.forgot}
            onPress={() => navigation.navigate(ROUTES.AUTH.FORGOT_PASSWORD)}
            accessibilityRole="link"
          >
            <MyTextCustomFont style={appStyles.secondaryColor}>{LOGIN_TEXTS.forgotPassword}</MyTextCustomFont>
          </TouchableOpacity>
          <SecondaryButton title={LOGIN_TEXTS.login} onPress={handleLogin} testID="login-submit" />
        </View>
      </KeyboardAwareScrollView>

      {qrPopupShown ? (
        <AppPopup
          visible
          headerTitle={LOGIN_TEXTS.qrHeader}
          showFooter
          onConfirm={handleLogin}
          onCancel={handleQrPopupClose}
          onClose={handleQrPopupClose}
        >
          <MyTextCustomFont style={styles.bold}>{LOGIN_TEXTS.qrTitle}</MyTextCustomFont>
          <Image source={{ uri: qrAddress }} style={styles.qr} resizeMode="contain" testID="login-qr" />
          <TextInput
            mode="outlined"
            label={LOGIN_TEXTS.authenticatorField}
            value={request.otp ?? ''}
            onChangeText={setField('otp')}
            secureTextEntry
            keyboardType="number-pad"
            style={styles.input}
            testID="login-authenticator-code"
          />
          <MyTextCustomFont style={styles.medium}>{LOGIN_TEXTS.enrolmentIntro}</MyTextCustomFont>
          {ENROLMENT_SECTIONS.map((section) => (
            <React.Fragment key={section.heading}>
              <MyTextCustomFont style={styles.heading}>{section.heading}</MyTextCustomFont>
              {section.steps.map((parts, i) => (
                <MyTextCustomFont key={i} style={styles.step}>
                  {parts.map((part, j) => renderStepPart(part, j, openStore))}
                </MyTextCustomFont>
              ))}
            </React.Fragment>
          ))}
        </AppPopup>
      ) : null}

      {codePopupShown ? (
        <AppPopup
          visible
          headerTitle={codeKind === 'totp' ? LOGIN_TEXTS.codeHeaderTotp : LOGIN_TEXTS.codeHeader}
          showFooter
          onConfirm={handleLogin}
          onCancel={handleClose}
          onClose={handleClose}
        >
          <TextInput
            mode="outlined"
            label={LOGIN_TEXTS.codeField}
            value={request.otp ?? ''}
            onChangeText={setField('otp')}
            secureTextEntry
            keyboardType="number-pad"
            style={styles.input}
            testID="login-otp"
          />
        </AppPopup>
      ) : null}

      <AppSnackbar snack={snack} onDismiss={hideMessage} wrapperStyle={styles.snack} />
    </View>
  );
}

function renderStepPart(part: StepPart, key: number, openStore: (url: string) => void) {
  if (typeof part === 'string') return part;
  if ('bold' in part) {
    return (
      <MyTextCustomFont key={key} style={styles.bold}>
        {part.bold}
      </MyTextCustomFont>
    );
  }
  return (
    <MyTextCustomFont key={key} style={styles.link} onPress={() => openStore(part.url)} accessibilityRole="link">
      {part.link}
    </MyTextCustomFont>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  scroll: { flexGrow: 1, paddingBottom: 24 },
  logoArea: {
    minHeight: 280,
    backgroundColor: APP_SECONDARY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: 30,
  },
  card: {
    backgroundColor: '#fff',
    padding: 16,
    marginHorizontal: 16,
    marginTop: -30,
    borderRadius: 8,
    elevation: 2,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
  },
  title: { fontSize: 18, fontWeight: '600', marginBottom: 8, color: '#050E13' },
  input: { marginBottom: 8, backgroundColor: '#fff' },
  forgot: { alignSelf: 'flex-end', marginVertical: 8 },
  qr: { width: 150, height: 150, alignSelf: 'center', marginVertical: 8 },
  bold: { fontWeight: 'bold' },
  medium: { fontWeight: '500', marginVertical: 8 },
  heading: { fontWeight: 'bold', marginTop: 8, marginBottom: 4 },
  step: { marginBottom: 4 },
  link: { color: 'blue', textDecorationLine: 'underline' },
  snack: { zIndex: 2000, elevation: 30 },
});

export default LoginScreen;
