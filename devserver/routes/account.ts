/*
 * Keeps the accounts and answers the app's login, location, push token and report calls. A login
 * finds or creates the user of a device and hands out a token; later calls send that token, and
 * userOfRequest turns it back into the user before anything else is done. All of this lives in one
 * Accounts record per DevState, whose maps must change together: a token listed for a user is also
 * a key of the token map. The stored DevUser objects are shared, so a change made in place is seen
 * by the next request.
 */
import { randomBytes, randomUUID } from 'node:crypto';
import { fail, ok, type ApiRequest, type RouteModule } from '../http';
import { originOf } from '../demo/addresses';
import { domainData, pushBounded, STORE_LIMITS, type DevState } from '../state';
import { demoUserById } from '../demo/users';

// One user per device: a device the server has not seen becomes an anonymous user.
export type DevUser = {
  /**
   * Counted up from 1 by nextUserId, so a forgotten device's number is not given to a later user.
   */
  userId: number;
  userUuid: string;
  deviceId: string;
  isAnon: boolean;
  isConservative: boolean;
  /**
   * Starts at 1; the register-device test control can set another number.
   */
  process: number;
  testGroups: Record<string, boolean>;
  name: string;
  dayOfBirth: string;
  description: string;
  gender: string;
  targetGenders: string[];
  /**
   * The demo profile uses text ids such as "demo-own-0", hence the two id types.
   */
  images: Array<{ id: number | string; index: number; path: string }>;
  createdAt: string;
  /**
   * Null until a position is reported or the demo profile sets one; "/feed" measures from
   * DEFAULT_LOCATION meanwhile.
   */
  location: { latitude: number; longitude: number } | null;
  /**
   * Empty text means there is no push token, and pushTokensOf then gives an empty list.
   */
  fcmToken: string;
  /** The demo world's own user, whose social names are seeded. */
  isDemo?: boolean;
};

/**
 * tokens and tokensOfUser hold the same tokens seen from two sides. Whoever adds or drops one has
 * to update both, or a revoked token would still log its user in.
 */
type Accounts = {
  nextUserId: number;
  /** Least recently logged in first. */
  byDevice: Map<string, DevUser>;
  /** Bearer token -> user id; every login hands out a new token. */
  tokens: Map<string, number>;
  /** User id -> that user's tokens, oldest first. */
  tokensOfUser: Map<number, string[]>;
  /**
   * reportedUserId is kept as it was sent, so a test may read back 7 or "7" for the same user.
   */
  reports: Array<{ userId: number; reportedUserId: unknown; reason: string }>;
  /** Set by a test: "/user/report" answers 500 while it holds. */
  reportFails: boolean;
};

const accounts = (state: DevState) =>
  domainData<Accounts>(state, 'account', () => ({
    nextUserId: 1,
    byDevice: new Map(),
    tokens: new Map(),
    tokensOfUser: new Map(),
    reports: [],
    reportFails: false,
  }));

/**
 * discovery.ts registers its picture routes from these two constants, so the image paths built
 * below match a route as long as both sides use them.
 */
export const DEMO_OWN_PICTURE_PATH = '/demo/own';
export const DEMO_OWN_PICTURES = 3;

/** The demo user's profile: registered, with pictures drawn by the server and a bio. */
function makeDemoUser(user: DevUser, origin: string): void {
  // Changes the stored object in place. The ids, the device and the creation time stay as
  // userForDevice made them, and the login reply that follows already shows this profile.
  Object.assign(user, {
    isAnon: false,
    isDemo: true,
    name: 'Alex',
    gender: 'Man',
    targetGenders: ['Woman'],
    dayOfBirth: '1994-04-12T00:00:00.000Z',
    description: 'Climber, coffee nerd and weekend baker. Show me your favourite view of the city!',
    images: Array.from({ length: DEMO_OWN_PICTURES }, (_v, n) => ({
      id: `demo-own-${n}`,
      index: n,
      path: `${origin}${DEMO_OWN_PICTURE_PATH}/${n}.png`,
    })),
    location: { latitude: 52.52, longitude: 13.405 },
  });
}

/**
 * Gives {isGroup1: false, ... isGroup7: false}; each new user gets a copy, so changing one user's
 * groups leaves the others alone.
 */
const NO_TEST_GROUPS = Object.fromEntries([1, 2, 3, 4, 5, 6, 7].map(n => [`isGroup${n}`, false]));

/**
 * Drops a user's oldest tokens until at most keep are left; 0 logs the user out everywhere.
 */
