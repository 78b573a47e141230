import * as steps from './signIn';

/** The sign-in steps, as the sign-in form reaches them. */
export const signInSteps = (): Promise<typeof steps> => Promise.resolve(steps);
