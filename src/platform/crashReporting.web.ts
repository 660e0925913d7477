import * as Sentry from '@sentry/react';
import { scrubBreadcrumb, scrubEvent } from './crashReporting.shared';
import type { CrashReporting } from './crashReporting.types';

// Without a DSN the browser build reports nowhere.
let enabled = false;

export const crashReporting: CrashReporting = {
  init(dsn, redact) {
    if (!dsn) return;
    Sentry.init({
      dsn,
      beforeSend: event => scrubEvent(event, redact),
      beforeBreadcrumb: breadcrumb => scrubBreadcrumb(breadcrumb, redact),
    });
    enabled = true;
  },
  setUser(id) {
    if (enabled) Sentry.setUser({ id });
  },
  setTag(name, value) {
    if (enabled) Sentry.setTag(name, value);
  },
  captureException(error) {
    if (enabled) Sentry.captureException(error);
  },
  captureMessage(message) {
    if (enabled) Sentry.captureMessage(message);
  },
};
