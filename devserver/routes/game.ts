import { fail, ok, type ApiReply, type ApiRequest, type RouteModule } from '../http';
import { BADGE_PATH, originOf } from '../demo/addresses';
import { BoundedMap, domainData, type DevState } from '../state';
import { unauthorized, userOfRequest, type DevUser } from './account';

// Each user's items, level, XP table and boost, created with a starting stock on first use.
type Refill = { refillAt: string | null; refillCount: number; maxCount: number };
type XpEntry = { action: string; xp: number };

type GameUser = {
  inventory: {
    visibilityBoostCount: number;
    superLikeCount: number;
    likeCount: number;
    commentCount: number;
    spinCount: number;
  };
  refills: { like: Refill; spin: Refill };
  level: {
    level: number;
    userXp: number;
    nextLevelXp: number;
    nextLevelRewards: Array<{ itemType: string; itemCount: number }>;
  };
  achievements: Array<Record<string, unknown>>;
  actionsXp: XpEntry[];
  /** When the running boost ends, in server time (ms); 0 when none runs. */
  boostEndsAt: number;
};

export const BOOST_SECONDS = 30 * 60;
const HOUR_MS = 3_600_000;

const COUNT_FIELDS = [
  'visibilityBoostCount',
  'superLikeCount',
  'likeCount',
  'commentCount',
  'spinCount',
] as const;

const STARTING_XP: XpEntry[] = [
  { action: 'like', xp: 1 },
  { action: 'super_like', xp: 5 },
  { action: 'boost', xp: 15 },
  { action: 'spin', xp: 2 },
  { action: 'spin_prize', xp: 3 },
  { action: 'chat_starter', xp: 4 },
  { action: 'daily_gift', xp: 10 },
];

// The demo achievements: some reached, some under way, enough rows for the grid to scroll.
const STARTING_ACHIEVEMENTS: Array<Record<string, unknown>> = [
  ['First steps', 'Like 10 people', 10, 10, 20],
  ['Lucky hand', 'Spin the slot machine 50 times', 50, 12, 50],
  ['Super fan', 'Send 5 super likes', 5, 5, 30],
  ['Chatterbox', 'Write 100 messages', 100, 37, 40],
  ['Early bird', 'Open the app before 8 am on 3 days', 3, 1, 15],
  ['Globetrotter', 'Meet people in 5 cities', 5, 0, 60],
  ['Boosted', 'Use 3 boosts', 3, 2, 25],
  ['Gift hunter', 'Open 7 daily gifts', 7, 3, 35],
  ['Matchmaker', 'Get 10 matches', 10, 4, 45],
  ['Flirt master', 'Send 20 flirts', 20, 6, 30],
  ['Night owl', 'Chat after midnight 5 times', 5, 5, 20],
  ['Collector', 'Reach level 10', 10, 3, 100],
].map(([title, description, threshold, userCount, xp], n) => ({
  id: n + 1,
  title,
  badge: n,
  imageUrl: '',
  threshold,
  userCount,
  description,
  xp,
}));

function startingStock(): GameUser {
  const inFourHours = new Date(Date.now() + 4 * HOUR_MS).toISOString();
  return {
    inventory: { visibilityBoostCount: 3, superLikeCount: 5, likeCount: 25, commentCount: 3, spinCount: 4 },
    refills: {
      like: { refillAt: inFourHours, refillCount: 25, maxCount: 50 },
      spin: { refillAt: inFourHours, refillCount: 1, maxCount: 5 },
    },
    level: {
      level: 3,
      userXp: 140,
      nextLevelXp: 250,
      nextLevelRewards: [
        { itemType: 'spin', itemCount: 3 },
        { itemType: 'boost', itemCount: 1 },
        { itemType: 'super_like', itemCount: 2 },
      ],
    },
    achievements: STARTING_ACHIEVEMENTS.map(entry => ({ ...entry })),
    actionsXp: STARTING_XP.map(entry => ({ ...entry })),
    boostEndsAt: 0,
  };
}

const players = (state: DevState) => domainData(state, 'game', () => new BoundedMap<string, GameUser>());

function playerOf(state: DevState, userId: unknown): GameUser {
  const key = String(userId);
  const all = players(state);
  let player = all.get(key);
  if (!player) {
    player = startingStock();
    all.set(key, player);
  }
  return player;
}

/** Spends one item of a count (a like, a super like, a spin) for another endpoint; false when none is left. */
export function spendItem(
  state: DevState,
  userId: unknown,
  field: 'likeCount' | 'superLikeCount' | 'spinCount',
): boolean {
  const { inventory } = playerOf(state, userId);
  if (inventory[field] < 1) return false;
  inventory[field] -= 1;
  return true;
}

// The counted items; a chat request is handed out but not counted.
const ITEM_COUNT_FIELDS: Record<string, (typeof COUNT_FIELDS)[number]> = {
  like: 'likeCount',
  super_like: 'superLikeCount',
  boost: 'visibilityBoostCount',
  spin: 'spinCount',
};

