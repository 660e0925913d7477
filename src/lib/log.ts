import { crashReporting } from '../platform/crashReporting';
import { settings } from '../config/settings';

export const IsProdEnv: boolean = settings.ENV === 'prod';

// Values that must never leave the device inside a report or a log line.
const secrets = new Set<string>([settings.API_KEY, settings.ANALYTICS_API_KEY].filter(v => v.length >= 4));

/** Marks a value (the bearer token) as one that reports must not carry. */
export function registerSecret(value: string | null | undefined): void {
  if (value && value.length >= 4) secrets.add(value);
}

export function redact(text: string): string {
  let out = text.replace(/Bearer\s+[^\s"',;]+/gi, 'Bearer [redacted]');
  for (const secret of secrets) out = out.split(secret).join('[redacted]');
  return out;
}

function toError(error: unknown): Error {
  if (error instanceof Error) {
    // A fresh error with only name, message and stack: nothing attached to the
    // original (request bodies, reply bodies, headers) travels with the report.
    const clean = new Error(redact(error.message));
    clean.name = error.name;
    clean.stack = error.stack ? redact(error.stack) : undefined;
    return clean;
  }
  return new Error(redact(typeof error === 'string' ? error : 'Non-error value thrown'));
}

export function LogException(error: unknown): void {
  try {
    const clean = toError(error);
    if (IsProdEnv) crashReporting.captureException(clean);
    else console.warn(clean);
  } catch {
    // Logging must never fail its caller.
  }
}

export function LogMessage(message: string): void {
  try {
    const clean = redact(String(message));
    if (IsProdEnv) crashReporting.captureMessage(clean);
    else console.warn(clean);
  } catch {
    // Logging must never fail its caller.
  }
}
