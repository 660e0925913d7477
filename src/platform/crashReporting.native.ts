import * as Sentry from '@sentry/react-native';
import { scrubBreadcrumb, scrubEvent } from './crashReporting.shared';
import type { CrashReporting } from './crashReporting.types';

export const crashReporting: CrashReporting = {
  init(dsn, redact) {
    Sentry.init({
      dsn,
      beforeSend: event => scrubEvent(event, redact),
      beforeBreadcrumb: breadcrumb => scrubBreadcrumb(breadcrumb, redact),
    });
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
