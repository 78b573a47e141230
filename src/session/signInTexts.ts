/** The message of a sign-in that went wrong without a reason from the back office. */
export const SIGN_IN_FAILED = 'Failed to login, please try again';
