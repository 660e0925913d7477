import * as Sentry from '@sentry/react-native';
import { scrubBreadcrumb, scrubEvent } from './crashReporting.shared';
import type { CrashReporting } from './crashReporting.types';

// Integrations of features the app does not use: screen replay, the feedback form, and Expo's
// (the app is no Expo app). The library bundles their code either way; this keeps them from running.
const UNUSED_INTEGRATIONS = new Set([
  'MobileReplay',
  'Feedback',
  'FeedbackWidget',
  'ExpoContext',
  'ExpoConstants',
  'ExpoUpdatesListener',
  'ExpoRouter',
]);

export const crashReporting: CrashReporting = {
  init(dsn, redact) {
    Sentry.init({
      dsn,
      integrations: defaults => defaults.filter(integration => !UNUSED_INTEGRATIONS.has(integration.name)),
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
