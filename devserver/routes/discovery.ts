/*
 * Answers "/feed" with a profile made of typed tiles, and serves the generated pictures those
 * tiles point to. The caller's own id leads to ownFeedTiles, built from their account, answers and
 * social names; any other id is looked up among the demo users and goes through feedTiles. The
 * picture routes are made once at load from the demo users and the badge count, and each picture
 * is drawn when first asked for.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { fail, ok, type RouteModule, type StreamRoute } from '../http';
import { domainData, type DevState } from '../state';
import { BADGE_PATH, originOf, PICTURE_PATH, pictureUrl } from '../demo/addresses';
import { badgePng, portraitPng } from '../demo/pictures';
import {
  DEFAULT_LOCATION,
  DEMO_USERS,
  demoUserById,
  EVERY_DEMO_USER,
  kilometresBetween,
  type DemoUser,
} from '../demo/users';
import {
  DEMO_OWN_PICTURE_PATH,
  DEMO_OWN_PICTURES,
  unauthorized,
  userOfRequest,
  type DevUser,
} from './account';
import { attributeListsOf } from './attributes';
import { socialNamesOf } from './profile';

// Other users' profiles ("/feed") and their pictures; the radar and the judgements are in radar.ts.

type Discovery = {
  /** Set by a test: "/feed" answers 500 while it holds. */
  feedFails: boolean;
};

const discovery = (state: DevState) =>
  domainData<Discovery>(state, 'discovery', () => ({ feedFails: false }));

/**
 * Badges 0 to 11 have a route, so the badge number of an achievement has to stay in that range.
 */
const ACHIEVEMENT_BADGES = 12;

/** The tiles of one profile, all eight kinds, composed as the real server does. */
export function feedTiles(user: DemoUser, origin: string) {
  // Pictures 0 and 1 are placed without a look at pictureCount, so a demo user needs at least two
  // for both addresses to have a route.
  const picture = (n: number) => ({ type: 'image', value: pictureUrl(origin, user, n) });
  const tiles: Array<{ type: string; value: unknown }> = [
    { type: 'name', value: `${user.name}, ${user.age}` },
    picture(0),
    { type: 'match_rate', value: { matchRate: user.matchRate, userImagePath: pictureUrl(origin, user, 0) } },
    { type: 'description', value: user.description },
    picture(1),
    { type: 'attribute_lists', value: user.attributes },
    { type: 'quote', value: user.quote },
  ];
  // The remaining pictures follow the quote: with a pictureCount of 5 these are 2, 3 and 4.
  for (let n = 2; n < user.pictureCount; n += 1) tiles.push(picture(n));
  tiles.push(
    {
      type: 'achievement',
      value: {
        level: user.level,
        achievements: user.achievements.map(a => ({
          title: a.title,
          imageUrl: `${origin}${BADGE_PATH}/${a.badge}.png`,
        })),
      },
    },
    { type: 'social_network_accounts', value: user.social },
  );
  return tiles;
}

/**
 * Full years in UTC. An unreadable day, such as the empty one of an anonymous user, gives 0.
 */
const yearsSince = (day: string, now = new Date()) => {
  const born = new Date(day);
  if (Number.isNaN(born.getTime())) return 0;
  // Month times 100 plus day puts the days of a year in order. Born on 12 April the mark is 312,
  // as months count from 0; on 11 April today's is 311, so the birthday is still to come and one
  // year is taken off.
  const had = now.getUTCMonth() * 100 + now.getUTCDate() >= born.getUTCMonth() * 100 + born.getUTCDate();
  return now.getUTCFullYear() - born.getUTCFullYear() - (had ? 0 : 1);
};

/** A registered user's own profile: what they told us in sign-up, their answers among it. */
export function ownFeedTiles(state: DevState, user: DevUser) {
  // Has fewer kinds of tile than a demo profile: there is no match rate, quote or achievement for
  // oneself.
  return [
    { type: 'name', value: `${user.name}, ${yearsSince(user.dayOfBirth)}` },
    ...user.images.map(image => ({ type: 'image', value: image.path })),
    { type: 'description', value: user.description },
    { type: 'attribute_lists', value: attributeListsOf(state, user.userId) },
    { type: 'social_network_accounts', value: socialNamesOf(state, user.userId) },
  ];
}

const isId = (v: unknown): v is string | number =>
  (typeof v === 'string' && v !== '') || typeof v === 'number';

/**
 * The drawing waits for the first request and is then kept for the life of the route, so many
 * pictures cost nothing at start.
 */
function pngStream(path: string, draw: () => Buffer): StreamRoute {
  let cached: Buffer | null = null;
  return {
    path,
    handler(_req: IncomingMessage, res: ServerResponse) {
      cached ??= draw();
      res.writeHead(200, { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=86400' });
      res.end(cached);
    },
  };
}

/**
 * Every picture gets a route of its own, and its path must be spelled as the tiles spell it.
 */
const pictureStreams: StreamRoute[] = [
  ...EVERY_DEMO_USER.flatMap(user =>
    Array.from({ length: user.pictureCount }, (_v, n) =>
      pngStream(`${PICTURE_PATH}/${user.userId}-${n}.png`, () =>
        portraitPng(user.userId, n, user.gender === 'Woman'),
      ),
    ),
  ),
  ...Array.from({ length: ACHIEVEMENT_BADGES }, (_v, n) =>
    pngStream(`${BADGE_PATH}/${n}.png`, () => badgePng(n)),
  ),
  // The demo world's own user.
  ...Array.from({ length: DEMO_OWN_PICTURES }, (_v, n) =>
    pngStream(`${DEMO_OWN_PICTURE_PATH}/${n}.png`, () => portraitPng(4242, n, false)),
  ),
];

export const discoveryRoutes: RouteModule = {
  api: [
    {
      path: '/feed',
      handler(req) {
        const me = userOfRequest(req);
        if (!me) return unauthorized();
        if (!isId(req.body.userId)) return fail(400, 'userId is required');
        // Checked after token and userId, so those errors keep their own answers while the switch
        // is on.
        if (discovery(req.state).feedFails) return fail(500, 'feed is failing (test control)');
        // Comes before the demo lookup, so the caller's own id gives their own profile even if a
        // demo user had the same number.
        if (String(req.body.userId) === String(me.userId))
          return ok({
            feed: {
              userId: me.userId,
              name: me.name,
              isOnline: true,
              distance: 0,
              tiles: ownFeedTiles(req.state, me),
            },
          });
        const user = demoUserById(req.body.userId);
        if (!user) return fail(404, 'no such user');
        // Measured from the caller's last reported position, or DEFAULT_LOCATION without one. The
        // reply rounds to one decimal: 3.14 becomes 31.4, then 31, then 3.1.
        const distance = kilometresBetween(me.location ?? DEFAULT_LOCATION, user);
        return ok({
          feed: {
            userId: user.userId,
            name: user.name,
            isOnline: user.isOnline,
            distance: Math.round(distance * 10) / 10,
            tiles: feedTiles(user, originOf(req)),
          },
        });
      },
    },
  ],
  streams: pictureStreams,
  controls: [
    {
      // {fails: boolean}: "/feed" answers 500 while it is set.
      path: '/__test/feed-fails',
      handler(body, state) {
        // Only true switches the failure on; any other value, or none, ends it.
        discovery(state).feedFails = body.fails === true;
        return ok({ fails: discovery(state).feedFails });
      },
    },
    {
      path: '/__test/demo-users',
      handler: () => ok(DEMO_USERS.map(u => ({ userId: u.userId, name: u.name }))),
    },
  ],
};
