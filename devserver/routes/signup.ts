import type { ServerResponse } from 'node:http';
import { fail, ok, type ApiRequest, type RouteModule } from '../http';
import { domainData, type DevState } from '../state';
import { unauthorized, userOfRequest } from './account';

const GENDERS = new Set(['Man', 'Woman', 'Trans Man', 'Trans Woman']);
const DAY_MS = 24 * 60 * 60 * 1000;
const EARLIEST_BIRTH_YEAR = 1900;

type SignUpControls = { refusals: number };

const controls = (state: DevState) => domainData<SignUpControls>(state, 'signup', () => ({ refusals: 0 }));

/** The moment 18 calendar years before `now` (29 February falls back to the 28th). */
function eighteenYearsBefore(now: Date): Date {
  const out = new Date(now.getTime());
  const day = out.getUTCDate();
  out.setUTCDate(1);
  out.setUTCFullYear(out.getUTCFullYear() - 18);
  const lastDay = new Date(Date.UTC(out.getUTCFullYear(), out.getUTCMonth() + 1, 0)).getUTCDate();
  out.setUTCDate(Math.min(day, lastDay));
  return out;
}

const isFiniteNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const ISO_UTC = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,3})?Z$/;
// A saved profile carries the day of birth as the server gave it: a day, or a time in UTC.
const DAY_OR_ISO_UTC = /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}:\d{2}(\.\d{1,3})?Z)?$/;

type SignUpForm = {
  name: string;
  description: string;
  gender: string;
  targetGenders: string[];
  dayOfBirth: string;
  location: { latitude: number; longitude: number };
};

/** The form, or the reason it is refused. */
export function readSignUpForm(body: Record<string, unknown>, now = new Date()): SignUpForm | string {
  const { name, description, gender, targetGenders, dayOfBirth, location } = body;
  if (typeof name !== 'string' || name.trim() === '') return 'name must be a non-empty text';
  if (typeof description !== 'string') return 'description must be a text';
  if (typeof gender !== 'string' || !GENDERS.has(gender)) return 'gender must be one of the four values';
  if (
    !Array.isArray(targetGenders) ||
    targetGenders.length === 0 ||
    !targetGenders.every(g => typeof g === 'string' && GENDERS.has(g))
  )
    return 'targetGenders must list one or more of the four genders';
  if (typeof dayOfBirth !== 'string' || !ISO_UTC.test(dayOfBirth))
    return 'dayOfBirth must be an ISO 8601 UTC time';
  const born = new Date(dayOfBirth);
  // The date reads back as written only when it exists: 31 February rolls over into March.
  if (Number.isNaN(born.getTime()) || born.toISOString().slice(0, 10) !== dayOfBirth.slice(0, 10))
    return 'dayOfBirth must be an ISO 8601 UTC time of a real day';
  if (born.getUTCFullYear() < EARLIEST_BIRTH_YEAR)
    return `dayOfBirth must be in ${EARLIEST_BIRTH_YEAR} or later`;
  // The client sends the end of the local day: a day of slack admits whoever turns 18 today anywhere.
  if (born.getTime() > eighteenYearsBefore(now).getTime() + DAY_MS)
    return 'dayOfBirth must be 18 or more years ago';
  const place =
    location !== null && typeof location === 'object' ? (location as Record<string, unknown>) : null;
  if (
    !place ||
    !isFiniteNumber(place.latitude) ||
    !isFiniteNumber(place.longitude) ||
    Math.abs(place.latitude) > 90 ||
    Math.abs(place.longitude) > 180
  )
    return 'location needs a latitude from -90 to 90 and a longitude from -180 to 180';
  return {
    name: name.trim(),
    description,
    gender,
    targetGenders: targetGenders.map(String),
    dayOfBirth,
    location: { latitude: place.latitude, longitude: place.longitude },
  };
}

type ProfileSave = Omit<SignUpForm, 'location'>;

/** A registered user's saved profile, or the reason it is refused; pictures go their own way. */
export function readProfileSave(body: Record<string, unknown>, now = new Date()): ProfileSave | string {
  const { name, description, gender, targetGenders, dayOfBirth } = body;
  if (typeof name !== 'string' || name.trim() === '') return 'name must be a non-empty text';
  if (typeof description !== 'string') return 'description must be a text';
  if (typeof gender !== 'string' || !GENDERS.has(gender)) return 'gender must be one of the four values';
  if (!Array.isArray(targetGenders) || !targetGenders.every(g => typeof g === 'string' && GENDERS.has(g)))
    return 'targetGenders must list values of the four genders';
  if (typeof dayOfBirth !== 'string' || !DAY_OR_ISO_UTC.test(dayOfBirth))
    return 'dayOfBirth must be a day or an ISO 8601 UTC time';
  const born = new Date(dayOfBirth);
  if (Number.isNaN(born.getTime()) || born.toISOString().slice(0, 10) !== dayOfBirth.slice(0, 10))
    return 'dayOfBirth must be a real day';
  if (born.getTime() > eighteenYearsBefore(now).getTime() + DAY_MS)
    return 'dayOfBirth must be 18 or more years ago';
  return { name: name.trim(), description, gender, targetGenders: targetGenders.map(String), dayOfBirth };
}

function signUp(req: ApiRequest) {
  const user = userOfRequest(req);
  if (!user) return unauthorized();
  if (!user.isAnon) {
    // A registered user's "/user" is the profile editor's save.
    const saved = readProfileSave(req.body);
    if (typeof saved === 'string') return fail(400, saved);
    Object.assign(user, saved);
    return ok({});
  }
  const refusing = controls(req.state);
  if (refusing.refusals > 0) {
    refusing.refusals -= 1;
    return fail(400, 'sign-up refused by the test control');
  }
  const form = readSignUpForm(req.body);
  if (typeof form === 'string') return fail(400, form);
  // Registered from now on: the device's next "/user/anon" answers with this profile.
  Object.assign(user, { ...form, isAnon: false });
  return ok({});
}

function page(title: string, paragraphs: string[]) {
  const body = paragraphs.map(p => `<p>${p}</p>`).join('\n');
  const html =
    '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${title}</title><style>body{font:16px/1.5 sans-serif;margin:24px;color:#2e2e34}</style></head>` +
    `<body><h1>${title}</h1>\n${body}</body></html>`;
  return (_req: unknown, res: ServerResponse) => {
    res.writeHead(200, {
      'Content-Type': 'text/html; charset=utf-8',
      'Content-Length': Buffer.byteLength(html),
    });
    res.end(html);
  };
}

export const signupRoutes: RouteModule = {
  api: [{ path: '/user', handler: signUp, limits: { fields: { name: 64, description: 1000 } } }],
  // The legal pages of the web site, which the devserver stands in for.
  streams: [
    {
      path: '/tos/',
      handler: page('Terms of Service', [
        'These are the demo terms of the development server.',
        'Be kind, be yourself, and only sign up when you are 18 or older.',
      ]),
    },
    {
      path: '/privacy/',
      handler: page('Privacy Policy', [
        'The development server keeps everything in memory and forgets it when it stops.',
      ]),
    },
  ],
  controls: [
    {
      // {count}: the next `count` sign-ups (default 1) are answered with 400.
      path: '/__test/refuse-signups',
      handler: (body, state) => {
        const count = isFiniteNumber(body.count) && body.count >= 0 ? Math.floor(body.count) : 1;
        controls(state).refusals = count;
        return ok({ refusals: count });
      },
    },
  ],
};
