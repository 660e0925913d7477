import * as v from 'valibot';
import { LogMessage } from '../lib/log';

// The shapes of the server's replies, checked where a reply enters the store. A record that does
// not fit is dropped (and logged) so that its neighbours still show; a reply without its list is a
// failed request. Texts are texts, ids texts or whole numbers, numbers finite and in range: an
// object in place of any of them would stop a screen from drawing.

/** A text; null or missing reads as "". */
export const WireText = v.nullish(v.string(), '');
/** A text that must be there. */
export const WireRequiredText = v.string();
/** A text or nothing: null for null or missing. */
export const WireOptionalText = v.nullish(v.string(), null);
/** An id: a text of at least one character, or a whole number. */
export const WireId = v.union([v.pipe(v.string(), v.minLength(1)), v.pipe(v.number(), v.safeInteger())]);
/** A finite number. */
export const WireNumber = v.pipe(v.number(), v.finite());
/** The largest count, level or amount of XP the service hands out: anything above is no count. */
export const MAX_COUNT = 1_000_000_000;
/** A whole number from 0 to MAX_COUNT. */
export const WireCount = v.pipe(v.number(), v.safeInteger(), v.minValue(0), v.maxValue(MAX_COUNT));
/** Kilometres between two places on Earth. */
export const WireDistance = v.pipe(WireNumber, v.minValue(0), v.maxValue(20_100));
/** A flag; only true is true, anything else (missing, null, "yes") counts as false. */
export const WireFlag = v.optional(
  v.pipe(
    v.unknown(),
    v.transform(value => value === true),
  ),
  false,
);
/** A list of texts; missing or null reads as empty. */
export const WireTexts = v.nullish(v.array(v.string()), () => []);

export type WireSchema = v.GenericSchema;
export type WireOutput<S extends WireSchema> = v.InferOutput<S>;

/** Where and why a value does not fit, without the value (it may be large or personal). */
function reasonOf(issues: readonly v.BaseIssue<unknown>[]): string {
  const issue = issues[0];
  const path = (issue.path ?? []).map(item => String(item.key)).join('.');
  return `${path || 'record'}: expected ${issue.expected ?? issue.kind}`;
}

/** The value as `schema` reads it; throws (and so fails the request) when it does not fit. */
export function readWire<S extends WireSchema>(schema: S, value: unknown, what: string): WireOutput<S> {
  const result = v.safeParse(schema, value);
  if (!result.success) throw new Error(`${what} does not fit (${reasonOf(result.issues)})`);
  return result.output;
}

/** The list of a reply; throws when it is no list. */
export function listOfReply(reply: Record<string, unknown>, key: string): unknown[] {
  const list = reply[key];
  if (!Array.isArray(list)) throw new Error(`Reply lacks "${key}"`);
  return list;
}

/** The entries of `list` that fit `schema`, in order; each one that does not is dropped and logged. */
export function readRecords<S extends WireSchema>(schema: S, list: unknown, what: string): WireOutput<S>[] {
  if (!Array.isArray(list)) return [];
  const out: WireOutput<S>[] = [];
  for (const entry of list) {
    const result = v.safeParse(schema, entry);
    if (result.success) out.push(result.output);
    else LogMessage(`Dropped a ${what} that does not fit (${reasonOf(result.issues)})`);
  }
  return out;
}
