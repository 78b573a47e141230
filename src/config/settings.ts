import Constants from 'expo-constants';
import * as check from './settingsCheck';

export interface DeploymentSettings {
  APP_MAIN_URL: string;
  APP_WEB_URL: string;
  APP_CONTENT_URL: string;
  FLAG_IMAGE_URL: string;
  PLACE_SEARCH_PROXY_URL: string;
  AGENT_PORTAL_URL: string;
  /** The picture shown where a hotel's or room's own picture is missing. */
  HOTEL_PLACEHOLDER_IMAGE_URL: string;
  APP_CLIENT_TYPE: string;
  APP_CIPHER_IV: string;
  APP_CIPHER_PASSPHRASE: string;
  FLIGHT_SEARCH_API_USERNAME: string;
  FLIGHT_SEARCH_API_PASSWORD: string;
  AGENT_ID_FOR_DELETE_ACCOUNT: string;
  REQUEST_TIMEOUT_MS: string;
  /** "true" for the international-customer build. */
  IS_INTL_CLIENT: string;
  /** The Galileo offices PNR import offers: a JSON list of {label, value}. */
  GALILEO_OFFICES: string;
}

export interface GdsOffice {
  label: string;
  value: string;
}

/** The offices of a GALILEO_OFFICES text; undefined unless a non-empty list of entries with a label and a value. */
export const readGdsOffices: (text: unknown) => GdsOffice[] | undefined = check.readGdsOffices;

/** Checks a settings record, as the build configuration does; gives the problems (names only, never values). */
export const checkSettings: (s: Partial<Record<keyof DeploymentSettings, unknown>>) => string[] = check.checkSettings;

/** The settings of the build's configuration; throws, naming the settings at fault, unless they pass the check. */
export function loadSettings(config: { extra?: Record<string, unknown> } | null | undefined): DeploymentSettings {
  const extra = (config?.extra ?? {}) as { settings?: DeploymentSettings };
  const s = extra.settings;
  if (!s) throw new Error('Deployment settings are missing from the build configuration');
  const problems = checkSettings(s);
  if (problems.length > 0) throw new Error(`Invalid deployment settings: ${problems.join('; ')}`);
  return s;
}

export const SETTINGS: Readonly<DeploymentSettings> = Object.freeze(loadSettings(Constants.expoConfig));
