import { APP_WEB_URL } from '../../config';

export const APP_LOGO_URL = `${APP_WEB_URL}images/logos/app_logo.png`;

/** Any stored token text, the empty one included, is a session. */
export const hasStoredSession = (token: string | undefined): boolean => token !== undefined;
