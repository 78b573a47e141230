import { APP_USER_PROFILE, CORPORATE_TRAVELLER } from '../config';
import { getObjectFromAsyncStorage } from './storage';

// Helpers that no screen calls yet.

/** "$profilemobile$" is the profile's mobile; any other placeholder gives "". */
export function getValueFromProfile(placeholder: string, profile: { mobile?: unknown } | null | undefined): string {
  if (placeholder !== '$profilemobile$') return '';
  const mobile = profile?.mobile;
  return mobile === undefined || mobile === null ? '' : String(mobile);
}

/** True for corporate travellers, false for identity users, true otherwise; false when the profile cannot be read. */
export async function canShowPolicyLabel(): Promise<boolean> {
  try {
    const profile = await getObjectFromAsyncStorage<{ user_category?: string; isidentity?: unknown }>(APP_USER_PROFILE);
    if (profile?.user_category === CORPORATE_TRAVELLER) return true;
    return !profile?.isidentity;
  } catch {
    return false;
  }
}

const BOOK_FOR_SOMEONE_ROLES = ['travelcoordinator', 'traveladmin', 'superadmin', 'travelmanager'];

export function canShowBookForSomeone(
  profile: { corporate_role?: string } | null | undefined,
  settings: { allow_bookingforsomeone?: boolean } | null | undefined,
): boolean {
  return (
    !!profile &&
    BOOK_FOR_SOMEONE_ROLES.includes(profile.corporate_role ?? '') &&
    !!settings &&
    settings.allow_bookingforsomeone === true
  );
}
