import { originOf, pictureUrl, picturesOf } from '../demo/addresses';
import { DEMO_USERS, demoUserById, type DemoUser } from '../demo/users';
import { fail, ok, type ApiRequest, type RouteModule } from '../http';
import { BoundedMap, domainData, type DevState } from '../state';
import { pushTokensOf, unauthorized, userOfRequest, type DevUser } from './account';
import { addRoomWith, DEMO_PARTNERS, removeRoomWith, type DemoPartner } from './messages';
import { deliverPush } from './push';

// Each user's matches ("/matches", "/match/deactivate") and the demo users who liked the user
// ("/activity/likes/received"). A like of one of those makes a match, with its room and a push.

type MatchRecord = { partner: DemoPartner; expiresAt: string | null };

type UserMatches = {
  matches: MatchRecord[];
  /** Demo users the user has liked or disliked, by the id's text form. */
  judged: Set<string>;
};

type Matches = {
  byUser: Map<string, UserMatches>;
  /** How many of the next "/match/deactivate" calls fail. */
  failDeactivations: number;
};

const HOUR_MS = 3_600_000;
const MATCH_LIFETIME_MS = 24 * HOUR_MS;

const matchesData = (state: DevState) =>
  domainData<Matches>(state, 'matches', () => ({ byUser: new BoundedMap(), failDeactivations: 0 }));

/** Every fifth demo user, from the first, has liked every user. */
export const LIKERS: readonly DemoUser[] = DEMO_USERS.filter((_u, index) => index % 5 === 0);
const isLiker = (id: unknown) => LIKERS.some(u => String(u.userId) === String(id));

const inHours = (hours: number) => new Date(Date.now() + hours * HOUR_MS).toISOString();

/** The seeded rooms' partners are matches too: Lena without expiry, Marco and Sofia within a day. */
function seeded(): UserMatches {
  const [lena, marco, sofia] = DEMO_PARTNERS;
  return {
    matches: [
      { partner: sofia, expiresAt: inHours(20) },
      { partner: marco, expiresAt: inHours(5) },
      { partner: lena, expiresAt: null },
    ],
    judged: new Set(),
  };
}

function ofUser(state: DevState, user: DevUser): UserMatches {
  const byUser = matchesData(state).byUser;
  const key = String(user.userId);
  let mine = byUser.get(key);
  if (!mine) {
    mine = seeded();
    byUser.set(key, mine);
  }
  return mine;
}

function partnerOf(user: DemoUser): DemoPartner {
  const born = new Date().getFullYear() - user.age - 1;
  return {
    userId: user.userId,
    name: user.name,
    description: user.description,
    gender: user.gender,
    targetGenders: [user.gender === 'Woman' ? 'Man' : 'Woman'],
    dateOfBirth: `${born}-${String((user.userId % 12) + 1).padStart(2, '0')}-15`,
    matchRate: user.matchRate,
    isOnline: user.isOnline,
    pictureCount: user.pictureCount,
  };
}

/**
 * Called for every judgement the user makes on the radar. A like of a demo user who liked the
 * user first becomes a match: a room opens and the user's devices get a "match" push.
 */
export function judged(state: DevState, user: DevUser, targetUserId: unknown, liked: boolean): void {
  const mine = ofUser(state, user);
  const target = demoUserById(targetUserId);
  if (!target || mine.judged.has(String(target.userId))) return;
  mine.judged.add(String(target.userId));
  if (!liked || !isLiker(target.userId)) return;
  const partner = partnerOf(target);
  mine.matches.unshift({ partner, expiresAt: new Date(Date.now() + MATCH_LIFETIME_MS).toISOString() });
  addRoomWith(state, user, partner);
  for (const token of pushTokensOf(state, user.userId)) {
    deliverPush(state, token, {
      notification: { title: "It's a Match!", body: `You and ${partner.name} like each other.` },
      data: { eventType: 'match', userId: String(partner.userId) },
    });
  }
}

function matchReply(record: MatchRecord, origin: string) {
  const p = record.partner;
  return {
    userId: p.userId,
    name: p.name,
    description: p.description,
    gender: p.gender,
    dayOfBirth: p.dateOfBirth,
    images: picturesOf(origin, { userId: p.userId, pictureCount: p.pictureCount ?? 0 }),
    expiresAt: record.expiresAt,
  };
}

const isId = (v: unknown) =>
  (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v !== '');

function withUser(handler: (req: ApiRequest, user: DevUser, mine: UserMatches) => ReturnType<typeof ok>) {
  return (req: ApiRequest) => {
    const user = userOfRequest(req);
    if (!user) return unauthorized();
    return handler(req, user, ofUser(req.state, user));
  };
}

/** A deleted account's matches and judgements: none, and none seeded again. */
export function forgetMatches(state: DevState, userId: unknown): void {
  matchesData(state).byUser.set(String(userId), { matches: [], judged: new Set() });
}

export const matchesRoutes: RouteModule = {
  api: [
    {
      path: '/matches',
      handler: withUser((req, _user, mine) => {
        const origin = originOf(req);
        return ok({ matches: mine.matches.map(record => matchReply(record, origin)) });
      }),
    },
    {
      path: '/match/deactivate',
      handler: withUser((req, user, mine) => {
        const { targetUserId } = req.body;
        if (!isId(targetUserId)) return fail(400, 'targetUserId is required');
        const index = mine.matches.findIndex(m => String(m.partner.userId) === String(targetUserId));
        if (index < 0) return fail(404, 'no match with that user');
        const data = matchesData(req.state);
        if (data.failDeactivations > 0) {
          data.failDeactivations -= 1;
          return fail(503, 'matches unavailable');
        }
        mine.matches.splice(index, 1);
        removeRoomWith(req.state, user, targetUserId);
        return ok();
      }),
    },
    {
      path: '/activity/likes/received',
      handler: withUser((req, _user, mine) => {
        const origin = originOf(req);
        const users = LIKERS.filter(u => !mine.judged.has(String(u.userId))).map(u => ({
          userId: u.userId,
          userName: u.name,
          userImagePath: pictureUrl(origin, u, 0),
        }));
        return ok({ users });
      }),
    },
  ],
  controls: [
    {
      // {fail: n}: the next n "/match/deactivate" calls answer 503.
      path: '/__test/match-deactivate',
      handler(body, state) {
        if (typeof body.fail !== 'number' || !Number.isInteger(body.fail) || body.fail < 0)
          return fail(400, 'fail must be a count');
        matchesData(state).failDeactivations = body.fail;
        return ok({ failDeactivations: body.fail });
      },
    },
    {
      // {userId}: that user's matches as the server holds them.
      path: '/__test/matches',
      handler(body, state) {
        const mine = matchesData(state).byUser.get(String(body.userId));
        return ok((mine?.matches ?? []).map(record => matchReply(record, '')));
      },
    },
  ],
};
