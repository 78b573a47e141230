import mitt from 'mitt';

type AppEvents = {
  sessionExpired: void;
};

/** The one app-wide emitter. */
export const appEvents = mitt<AppEvents>();
