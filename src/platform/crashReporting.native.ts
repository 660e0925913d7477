import * as Sentry from '@sentry/react-native';
import type { CrashReporting } from './crashReporting.types';

export const crashReporting: CrashReporting = {
  init(dsn) {
    Sentry.init({ dsn });
  },
  setUser(id) {
    Sentry.setUser({ id });
  },
  setTag(name, value) {
    Sentry.setTag(name, value);
  },
  captureException(error) {
    Sentry.captureException(error);
  },
  captureMessage(message) {
    Sentry.captureMessage(message);
  },
};
