/*
 * Checks the matches reply against a schema and maps the resulting entries to Match records,
 * deriving the age from the date of birth and turning the expiry text into a Date or null.
 */
import * as v from 'valibot';
import { TransformUserImages } from '../account';
import type { ReplyRecord } from '../api/post';
import { listOfReply, readRecords, WireId, WireText } from '../api/wire';
import { GetAgeByDateString, parseDateText } from '../lib/dates';
import type { Match } from './types';

function expiryOf(value: string | null | undefined): Date | null {
  if (!value) return null;
  const at = parseDateText(value);
  // Text that is no date gives a Date whose time is NaN; null replaces it, so an expiresAt that is
  // set holds a real time.
  return Number.isNaN(at.getTime()) ? null : at;
}

const MatchWire = v.object({
  dayOfBirth: WireText,
  name: WireText,
  description: WireText,
  gender: WireText,
  userId: WireId,
  images: v.optional(v.unknown()),
  expiresAt: v.nullish(v.string()),
});

/** The matches reply as Match records, in the server's order; a reply without its list fails. */
export function TransformMatches(reply: ReplyRecord): Match[] {
  return readRecords(MatchWire, listOfReply(reply, 'matches'), 'match').map(entry => ({
    dayOfBirth: entry.dayOfBirth,
    age: GetAgeByDateString(entry.dayOfBirth),
    name: entry.name,
    description: entry.description,
    gender: entry.gender,
    userId: entry.userId,
    images: TransformUserImages(entry.images),
    expiresAt: expiryOf(entry.expiresAt),
  }));
}
