import { scrubBreadcrumb, scrubEvent } from './crashReporting.shared';
import type { CrashReporting } from './crashReporting.types';

type Sentry = typeof import('@sentry/react');

// Without a DSN the browser build reports nowhere and never loads the library. With one, the
// library loads in its own chunk; what is reported meanwhile waits for it (the first few only).
const MAX_WAITING = 50;
let sentry: Sentry | null = null;
let waiting: Array<(loaded: Sentry) => void> | null = null;

function report(call: (loaded: Sentry) => void): void {
  if (sentry) call(sentry);
  else if (waiting && waiting.length < MAX_WAITING) waiting.push(call);
}

export const crashReporting: CrashReporting = {
  init(dsn, redact) {
    if (!dsn || waiting || sentry) return;
    waiting = [];
    import('@sentry/react').then(
      loaded => {
        loaded.init({
          dsn,
          beforeSend: event => scrubEvent(event, redact),
          beforeBreadcrumb: breadcrumb => scrubBreadcrumb(breadcrumb, redact),
        });
        sentry = loaded;
        for (const call of waiting ?? []) call(loaded);
        waiting = null;
      },
      (error: unknown) => {
        waiting = null;
        console.warn('crash reporting could not load', error);
      },
    );
  },
  setUser: id => report(s => s.setUser({ id })),
  setTag: (name, value) => report(s => s.setTag(name, value)),
  captureException: error => report(s => s.captureException(error)),
  captureMessage: message => report(s => s.captureMessage(message)),
};
