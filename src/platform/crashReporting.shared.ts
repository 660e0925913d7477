// What leaves the device in a crash report: every text passed through the app's redaction,
// the values of secret-named fields and request bodies dropped.

export type Redact = (text: string) => string;

const SECRET_FIELD = /token|authorization|api[-_]?key|password|secret|cookie/i;
// Sentry's places for a request's body, whatever the request was.
const BODY_FIELD = /^(data|body|request_body|response_body)$/i;
const MAX_DEPTH = 12;

function scrub(value: unknown, redact: Redact, depth: number): unknown {
  if (typeof value === 'string') return redact(value);
  if (value === null || typeof value !== 'object') return value;
  if (depth > MAX_DEPTH) return '[dropped]';
  if (Array.isArray(value)) return value.map(item => scrub(item, redact, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [field, inner] of Object.entries(value)) {
    out[field] = SECRET_FIELD.test(field) ? '[redacted]' : scrub(inner, redact, depth + 1);
  }
  return out;
}

/** A report as it may be sent: texts redacted, secret fields masked, the request's body and cookies gone. */
export function scrubEvent<E extends object>(event: E, redact: Redact): E {
  const clean = scrub(event, redact, 0) as E & { request?: Record<string, unknown> };
  if (clean.request) {
    for (const field of Object.keys(clean.request)) if (BODY_FIELD.test(field)) delete clean.request[field];
  }
  return clean;
}

/** A breadcrumb as it may be sent: texts redacted, secret fields masked, no request or reply body. */
export function scrubBreadcrumb<B extends object>(breadcrumb: B, redact: Redact): B {
  const clean = scrub(breadcrumb, redact, 0) as B & { data?: Record<string, unknown> };
  if (clean.data && typeof clean.data === 'object') {
    for (const field of Object.keys(clean.data)) if (BODY_FIELD.test(field)) delete clean.data[field];
  }
  return clean;
}
