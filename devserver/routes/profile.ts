import { randomUUID } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { fail, ok, type ApiReply, type ApiRequest, type RouteModule } from '../http';
import { BoundedMap, domainData, STORE_LIMITS, type DevState } from '../state';
import { unauthorized, userOfRequest, type DevUser } from './account';

// The own pictures ("/image/user…") and linked social accounts ("/social/…") of each user.

export const MAX_PICTURES = 6;
export const MAX_PICTURE_BYTES = 4 * 1024 * 1024;
const PICTURE_PATH = '/picture';

type StoredPicture = { ownerId: string; bytes: Buffer; mime: string };
export type SocialNames = {
  snapchatAccountName: string | null;
  instagramAccountName: string | null;
  tiktokAccountName: string | null;
};

type ProfileData = {
  /** Picture id -> the file; the id is random, so an address can't be guessed. */
  pictures: Map<string, StoredPicture>;
  /** User id (as text) -> the names. */
  social: Map<string, SocialNames>;
  /** Bytes of every picture held. */
  pictureBytes: number;
};

const profileData = (state: DevState) =>
  domainData<ProfileData>(state, 'profile', () => ({
    pictures: new Map(),
    social: new BoundedMap(),
    pictureBytes: 0,
  }));

const NO_NAMES: SocialNames = {
  snapchatAccountName: null,
  instagramAccountName: null,
  tiktokAccountName: null,
};
const DEMO_NAMES: SocialNames = {
  snapchatAccountName: 'alex.climbs',
  instagramAccountName: 'alex_bakes',
  tiktokAccountName: null,
};

/** What the server holds of a user's social names. */
export const socialNamesOf = (state: DevState, userId: unknown): SocialNames =>
  profileData(state).social.get(String(userId)) ?? NO_NAMES;

/** The file type of picture bytes by their signature; null for anything else. */
export function pictureType(bytes: Buffer): string | null {
  if (
    bytes.length >= 8 &&
    bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))
  )
    return 'image/png';
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  if (
    bytes.length >= 12 &&
    bytes.toString('ascii', 0, 4) === 'RIFF' &&
    bytes.toString('ascii', 8, 12) === 'WEBP'
  )
    return 'image/webp';
  return null;
}

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/** The decoded picture, or why it is refused. */
export function readPicture(image: unknown): { bytes: Buffer; mime: string } | string {
  if (typeof image !== 'string' || image === '') return 'image must be a base64 text';
  if (image.length > Math.ceil(MAX_PICTURE_BYTES / 3) * 4)
    return `a picture may have at most ${MAX_PICTURE_BYTES} bytes`;
  if (image.length % 4 !== 0 || !BASE64.test(image)) return 'image must be a base64 text without a prefix';
  const bytes = Buffer.from(image, 'base64');
  if (bytes.length > MAX_PICTURE_BYTES) return `a picture may have at most ${MAX_PICTURE_BYTES} bytes`;
  const mime = pictureType(bytes);
  if (!mime) return 'image must be a PNG, JPEG or WebP picture';
  return { bytes, mime };
}

/** The address the client used to reach us, so that picture addresses point back here. */
function originOf(req: ApiRequest): string {
  const host = req.headers.host ?? '';
  return /^[A-Za-z0-9.\-:[\]]+$/.test(host) ? `http://${host}` : 'http://127.0.0.1:8080';
}

const renumber = (images: DevUser['images']) => images.forEach((image, index) => (image.index = index));
const pictureReply = (user: DevUser) =>
  ok({ images: user.images.map(({ id, path, index }) => ({ id, path, index })) });

/** The signed-in user, when the body's userId is theirs; else the refusal. */
function owner(req: ApiRequest): DevUser | ApiReply {
  const user = userOfRequest(req);
  if (!user) return unauthorized();
  if (String(req.body.userId) !== String(user.userId))
    return fail(403, 'a user changes only their own pictures');
  return user;
}

const isReply = (value: DevUser | ApiReply): value is ApiReply => !('userId' in value);
const isId = (v: unknown): v is string | number =>
  (typeof v === 'string' && v !== '') || typeof v === 'number';

function upload(req: ApiRequest): ApiReply {
  const user = owner(req);
  if (isReply(user)) return user;
  const { images } = req.body;
  if (!Array.isArray(images) || images.length === 0) return fail(400, 'images must list the new pictures');
  const read = images.map(entry => {
    const record = entry !== null && typeof entry === 'object' ? (entry as Record<string, unknown>) : {};
    if (!Number.isInteger(record.index) || (record.index as number) < 0)
      return 'index must be a whole number';
    const picture = readPicture(record.image);
    return typeof picture === 'string' ? picture : { ...picture, index: record.index as number };
  });
  const refused = read.find((r): r is string => typeof r === 'string');
  if (refused) return fail(400, refused);
  if (user.images.length + read.length > MAX_PICTURES) return fail(400, `at most ${MAX_PICTURES} pictures`);
  const data = profileData(req.state);
  const adding = (read as Array<{ bytes: Buffer }>).reduce((sum, picture) => sum + picture.bytes.length, 0);
  // Another user's pictures are not ours to drop: a full store refuses until some are deleted.
  if (data.pictureBytes + adding > STORE_LIMITS.pictureBytes) return fail(429, 'the picture store is full');
  data.pictureBytes += adding;
  const origin = originOf(req);
  for (const picture of read as Array<{ bytes: Buffer; mime: string; index: number }>) {
    const id = randomUUID();
    data.pictures.set(id, { ownerId: String(user.userId), bytes: picture.bytes, mime: picture.mime });
    const entry = { id, index: picture.index, path: `${origin}${PICTURE_PATH}?id=${id}` };
    // The client sends the number of pictures it has, so the new one goes last; a stale index
    // (two uploads under way at once) puts it there and the reply tells the client the order.
    user.images.splice(Math.min(picture.index, user.images.length), 0, entry);
    renumber(user.images);
  }
  return pictureReply(user);
}

