/*
 * Logs crash-reporting calls in one list in call order, so tests can check what was reported and
 * which user or tags were set before it.
 */
import type { CrashReporting } from './crashReporting.types';

type Report =
  | { kind: 'init'; dsn: string }
  | { kind: 'user'; id: string }
  | { kind: 'tag'; name: string; value: string }
  | { kind: 'exception'; error: Error }
  | { kind: 'message'; message: string };

const reports: Report[] = [];

export const crashReporting: CrashReporting = {
  // The redaction function is neither recorded nor applied, so texts appear as the app gave them.
  init: dsn => void reports.push({ kind: 'init', dsn }),
  setUser: id => void reports.push({ kind: 'user', id }),
  setTag: (name, value) => void reports.push({ kind: 'tag', name, value }),
  captureException: error => void reports.push({ kind: 'exception', error }),
  captureMessage: message => void reports.push({ kind: 'message', message }),
};

export const crashReportingControls = {
  reports: () => reports.slice(),
  reset: () => void reports.splice(0),
};