/** Adds won items (a prize's, a gift's) to the user's counts; a type without a count is skipped. */
export function creditItems(
  state: DevState,
  userId: unknown,
  items: ReadonlyArray<{ itemType: string; count: number }>,
): void {
  const { inventory } = playerOf(state, userId);
  for (const { itemType, count } of items) {
    const field = Object.hasOwn(ITEM_COUNT_FIELDS, itemType) ? ITEM_COUNT_FIELDS[itemType] : undefined;
    if (field && isCount(count)) inventory[field] += count;
  }
}

// Where the client last reached us: a pushed achievement's picture points there too.
const lastOrigin = (state: DevState) =>
  domainData(state, 'gameOrigin', () => ({ origin: 'http://127.0.0.1:8080' }));

/** An achievement as the client gets it: its badge as a picture address on our own host. */
export function achievementAsSent(state: DevState, entry: Record<string, unknown>, origin?: string) {
  const seen = lastOrigin(state);
  if (origin) seen.origin = origin;
  const { badge, ...sent } = entry;
  return typeof badge === 'number' ? { ...sent, imageUrl: `${seen.origin}${BADGE_PATH}/${badge}.png` } : sent;
}

/** A user's level, achievements and XP table, for the routes that raise them. */
export function progressOf(
  state: DevState,
  userId: unknown,
): Pick<GameUser, 'level' | 'achievements' | 'actionsXp'> {
  return playerOf(state, userId);
}

const remainingSeconds = (player: GameUser) =>
  Math.max(0, Math.floor((player.boostEndsAt - Date.now()) / 1000));

const isCount = (value: unknown): value is number => Number.isInteger(value) && (value as number) >= 0;

/** A route for a signed-in user's game data. */
const forPlayer =
  (reply: (player: GameUser, req: ApiRequest, user: DevUser) => ApiReply) =>
  (req: ApiRequest): ApiReply => {
    const user = userOfRequest(req);
    return user ? reply(playerOf(req.state, user.userId), req, user) : unauthorized();
  };

/** The player a control names by `userId`; null when the body names none. */
function controlPlayer(body: Record<string, unknown>, state: DevState): GameUser | null {
  const { userId } = body;
  if (typeof userId !== 'number' && typeof userId !== 'string') return null;
  return playerOf(state, userId);
}

export const gameRoutes: RouteModule = {
  api: [
    { path: '/inventory', handler: forPlayer(player => ok({ inventory: { ...player.inventory } })) },
    {
      path: '/inventory/refills',
      handler: forPlayer(player => ok({ refills: structuredClone(player.refills) })),
    },
    {
      path: '/achievements',
      handler: forPlayer((player, req) =>
        ok({
          level: structuredClone(player.level),
          achievements: player.achievements.map(entry => achievementAsSent(req.state, entry, originOf(req))),
          achievementActionsXp: player.actionsXp.map(entry => ({ ...entry })),
        }),
      ),
    },
    {
      path: '/perk/visibility',
      handler: forPlayer(player => ok({ remainingSeconds: remainingSeconds(player) })),
    },
    {
      path: '/perk/visibility/use',
      handler: forPlayer(player => {
        if (remainingSeconds(player) > 0) return fail(409, 'a boost is already running');
        if (player.inventory.visibilityBoostCount < 1) return fail(400, 'no boost left');
        player.inventory.visibilityBoostCount -= 1;
        player.boostEndsAt = Date.now() + BOOST_SECONDS * 1000;
        return ok({});
      }),
    },
  ],
  controls: [
    {
      // {userId, visibilityBoostCount?, superLikeCount?, likeCount?, commentCount?, spinCount?}
      path: '/__test/game-inventory',
      handler(body, state) {
        const player = controlPlayer(body, state);
        if (!player) return fail(400, 'userId is required');
        const given = COUNT_FIELDS.filter(field => body[field] !== undefined);
        if (given.some(field => !isCount(body[field]))) return fail(400, 'counts are whole numbers from 0');
        for (const field of given) player.inventory[field] = body[field] as number;
        return ok({ inventory: player.inventory });
      },
    },
    {
      // {userId, seconds}: the running boost has this many seconds left; 0 ends it.
      path: '/__test/game-boost',
      handler(body, state) {
        const player = controlPlayer(body, state);
        if (!player) return fail(400, 'userId is required');
        if (!isCount(body.seconds)) return fail(400, 'seconds is a whole number from 0');
        player.boostEndsAt = body.seconds > 0 ? Date.now() + body.seconds * 1000 : 0;
        return ok({ remainingSeconds: remainingSeconds(player) });
      },
    },
    {
      // {userId, actionsXp: [{action, xp}]}: the XP table "/achievements" answers with.
      path: '/__test/game-xp',
      handler(body, state) {
        const player = controlPlayer(body, state);
        if (!player) return fail(400, 'userId is required');
        const entries = body.actionsXp;
        const valid =
          Array.isArray(entries) &&
          entries.every(
            (e: unknown) =>
              e !== null &&
              typeof e === 'object' &&
              typeof (e as XpEntry).action === 'string' &&
              typeof (e as XpEntry).xp === 'number',
          );
        if (!valid) return fail(400, 'actionsXp is a list of {action, xp}');
        player.actionsXp = (entries as XpEntry[]).map(({ action, xp }) => ({ action, xp }));
        return ok({ actionsXp: player.actionsXp });
      },
    },
  ],
};