function revokeTokens(data: Accounts, userId: number, keep: number) {
  const own = data.tokensOfUser.get(userId) ?? [];
  // splice shortens the user's list and returns what it cut, so both maps lose the same tokens.
  // With 6 tokens and keep 5 it cuts the first one; with 2 tokens the count is 0 and nothing goes.
  for (const token of own.splice(0, Math.max(0, own.length - keep))) data.tokens.delete(token);
  // Without this an emptied list would stay behind for every forgotten user.
  if (own.length === 0) data.tokensOfUser.delete(userId);
}

/**
 * Finds or creates the user of a device. A Map keeps insertion order, and this order serves as the
 * record of who logged in last.
 */
function userForDevice(state: DevState, deviceId: string): DevUser {
  const data = accounts(state);
  const existing = data.byDevice.get(deviceId);
  if (existing) {
    // Seen again: it moves to the back of the line to be forgotten.
    data.byDevice.delete(deviceId);
    // Setting a key that is still present would keep its old place, so the delete has to come
    // first.
    data.byDevice.set(deviceId, existing);
    return existing;
  }
  // At the limit the first entry, the device unseen for longest, makes room for the new one. This
  // runs only for an unseen device, so a known one never pushes another out.
  if (data.byDevice.size >= STORE_LIMITS.devices) {
    const [oldestDevice, oldest] = data.byDevice.entries().next().value as [string, DevUser];
    data.byDevice.delete(oldestDevice);
    // The user is gone from byDevice, so their tokens could no longer lead to anyone and would
    // only take up room.
    revokeTokens(data, oldest.userId, 0);
  }
  const user: DevUser = {
    userId: data.nextUserId++,
    userUuid: randomUUID(),
    deviceId,
    isAnon: true,
    isConservative: false,
    process: 1,
    testGroups: { ...NO_TEST_GROUPS },
    name: '',
    dayOfBirth: '',
    description: '',
    gender: '',
    targetGenders: [],
    images: [],
    createdAt: new Date().toISOString(),
    location: null,
    fcmToken: '',
  };
  data.byDevice.set(deviceId, user);
  return user;
}

/** The user whose token the request carries, or null. */
export function userOfRequest(req: ApiRequest): DevUser | null {
  // Goes from token to user id, then searches the users for that id, because byDevice is keyed by
  // device. Null covers a missing token, a revoked one and a user who has been forgotten.
  const data = accounts(req.state);
  const userId = req.token ? data.tokens.get(req.token) : undefined;
  if (userId === undefined) return null;
  return [...data.byDevice.values()].find(u => u.userId === userId) ?? null;
}

/** Where the push stand-in delivers a user's messages. */
export function pushTokensOf(state: DevState, userId: unknown): string[] {
  // Compared as text, so 12 and "12" name the same user.
  const user = [...accounts(state).byDevice.values()].find(u => String(u.userId) === String(userId));
  return user?.fcmToken ? [user.fcmToken] : [];
}

export const unauthorized = () => fail(401, 'unknown or missing bearer token');

/** Makes the user anonymous with an empty profile; the device and its token stay valid. */
export function resetToAnonymous(user: DevUser): void {
  // Works on the stored object, so userId and deviceId remain and the token maps still lead to
  // this user.
  Object.assign(user, {
    isAnon: true,
    name: '',
    dayOfBirth: '',
    description: '',
    gender: '',
    targetGenders: [],
    images: [],
    isDemo: false,
  });
}

const isText = (v: unknown): v is string => typeof v === 'string';
/** A user id as the app sends it: a whole number or its text. */
const isUserId = (v: unknown): v is number | string =>
  (typeof v === 'number' && Number.isSafeInteger(v)) || (typeof v === 'string' && /^\d{1,15}$/.test(v));

/** A demo user or a user of this server. */
function isKnownUser(state: DevState, userId: number | string): boolean {
  // Demo users are not in byDevice, so both places have to be asked.
  if (demoUserById(userId)) return true;
  return [...accounts(state).byDevice.values()].some(u => String(u.userId) === String(userId));
}
/**
 * NaN fails the comparison and is refused, as is a number sent as text.
 */
const isLatitude = (v: unknown): v is number => typeof v === 'number' && Math.abs(v) <= 90;
const isLongitude = (v: unknown): v is number => typeof v === 'number' && Math.abs(v) <= 180;

