/*
 * Checks the inventory and refill replies and turns them into typed values. Nothing is repaired or
 * defaulted, apart from a missing refill date, which becomes null: a bad record or count throws,
 * and the calling saga marks its request as failed. Counts go through inventoryOf and countOf,
 * refills through refillRecordOf.
 */
import type { ReplyRecord } from '../../api/post';
import { parseDateText } from '../../lib/dates';
import { MAX_COUNT } from '../../api/wire';

/** The refill state of one kind of item. */
export type RefillDetails = {
  /** The next refill; null when none is pending. */
  refillAt: Date | null;
  refillCount: number;
  maxCount: number;
};

export type InventoryCounts = {
  boostCount: number;
  superLikeCount: number;
  likeCount: number;
  flirtCount: number;
  spinCount: number;
};

/**
 * typeof gives "object" for null and for arrays as well, so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Accepts whole numbers from 0 up to and including MAX_COUNT. The text "5", 2.5, -1 and NaN all
 * fail, as nothing is converted.
 */
const isCount = (value: unknown): value is number =>
  Number.isSafeInteger(value) && (value as number) >= 0 && (value as number) <= MAX_COUNT;

function inventoryOf(reply: ReplyRecord): Record<string, unknown> {
  if (!isRecord(reply.inventory)) throw new Error('Inventory reply carries no inventory record');
  return reply.inventory;
}

/**
 * The error names the field, so a failed reply shows which count was at fault.
 */
function countOf(reply: ReplyRecord, field: string): number {
  const value = inventoryOf(reply)[field];
  if (!isCount(value)) throw new Error(`Inventory reply carries no valid ${field}`);
  return value;
}

export const TransformVisibilityBoostCountResponse = (reply: ReplyRecord) =>
  countOf(reply, 'visibilityBoostCount');
export const TransformSuperLikeCountResponse = (reply: ReplyRecord) => countOf(reply, 'superLikeCount');
export const TransformLikeCountResponse = (reply: ReplyRecord) => countOf(reply, 'likeCount');
/**
 * The reply calls this count commentCount; from here on the app calls it flirtCount.
 */
export const TransformFlirtCountResponse = (reply: ReplyRecord) => countOf(reply, 'commentCount');
export const TransformSpinCountResponse = (reply: ReplyRecord) => countOf(reply, 'spinCount');

/** Every count of the reply, or a failure when any one of them is missing or no whole number ≥ 0. */
export function TransformInventoryResponse(reply: ReplyRecord): InventoryCounts {
  // The counts are read in this order and the first bad one throws, so the caller never gets a
  // partly filled object.
  return {
    boostCount: TransformVisibilityBoostCountResponse(reply),
    superLikeCount: TransformSuperLikeCountResponse(reply),
    likeCount: TransformLikeCountResponse(reply),
    flirtCount: TransformFlirtCountResponse(reply),
    spinCount: TransformSpinCountResponse(reply),
  };
}

/** undefined when the reply has no record for `kind`; a failure when the record is there but unreadable. */
export function refillRecordOf(reply: ReplyRecord, kind: 'like' | 'spin'): RefillDetails | undefined {
  if (!isRecord(reply.refills)) throw new Error('Refill reply carries no refills record');
  const record = reply.refills[kind];
  // Only a missing record counts as absent. A null is there but is no record, so it fails the next
  // check.
  if (record === undefined) return undefined;
  if (!isRecord(record)) throw new Error(`Refill reply carries no ${kind} record`);
  const { refillAt, refillCount, maxCount } = record;
  if (!isCount(refillCount) || !isCount(maxCount))
    throw new Error(`Refill ${kind} record has no valid counts`);
  if (refillAt === null || refillAt === undefined) return { refillAt: null, refillCount, maxCount };
  // A value that is no text, such as a number, becomes an invalid date, so the check below rejects
  // it together with unparsable text.
  const at = typeof refillAt === 'string' ? parseDateText(refillAt) : new Date(Number.NaN);
  if (Number.isNaN(at.getTime())) throw new Error(`Refill ${kind} record has an unreadable refillAt`);
  return { refillAt: at, refillCount, maxCount };
}

/**
 * For callers that can't go on without the record: turns the undefined of refillRecordOf into a
 * failure.
 */
function refillOf(reply: ReplyRecord, kind: 'like' | 'spin'): RefillDetails {
  const details = refillRecordOf(reply, kind);
  if (!details) throw new Error(`Refill reply carries no ${kind} record`);
  return details;
}

export const TransformLikeRefillsResponse = (reply: ReplyRecord) => refillOf(reply, 'like');
export const TransformSpinRefillsResponse = (reply: ReplyRecord) => refillOf(reply, 'spin');
