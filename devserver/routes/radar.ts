import { fail, ok, type ApiRequest, type RouteModule } from '../http';
import { BoundedMap, domainData, pushBounded, type DevState } from '../state';
import { DEFAULT_LOCATION, DEMO_USERS, demoUserById, kilometresBetween, type DemoUser } from '../demo/users';
import { unauthorized, userOfRequest, type DevUser } from './account';
import { originOf, pictureUrl } from '../demo/addresses';
import { feedTiles } from './discovery';
import { judged } from './matches';
import { spendItem } from './game';

// The radar: nearby demo users a page at a time, the restricted list, and the judgements of them.

export type Judgement = { userId: number; query: Record<string, unknown> };

type Radar = {
  judgements: Judgement[];
  /** User id (text) -> ids (text) of the demo users judged by that user. */
  judged: Map<string, Set<string>>;
  /** User id (text) -> ids (text) of the demo users matched with that user. */
  matches: Map<string, Set<string>>;
  /** Set by a test: "/radar/user/find" answers 500 while it holds. */
  findFails: boolean;
};

const radar = (state: DevState) =>
  domainData<Radar>(state, 'radar', () => ({
    judgements: [],
    judged: new BoundedMap(),
    matches: new BoundedMap(),
    findFails: false,
  }));

const PAGE_SIZE = 10;
const RESTRICTED_PAGE_MAX = 100;

/** Every judgement received, in order, with who sent it. */
export const judgementsOf = (state: DevState): Judgement[] => radar(state).judgements;

function setOf(map: Map<string, Set<string>>, userId: unknown): Set<string> {
  const key = String(userId);
  let set = map.get(key);
  if (!set) {
    set = new Set();
    map.set(key, set);
  }
  return set;
}

/** Demo users of the genders sought (all when none is set), nearest first. */
function nearby(me: DevUser): Array<{ user: DemoUser; distance: number }> {
  const from = me.location ?? DEFAULT_LOCATION;
  return DEMO_USERS.filter(u => me.targetGenders.length === 0 || me.targetGenders.includes(u.gender))
    .map(user => ({ user, distance: Math.round(kilometresBetween(from, user) * 10) / 10 }))
    .sort((a, b) => a.distance - b.distance);
}

/** Every third demo user likes back whoever likes them. */
const likesBack = (user: DemoUser) => user.userId % 3 === 0;

const isId = (v: unknown): v is string | number =>
  (typeof v === 'string' && v !== '') || typeof v === 'number';

/** A day of birth that makes the demo user as old as the profile says: a few days to months past a birthday. */
function dayOfBirth(user: DemoUser): string {
  const born = new Date();
  born.setUTCFullYear(born.getUTCFullYear() - user.age);
  born.setUTCDate(born.getUTCDate() - ((user.userId % 300) + 1));
  return born.toISOString().slice(0, 10);
}

function judge(req: ApiRequest) {
  const me = userOfRequest(req);
  if (!me) return unauthorized();
  const { targetUserId, isLiked, isSuperLike, message } = req.body;
  if (!isId(targetUserId) || typeof isLiked !== 'boolean' || typeof isSuperLike !== 'boolean')
    return fail(400, 'targetUserId, isLiked and isSuperLike are required');
  if (message !== undefined && message !== null && typeof message !== 'string')
    return fail(400, 'message must be a text');
  if (isSuperLike && !isLiked) return fail(400, 'a super like is a like');
  const target = demoUserById(targetUserId);
  if (!target) return fail(404, 'no such user');
  const data = radar(req.state);
  // A card is judged once: a repeat (a double tap, a replayed request) spends nothing.
  if (setOf(data.judged, me.userId).has(String(target.userId)))
    return fail(400, 'that user is judged already');
  if (isLiked && !spendItem(req.state, me.userId, isSuperLike ? 'superLikeCount' : 'likeCount'))
    return fail(400, isSuperLike ? 'no super like left' : 'no like left');
  pushBounded(data.judgements, {
    userId: me.userId,
    query: { targetUserId, isLiked, isSuperLike, ...(message === undefined ? {} : { message }) },
  });
  setOf(data.judged, me.userId).add(String(target.userId));
  if (isLiked && likesBack(target)) setOf(data.matches, me.userId).add(String(target.userId));
  // A like back to one of the demo users who liked the user makes a match, its room and a "match" push.
  judged(req.state, me, targetUserId, isLiked);
  return ok();
}

/** A deleted account's judgements and matches on the radar. */
export function forgetRadar(state: DevState, userId: unknown): void {
  radar(state).judged.delete(String(userId));
  radar(state).matches.delete(String(userId));
}

export const radarRoutes: RouteModule = {
  api: [
    {
      path: '/radar/user/find',
      handler(req) {
        const me = userOfRequest(req);
        if (!me) return unauthorized();
        const data = radar(req.state);
        if (data.findFails) return fail(500, 'radar is failing (test control)');
        const judged = setOf(data.judged, me.userId);
        const origin = originOf(req);
        const users = nearby(me)
          .filter(({ user }) => !judged.has(String(user.userId)))
          .slice(0, PAGE_SIZE)
          .map(({ user, distance }) => ({
            userId: user.userId,
            name: user.name,
            distance,
            isOnline: user.isOnline,
            tiles: feedTiles(user, origin),
          }));
        return ok({ users });
      },
    },
    {
      path: '/radar/user',
      handler(req) {
        const me = userOfRequest(req);
        if (!me) return unauthorized();
        const { pageSize } = req.body;
        if (
          !Number.isInteger(pageSize) ||
          (pageSize as number) < 1 ||
          (pageSize as number) > RESTRICTED_PAGE_MAX
        )
          return fail(400, `pageSize must be a whole number from 1 to ${RESTRICTED_PAGE_MAX}`);
        const origin = originOf(req);
        const users = nearby(me)
          .slice(0, pageSize as number)
          .map(({ user, distance }) => ({
            userId: user.userId,
            dayOfBirth: dayOfBirth(user),
            name: user.name,
            description: user.description,
            isOnline: user.isOnline,
            matchRate: user.matchRate,
            gender: user.gender,
            // Sent out of order, as the real server may: the client sorts them by index.
            images: Array.from({ length: user.pictureCount }, (_v, n) => ({
              id: user.userId * 10 + n,
              index: n,
              path: pictureUrl(origin, user, n),
            })).reverse(),
            distance,
          }));
        return ok({ users });
      },
    },
    { path: '/radar/user/like', handler: judge, limits: { fields: { message: 800 } } },
  ],
  controls: [
    {
      // {fails: boolean}: "/radar/user/find" answers 500 while it is set.
      path: '/__test/radar-fails',
      handler(body, state) {
        radar(state).findFails = body.fails === true;
        return ok({ fails: radar(state).findFails });
      },
    },
    {
      // {userId, left}: marks every demo user but the first `left` (by id) as judged by that user.
      path: '/__test/radar-leave',
      handler(body, state) {
        if (!isId(body.userId) || !Number.isInteger(body.left) || (body.left as number) < 0)
          return fail(400, 'userId and a whole number left are required');
        const judged = setOf(radar(state).judged, body.userId);
        for (const user of DEMO_USERS.slice(body.left as number)) judged.add(String(user.userId));
        return ok({ judged: judged.size });
      },
    },
    { path: '/__test/likes', handler: (_body, state) => ok(judgementsOf(state)) },
    {
      path: '/__test/radar-matches',
      handler(body, state) {
        if (!isId(body.userId)) return fail(400, 'userId is required');
        return ok({ matches: [...setOf(radar(state).matches, body.userId)] });
      },
    },
  ],
};
