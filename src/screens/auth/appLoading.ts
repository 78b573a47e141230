import { APP_WEB_URL } from '../../config';

export const APP_LOGO_URL = `${APP_WEB_URL}images/logos/app_logo.png`;
