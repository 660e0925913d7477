import * as v from 'valibot';
import { TransformUserImages } from '../account';
import type { ReplyRecord } from '../api/post';
import {
  listOfReply,
  readRecords,
  WireCount,
  WireDistance,
  WireFlag,
  WireId,
  WireNumber,
  WireText,
} from '../api/wire';
import { GetAgeByDateString } from '../lib/dates';
import type { FeedTile, FeedUser, SwipeUserInfoIos } from './types';

const text = v.string();
const attributeList = v.object({ question: text, answers: v.array(text) });
const socialName = v.nullish(text);

// What each kind of tile carries; a tile of a kind the app does not draw keeps only its kind.
const TILE_VALUES: Record<string, v.GenericSchema> = {
  name: text,
  description: text,
  quote: text,
  image: text,
  attribute_lists: v.array(attributeList),
  achievement: v.object({
    level: WireCount,
    achievements: v.nullish(v.array(v.object({ title: WireText, imageUrl: WireText })), () => []),
  }),
  social_network_accounts: v.object({
    instagramAccountName: socialName,
    snapchatAccountName: socialName,
    tiktokAccountName: socialName,
  }),
  match_rate: v.object({ matchRate: WireNumber, userImagePath: v.optional(text) }),
};

const Tile = v.pipe(
  v.object({ type: v.string(), value: v.unknown() }),
  v.rawTransform(({ dataset, addIssue, NEVER }) => {
    const { type, value } = dataset.value;
    const schema = Object.hasOwn(TILE_VALUES, type) ? TILE_VALUES[type] : null;
    if (!schema) return { type } as FeedTile;
    const read = v.safeParse(schema, value);
    if (!read.success) {
      addIssue({ message: `a ${type} tile of another shape`, expected: type });
      return NEVER;
    }
    return { type, value: read.output } as FeedTile;
  }),
);

/** The tiles of a profile that fit their kind, in order. */
export function TransformFeedTiles(tiles: unknown): FeedTile[] {
  return readRecords(Tile, tiles, 'profile tile');
}

const FeedUserWire = v.object({
  userId: WireId,
  name: WireText,
  distance: v.optional(v.nullable(WireDistance)),
  isOnline: WireFlag,
  tiles: v.optional(v.unknown()),
});

function feedUserOf(user: v.InferOutput<typeof FeedUserWire>): FeedUser {
  return {
    userId: user.userId,
    name: user.name,
    distance: user.distance ?? undefined,
    isOnline: user.isOnline,
    tiles: user.tiles === undefined ? undefined : TransformFeedTiles(user.tiles),
  };
}

/** One profile as the deck and the profile view hold it; null when it does not fit. */
export function readFeedUser(value: unknown): FeedUser | null {
  const [user] = readRecords(FeedUserWire, [value], 'profile');
  return user ? feedUserOf(user) : null;
}

/** The deck, in server order; a user who does not fit is left out. */
export function TransformFetchUser(reply: ReplyRecord): FeedUser[] {
  return readRecords(FeedUserWire, listOfReply(reply, 'users'), 'deck user').map(feedUserOf);
}

const GridUserWire = v.object({
  dayOfBirth: WireText,
  name: WireText,
  description: WireText,
  isOnline: WireFlag,
  matchRate: v.nullish(WireNumber, 0),
  gender: WireText,
  userId: WireId,
  images: v.optional(v.unknown()),
  distance: v.nullish(WireDistance, 0),
});

function ageOf(dayOfBirth: string): number {
  const age = GetAgeByDateString(dayOfBirth);
  return Number.isNaN(age) ? 0 : age;
}

/** The restricted grid's users without the blocked ones (ids compared as text). */
export function TransformFetchUserIos(reply: ReplyRecord, blockedIds: readonly string[]): SwipeUserInfoIos[] {
  const blocked = new Set(blockedIds);
  return readRecords(GridUserWire, listOfReply(reply, 'users'), 'grid user')
    .filter(user => !blocked.has(String(user.userId)))
    .map(user => ({
      dayOfBirth: user.dayOfBirth,
      age: ageOf(user.dayOfBirth),
      name: user.name,
      description: user.description,
      isOnline: user.isOnline,
      matchRate: user.matchRate,
      gender: user.gender,
      userId: user.userId,
      images: TransformUserImages(user.images),
      distance: user.distance,
    }));
}
