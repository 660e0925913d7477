import { fail, ok, type RouteModule } from '../http';
import { BoundedMap, domainData, type DevState } from '../state';
import { pushTokensOf, unauthorized, userOfRequest } from './account';
import { achievementAsSent, creditItems, progressOf } from './game';
import { deliverPush } from './push';

// Each user's pending gifts. The daily gift comes once a calendar day (server time) in a cycle of
// four days; a level gift comes with each level-up. A gift stays pending until it is used.
type Reward = { itemType: string; itemCount: number };
type PendingGift = { key: string; configJson: string };
type GiftUser = { pending: PendingGift[]; lastDailyDate: string; dailyDay: number };

const DAILY_KEY = 'daily_gift';
const LEVEL_KEY = 'achievement_level_gift';
const CYCLE_DAYS = 4;
/** Longer than any key a real gift has; a longer one is no gift of ours. */
const MAX_KEY_LENGTH = 64;
/** What a test can queue at once. */
const MAX_PENDING = 20;

const DAILY_REWARDS: Reward[][] = [
  [{ itemType: 'like', itemCount: 5 }],
  [
    { itemType: 'like', itemCount: 5 },
    { itemType: 'spin', itemCount: 1 },
  ],
  [
    { itemType: 'super_like', itemCount: 2 },
    { itemType: 'spin', itemCount: 2 },
  ],
  [
    { itemType: 'boost', itemCount: 1 },
    { itemType: 'super_like', itemCount: 3 },
    { itemType: 'like', itemCount: 10 },
  ],
];

const giftUsers = (state: DevState) => domainData(state, 'gifts', () => new BoundedMap<string, GiftUser>());

function giftUserOf(state: DevState, userId: unknown): GiftUser {
  const all = giftUsers(state);
  const key = String(userId);
  let user = all.get(key);
  if (!user) {
    user = { pending: [], lastDailyDate: '', dailyDay: 0 };
    all.set(key, user);
  }
  return user;
}

const today = () => new Date().toISOString().slice(0, 10);

/** The demo world offers a daily gift; the end-to-end tests' server offers none of itself. */
const dailyGiftsOffered = () => process.env.DEVSERVER_DAILY_GIFTS !== '0';

function queue(user: GiftUser, gift: PendingGift): boolean {
  if (user.pending.length >= MAX_PENDING) return false;
  user.pending.push(gift);
  return true;
}

/** Today's daily gift, once a day, unless the last one is still pending. */
function offerDailyGift(user: GiftUser): void {
  const date = today();
  if (user.lastDailyDate === date || user.pending.some(g => g.key === DAILY_KEY)) return;
  const day = (user.dailyDay % CYCLE_DAYS) + 1;
  if (!queue(user, { key: DAILY_KEY, configJson: JSON.stringify({ day, items: DAILY_REWARDS[day - 1] }) }))
    return;
  user.lastDailyDate = date;
  user.dailyDay = day;
}

/** Raises a user's level by one and queues its gift with the rewards the level promised. */
export function levelUp(state: DevState, userId: unknown): void {
  const { level } = progressOf(state, userId);
  const levelRewards = level.nextLevelRewards.map(reward => ({ ...reward }));
  level.level += 1;
  level.userXp = Math.max(0, level.userXp - level.nextLevelXp);
  level.nextLevelXp = Math.round(level.nextLevelXp * 1.5);
  queue(giftUserOf(state, userId), {
    key: LEVEL_KEY,
    configJson: JSON.stringify({ level: level.level, levelRewards }),
  });
}

/** Adds XP; a level reached on the way queues its gift. */
export function addXp(state: DevState, userId: unknown, xp: number): void {
  const { level } = progressOf(state, userId);
  level.userXp += xp;
  while (level.nextLevelXp > 0 && level.userXp >= level.nextLevelXp) levelUp(state, userId);
}

function rewardsOf(gift: PendingGift): Reward[] {
  const params = JSON.parse(gift.configJson) as { items?: Reward[]; levelRewards?: Reward[] };
  return params.items ?? params.levelRewards ?? [];
}

