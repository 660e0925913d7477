import * as v from 'valibot';
import type { ReplyRecord } from '../../api/post';
import { listOfReply, readRecords, readWire, WireCount, WireId, WireText } from '../../api/wire';
import type { RewardItem } from '../../overlays';

/** The user's level as the server sends it; kept exactly as received. */
export type UserLevel = {
  level: number;
  userXp: number;
  nextLevelXp: number;
  nextLevelRewards?: RewardItem[];
};

/** One achievement as the server sends it; ids are compared by their text form. */
export type AchievementEntry = {
  id: string | number;
  title: string;
  imageUrl: string;
  threshold: number;
  userCount: number;
  description: string;
  xp: number;
};

/** XP that each user action earns. */
export type ActionsXp = {
  like: number;
  superLike: number;
  boost: number;
  spin: number;
  spinPrize: number;
  chatStarter: number;
  dailyGift: number;
};

export const NO_ACTIONS_XP: ActionsXp = Object.freeze({
  like: 0,
  superLike: 0,
  boost: 0,
  spin: 0,
  spinPrize: 0,
  chatStarter: 0,
  dailyGift: 0,
});

// The server's action names; a Map, so that names such as "constructor" find nothing.
const XP_FIELDS = new Map<string, keyof ActionsXp>([
  ['like', 'like'],
  ['super_like', 'superLike'],
  ['boost', 'boost'],
  ['spin', 'spin'],
  ['spin_prize', 'spinPrize'],
  ['chat_starter', 'chatStarter'],
  ['daily_gift', 'dailyGift'],
]);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const RewardWire = v.object({ itemType: v.string(), itemCount: WireCount });

const LevelWire = v.object({
  level: WireCount,
  userXp: WireCount,
  nextLevelXp: WireCount,
  nextLevelRewards: v.optional(v.array(v.unknown())),
});

/** The reply's level record; null when there is none, a failure when it is of another shape. */
export function TransformFetchAchievementLevelResponse(reply: ReplyRecord): UserLevel | null {
  if (!isRecord(reply.level)) return null;
  const { nextLevelRewards, ...level } = readWire(LevelWire, reply.level, 'level');
  return nextLevelRewards === undefined
    ? level
    : { ...level, nextLevelRewards: readRecords(RewardWire, nextLevelRewards, 'level reward') };
}

const AchievementWire = v.object({
  id: WireId,
  title: WireText,
  imageUrl: WireText,
  threshold: WireCount,
  userCount: WireCount,
  description: WireText,
  xp: WireCount,
});

/** The achievements that fit, in the reply's order; a reply without the list fails. */
export function TransformFetchAchievementAchievementsResponse(reply: ReplyRecord): AchievementEntry[] {
  return readRecords(AchievementWire, listOfReply(reply, 'achievements'), 'achievement');
}

/** A new XP table: the last entry for an action wins, unknown names are skipped, unnamed fields stay 0. */
export function TransformFetchActionXpsResponse(reply: ReplyRecord): ActionsXp {
  const entries = reply.achievementActionsXp;
  if (!Array.isArray(entries)) throw new Error('Achievements reply carries no achievementActionsXp list');
  const table: ActionsXp = { ...NO_ACTIONS_XP };
  for (const entry of entries) {
    if (!isRecord(entry) || typeof entry.action !== 'string') continue;
    const field = XP_FIELDS.get(entry.action);
    if (field && typeof entry.xp === 'number' && Number.isFinite(entry.xp)) table[field] = entry.xp;
  }
  return table;
}