function loginReply(user: DevUser, token: string) {
  return {
    userId: user.userId,
    userUuid: user.userUuid,
    token,
    isAnon: user.isAnon,
    isConservative: user.isConservative,
    testGroups: user.testGroups,
    process: user.process,
    name: user.name,
    dayOfBirth: user.dayOfBirth,
    createdAt: user.createdAt,
    description: user.description,
    images: user.images,
    gender: user.gender,
    targetGenders: user.targetGenders,
  };
}

export const accountRoutes: RouteModule = {
  api: [
    {
      path: '/user/anon',
      limits: { fields: { deviceId: 128, fcmToken: 4096 } },
      handler: req => {
        const { deviceId } = req.body;
        if (!isText(deviceId) || deviceId === '') return fail(400, 'deviceId is required');
        // Must be read before userForDevice, which adds the device and would make every caller
        // look known.
        const known = accounts(req.state).byDevice.has(deviceId);
        const user = userForDevice(req.state, deviceId);
        // The first unseen device to log in gets the demo profile. Clearing the flag leaves later
        // devices anonymous.
        if (!known && req.state.demoUserPending) {
          req.state.demoUserPending = false;
          makeDemoUser(user, originOf(req));
        }
        // The device record carries the push token, as "/user/fcm" does later.
        if (isText(req.body.fcmToken) && req.body.fcmToken !== '') user.fcmToken = req.body.fcmToken;
        // 24 random bytes give 48 hex characters.
        const token = randomBytes(24).toString('hex');
        const data = accounts(req.state);
        data.tokens.set(token, user.userId);
        const own = data.tokensOfUser.get(user.userId) ?? [];
        own.push(token);
        data.tokensOfUser.set(user.userId, own);
        // Runs after the push, so the new token stands last and the oldest ones go first.
        revokeTokens(data, user.userId, STORE_LIMITS.tokensPerDevice);
        return ok(loginReply(user, token));
      },
    },
    {
      path: '/user/location',
      handler: req => {
        const user = userOfRequest(req);
        if (!user) return unauthorized();
        const { latitude, longitude } = req.body;
        if (!isLatitude(latitude) || !isLongitude(longitude)) return fail(400, 'latitude and longitude');
        user.location = { latitude, longitude };
        return ok();
      },
    },
    {
      path: '/user/fcm',
      limits: { fields: { fcmToken: 4096 } },
      handler: req => {
        const user = userOfRequest(req);
        if (!user) return unauthorized();
        // Empty text passes here, unlike at login where it is ignored, and clears the stored push
        // token.
        if (!isText(req.body.fcmToken)) return fail(400, 'fcmToken is required');
        user.fcmToken = req.body.fcmToken;
        return ok();
      },
    },
    {
      path: '/user/report',
      handler: req => {
        const user = userOfRequest(req);
        if (!user) return unauthorized();
        const { reportedUserId, reason } = req.body;
        if (!isUserId(reportedUserId) || !isText(reason)) return fail(400, 'reportedUserId and reason');
        if (!isKnownUser(req.state, reportedUserId)) return fail(400, 'reportedUserId names no user');
        // Comes after the body checks, so a malformed report still answers 400 while the switch is
        // on.
        if (accounts(req.state).reportFails) return fail(500, 'reports are failing (test control)');
        pushBounded(accounts(req.state).reports, { userId: user.userId, reportedUserId, reason });
        return ok();
      },
    },
  ],
  controls: [
    {
      // Makes the device's user (created when unseen) a registered one with a small profile.
      path: '/__test/register-device',
      // Hands out no token. The device counts as known afterwards, so its next login returns this
      // profile and leaves a pending demo profile for another device.
      handler: (body, state) => {
        if (!isText(body.deviceId) || body.deviceId === '') return fail(400, 'deviceId is required');
        const user = userForDevice(state, body.deviceId);
        Object.assign(user, {
          isAnon: false,
          name: isText(body.name) ? body.name : 'Dev User',
          gender: 'Woman',
          targetGenders: ['Man'],
          dayOfBirth: '1995-06-15',
        });
        if (typeof body.process === 'number') user.process = body.process;
        return ok(user);
      },
    },
    {
      // {fails: boolean}: "/user/report" answers 500 while it is set.
      path: '/__test/report-fails',
      handler: (body, state) => {
        // Anything but true, a missing member included, switches the failure off.
        accounts(state).reportFails = body.fails === true;
        return ok({ fails: accounts(state).reportFails });
      },
    },
    { path: '/__test/reports', handler: (_body, state) => ok(accounts(state).reports) },
    {
      path: '/__test/account-users',
      handler: (_body, state) => ok([...accounts(state).byDevice.values()]),
    },
  ],
};
