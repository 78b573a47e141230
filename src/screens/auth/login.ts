import { APP_CLIENT_TYPE, IS_APP_ENCRYPTED } from '@/config';
import type { LoginRequest } from '@/services/auth';
import { SIGN_IN_FAILED } from '@/session/signInTexts';

export const LOGIN_TEXTS = {
  title: 'Login to your Account',
  userId: 'User Id *',
  password: 'Password *',
  forgotPassword: 'Forgot Password?',
  login: 'Login',
  noUserId: 'Please enter user id',
  noPassword: 'Please enter password',
  failed: SIGN_IN_FAILED,
  scanAndProceed: 'please scan and proceed',
  qrHeader: 'Register for OTP using Authenticator',
  qrTitle: 'Two - Step Authentication',
  enrolmentIntro: 'Please follow below steps to register for OTP (Two factor authenticator) .',
  codeHeaderTotp: 'Enter OTP from Authenticator',
  codeHeader: 'Enter OTP',
  codeField: 'OTP *',
  authenticatorField: 'Enter Authenticator Code *',
} as const;

/** The text fields of the sign-in form. */
export type LoginTextField = 'agent_userid' | 'agent_password' | 'otp';

// Authenticator apps in the two stores' web search.
export const PLAY_STORE_WEB = 'https://play.google.com/';
export const APP_STORE_DOMAIN = 'apps.apple.com';
export const APP_STORE_WEB = `https://${APP_STORE_DOMAIN}/`;
export const PLAY_STORE_SEARCH_URL = `${PLAY_STORE_WEB}store/search?q=authenticator+application&c=apps&hl=en`;
export const APP_STORE_SEARCH_URL = `${APP_STORE_WEB}in/search?term=authenticator%20application`;

/** One run of an enrolment step: plain text, bold text, or a link that opens an address. */
export type StepPart = string | { bold: string } | { link: string; url: string };

export interface EnrolmentSection {
  heading: string;
  steps: readonly (readonly StepPart[])[];
}

const ADD_ACCOUNT: StepPart = { bold: 'Add a new account' };

/** The steps of the authenticator enrolment, by kind of phone, as the QR popup draws them. */
export const ENROLMENT_SECTIONS: readonly EnrolmentSection[] = [
  {
    heading: 'For Android phone / tabs users',
    steps: [
      ['Go to Play Store or use the link ', { link: 'Authenticator - Apps on Google Play', url: PLAY_STORE_SEARCH_URL }],
      ['Search for Authenticator'],
      ['Click on Install'],
      ['After installation, Open the authenticator app and select ', ADD_ACCOUNT, ' .'],
      ["Use the authenticator app to scan the QR barcode that's displayed on the screen"],
    ],
  },
  {
    heading: 'For IPhone IPad users',
    steps: [
      [
        'Go to App Store or use the link ',
        { link: `Authenticator on the App Store (${APP_STORE_DOMAIN})`, url: APP_STORE_SEARCH_URL },
      ],
      ['Search for Authenticator'],
      ['Click on Install'],
      ['After installation , Open the authenticator app and select ', ADD_ACCOUNT, ' .'],
      ["Use the authenticator app to scan the QR barcode that's displayed on the screen ."],
    ],
  },
];

export function initialLoginRequest(encrypted: boolean = IS_APP_ENCRYPTED): LoginRequest {
  return {
    agent_userid: '',
    agent_password: '',
    opid: 'AU001',
    usertype: APP_CLIENT_TYPE,
    agencycode: '',
    responseformat: 'JSON',
    isenc: encrypted,
  };
}

/** A copy of the request with one field set. */
export function withField(request: LoginRequest, name: LoginTextField, value: string): LoginRequest {
  return { ...request, [name]: value };
}

/** The message that stops a sign-in before anything is sent; a blank user id passes. */
export function loginValidationMessage(request: LoginRequest): string | undefined {
  if (request.agent_userid === '') return LOGIN_TEXTS.noUserId;
  if (request.agent_password === '') return LOGIN_TEXTS.noPassword;
  return undefined;
}