const isUserId = (v: unknown): v is number | string => typeof v === 'number' || typeof v === 'string';

export const giftRoutes: RouteModule = {
  api: [
    {
      path: '/gift/fetch',
      handler(req) {
        const account = userOfRequest(req);
        if (!account) return unauthorized();
        const user = giftUserOf(req.state, account.userId);
        if (!account.isAnon && dailyGiftsOffered()) offerDailyGift(user);
        return ok({ gifts: user.pending.map(gift => ({ ...gift })) });
      },
    },
    {
      path: '/gift/use',
      handler(req) {
        const account = userOfRequest(req);
        if (!account) return unauthorized();
        const key = req.body.gift;
        if (typeof key !== 'string' || key.length === 0 || key.length > MAX_KEY_LENGTH)
          return fail(400, 'gift must be a gift key');
        const user = giftUserOf(req.state, account.userId);
        const at = user.pending.findIndex(gift => gift.key === key);
        if (at < 0) return fail(404, 'no pending gift of that key');
        const [gift] = user.pending.splice(at, 1);
        let rewards: Reward[] = [];
        try {
          rewards = rewardsOf(gift);
        } catch {
          // A malformed gift queued by a test credits nothing.
        }
        creditItems(
          req.state,
          account.userId,
          rewards.map(r => ({ itemType: r.itemType, count: r.itemCount })),
        );
        if (key === DAILY_KEY) {
          const xp = progressOf(req.state, account.userId).actionsXp.find(e => e.action === 'daily_gift');
          if (xp) addXp(req.state, account.userId, xp.xp);
        }
        return ok({});
      },
    },
  ],
  controls: [
    {
      // {userId, gifts: [{key, configJson}]}: queued as they are, malformed ones too.
      path: '/__test/gift-queue',
      handler(body, state) {
        if (!isUserId(body.userId)) return fail(400, 'userId is required');
        const gifts = body.gifts;
        if (!Array.isArray(gifts)) return fail(400, 'gifts is a list of {key, configJson}');
        const user = giftUserOf(state, body.userId);
        for (const gift of gifts) {
          const { key, configJson } = (gift ?? {}) as Record<string, unknown>;
          if (!queue(user, { key: String(key), configJson: String(configJson) }))
            return fail(429, 'too many pending gifts');
        }
        return ok({ pending: user.pending.length });
      },
    },
    {
      // {userId}: no daily gift today (so none comes on the next fetch) and none pending.
      path: '/__test/gift-clear',
      handler(body, state) {
        if (!isUserId(body.userId)) return fail(400, 'userId is required');
        const user = giftUserOf(state, body.userId);
        user.pending = [];
        user.lastDailyDate = today();
        return ok({});
      },
    },
    {
      // {userId, achievementId}: the achievement reaches its threshold and its push goes out.
      path: '/__test/achievement-unlock',
      handler(body, state) {
        if (!isUserId(body.userId)) return fail(400, 'userId is required');
        const { achievements } = progressOf(state, body.userId);
        const achievement = achievements.find(a => String(a.id) === String(body.achievementId));
        if (!achievement) return fail(404, 'no such achievement');
        achievement.userCount = achievement.threshold;
        const { id, title, imageUrl, xp } = achievementAsSent(state, achievement);
        const message = {
          notification: { title: 'New achievement', body: String(title) },
          data: { eventType: 'achievement', achievement: JSON.stringify({ id, title, imageUrl, xp }) },
        };
        const delivered = pushTokensOf(state, body.userId).reduce(
          (sum, token) => sum + deliverPush(state, token, message),
          0,
        );
        return ok({ delivered });
      },
    },
    {
      // {userId}: one level up, with its gift queued and the "achievement_level" push sent.
      path: '/__test/level-up',
      handler(body, state) {
        if (!isUserId(body.userId)) return fail(400, 'userId is required');
        levelUp(state, body.userId);
        const message = { data: { eventType: 'achievement_level' } };
        for (const token of pushTokensOf(state, body.userId)) deliverPush(state, token, message);
        return ok({ level: progressOf(state, body.userId).level });
      },
    },
  ],
};
