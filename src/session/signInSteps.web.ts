/**
 * The sign-in steps (and the cipher under them) come with the first press, inside the module the
 * signed-in screens load from: the form starts without them, and no chunk shared with it is fetched at start.
 */
export const signInSteps = (): Promise<typeof import('./signIn')> =>
  import('../navigation/lateScreens.web').then((m) => m.signInSteps);
