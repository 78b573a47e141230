import mitt from 'mitt';

/** An answer said the session has expired: the token its request was sent with (undefined: none). */
export interface SessionExpired {
  token: string | undefined;
}

type AppEvents = {
  sessionExpired: SessionExpired;
};

/** The one app-wide emitter. */
export const appEvents = mitt<AppEvents>();