function remove(req: ApiRequest): ApiReply {
  const user = owner(req);
  if (isReply(user)) return user;
  const { imagesIds } = req.body;
  if (!Array.isArray(imagesIds) || !imagesIds.every(isId))
    return fail(400, 'imagesIds must list picture ids');
  const gone = new Set(imagesIds.map(String));
  const data = profileData(req.state);
  for (const id of gone) {
    const picture = data.pictures.get(id);
    if (picture?.ownerId !== String(user.userId)) continue;
    data.pictureBytes -= picture.bytes.length;
    data.pictures.delete(id);
  }
  user.images = user.images.filter(image => !gone.has(String(image.id)));
  renumber(user.images);
  return pictureReply(user);
}

function reorder(req: ApiRequest): ApiReply {
  const user = owner(req);
  if (isReply(user)) return user;
  const { images } = req.body;
  if (!Array.isArray(images)) return fail(400, 'images must list the pictures in their new order');
  const ids = images.map(entry =>
    entry !== null && typeof entry === 'object' ? (entry as { id?: unknown }).id : undefined,
  );
  if (!ids.every(isId)) return fail(400, 'every picture needs its id');
  // The list order wins; an id the user no longer has is passed over, one left out keeps its place after.
  const wanted = ids.map(String);
  const rank = (id: unknown) => {
    const at = wanted.indexOf(String(id));
    return at === -1 ? wanted.length : at;
  };
  user.images = user.images
    .map((image, at) => ({ image, at }))
    .sort((a, b) => rank(a.image.id) - rank(b.image.id) || a.at - b.at)
    .map(({ image }) => image);
  renumber(user.images);
  return pictureReply(user);
}

// Letters, digits, ".", "_" and "-", as the networks allow in a handle; "" clears a name.
const HANDLE = /^[A-Za-z0-9._-]{0,30}$/;
const SOCIAL_FIELDS = ['snapchatAccountName', 'tiktokAccountName', 'instagramAccountName'] as const;

function updateSocial(req: ApiRequest): ApiReply {
  const user = userOfRequest(req);
  if (!user) return unauthorized();
  const names = { ...NO_NAMES };
  for (const field of SOCIAL_FIELDS) {
    const value = req.body[field];
    if (value === null || value === undefined) continue;
    if (typeof value !== 'string' || !HANDLE.test(value))
      return fail(400, `${field} must be a handle of letters, digits, ".", "_" or "-" (at most 30)`);
    names[field] = value;
  }
  profileData(req.state).social.set(String(user.userId), names);
  return ok();
}

function servePicture(req: IncomingMessage, res: ServerResponse, state: DevState) {
  const id = new URL(req.url ?? '/', 'http://localhost').searchParams.get('id') ?? '';
  const picture = profileData(state).pictures.get(id);
  if (!picture) {
    res.writeHead(404, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify({ error: 'no such picture' }));
    return;
  }
  res.writeHead(200, {
    'Content-Type': picture.mime,
    'Content-Length': picture.bytes.length,
    'Cache-Control': 'public, max-age=86400',
    'X-Content-Type-Options': 'nosniff',
  });
  res.end(picture.bytes);
}

/** A deleted account's pictures (files too) and social names. */
export function forgetProfile(state: DevState, user: DevUser): void {
  const data = profileData(state);
  for (const [id, picture] of data.pictures)
    if (picture.ownerId === String(user.userId)) data.pictures.delete(id);
  data.social.delete(String(user.userId));
  user.images = [];
}

export const profileRoutes: RouteModule = {
  api: [
    {
      path: '/image/user',
      handler: upload,
      // A picture travels as base64 in the body: a third more than its bytes.
      limits: { bodyBytes: 10 * 1024 * 1024, textLength: Math.ceil(MAX_PICTURE_BYTES / 3) * 4 },
    },
    { path: '/image/user/delete', handler: remove },
    { path: '/image/user/order', handler: reorder },
    {
      path: '/social/fetch',
      handler: req => {
        const user = userOfRequest(req);
        if (!user) return unauthorized();
        const stored = profileData(req.state).social.get(String(user.userId));
        return ok({ accounts: stored ?? (user.isDemo ? DEMO_NAMES : NO_NAMES) });
      },
    },
    { path: '/social/update', handler: updateSocial },
  ],
  streams: [{ path: PICTURE_PATH, handler: servePicture }],
  controls: [
    {
      // {userId}: what the server holds of that user's pictures and social names.
      path: '/__test/own-profile',
      handler: (body, state) => {
        const userId = String(body.userId);
        const pictures = [...profileData(state).pictures.entries()]
          .filter(([, picture]) => picture.ownerId === userId)
          .map(([id, picture]) => ({ id, mime: picture.mime, bytes: picture.bytes.length }));
        return ok({ pictures, social: socialNamesOf(state, userId) });
      },
    },
  ],
};
