import { originOf, picturesOf } from '../demo/addresses';
import { SEEDED_PARTNERS } from '../demo/users';
import { fail, ok, type ApiRequest, type RouteModule } from '../http';
import { BoundedMap, domainData, pushBounded, type DevState } from '../state';
import { pushTokensOf, unauthorized, userOfRequest, type DevUser } from './account';
import { deliverPush } from './push';

// Chat rooms of each user with the demo users they matched; the demo users answer what they are sent.

type Message = { text: string; from: unknown; createdAt: string };
type NewMessage = Message & { roomId: unknown; to: unknown };

export type DemoPartner = {
  userId: number;
  name: string;
  description: string;
  gender: string;
  targetGenders: string[];
  dateOfBirth: string;
  matchRate: number;
  isOnline: boolean;
  /** How many pictures the partner has among the demo pictures. */
  pictureCount?: number;
};

type Room = {
  roomId: number;
  partner: DemoPartner;
  /** Newest first. */
  messages: Message[];
  lastReadAt: string | null;
  /** Handed out once by "/messages/user/room". */
  pending: NewMessage[];
};

type Chats = {
  /** Rooms by the text form of the user id. */
  roomsByUser: Map<string, Room[]>;
  /** How many of the next "/message/write" calls fail. */
  failWrites: number;
  replyDelayMs: number;
};

export const MAX_MESSAGE_LENGTH = 800;
const DEFAULT_REPLY_DELAY_MS = 1200;
const MAX_ROOM_MESSAGES = 200;

const chats = (state: DevState) =>
  domainData<Chats>(state, 'chats', () => ({
    roomsByUser: new BoundedMap(),
    failWrites: 0,
    replyDelayMs: DEFAULT_REPLY_DELAY_MS,
  }));

/** The partners of the seeded rooms; each of them is also one of the user's matches. */
export const DEMO_PARTNERS: DemoPartner[] = SEEDED_PARTNERS.map(p => ({
  userId: p.userId,
  name: p.name,
  description: p.description,
  gender: p.gender,
  targetGenders: p.targetGenders,
  dateOfBirth: p.dateOfBirth,
  matchRate: p.matchRate,
  isOnline: p.isOnline,
  pictureCount: p.pictureCount,
}));

const REPLIES = [
  'Haha, that sounds great!',
  'Tell me more 😊',
  'I was just thinking the same.',
  'What are you up to this weekend?',
];

const ago = (minutes: number) => new Date(Date.now() - minutes * 60_000).toISOString();

/** Lena: a few messages, the last two unread; Marco: all read; Sofia: a fresh match. */
function seedRooms(user: DevUser): Room[] {
  const me = user.userId;
  const [lena, marco, sofia] = DEMO_PARTNERS;
  const room = (n: number, partner: DemoPartner, messages: Message[], lastReadAt: string | null): Room => ({
    roomId: me * 100 + n,
    partner,
    messages,
    lastReadAt,
    pending: [],
  });
  return [
    room(
      1,
      lena,
      [
        { text: 'Are you coming to the market on Saturday?', from: lena.userId, createdAt: ago(4) },
        { text: 'I found a place with the best croissants', from: lena.userId, createdAt: ago(5) },
        { text: 'Not yet, any tips?', from: me, createdAt: ago(30) },
        { text: 'Have you been to the old town?', from: lena.userId, createdAt: ago(32) },
        { text: 'Hi Lena!', from: me, createdAt: ago(40) },
      ],
      ago(20),
    ),
    room(
      2,
      marco,
      [
        { text: 'See you then!', from: marco.userId, createdAt: ago(180) },
        { text: 'Thursday at eight works for me', from: me, createdAt: ago(185) },
        { text: 'Hey, want to cook together sometime?', from: marco.userId, createdAt: ago(190) },
      ],
      ago(60),
    ),
    room(3, sofia, [], null),
  ];
}

const MAX_SEEDED_ROOMS = 1000;
const MAX_SEEDED_MESSAGES = 5000;
const isCount = (v: unknown, min: number, max: number): v is number =>
  typeof v === 'number' && Number.isInteger(v) && v >= min && v <= max;

/** `count` rooms with made-up partners, all read; the first holds `messages`, the others one each. */
function generatedRooms(userId: number, count: number, messages: number): Room[] {
  return Array.from({ length: count }, (_, i) => {
    const template = DEMO_PARTNERS[i % DEMO_PARTNERS.length];
    // Made up for load, with no profile or pictures of their own.
    const partner = { ...template, userId: 20_000 + i, name: `${template.name} ${i + 1}`, pictureCount: 0 };
    const history = Array.from({ length: i === 0 ? messages : 1 }, (_unused, n) => ({
      text: `Message ${n + 1} in room ${i + 1}`,
      from: n % 2 ? userId : partner.userId,
      createdAt: ago(i + n),
    }));
    return { roomId: userId * 100 + i + 1, partner, messages: history, lastReadAt: ago(0), pending: [] };
  });
}

function roomsOf(state: DevState, user: DevUser): Room[] {
  const byUser = chats(state).roomsByUser;
  const key = String(user.userId);
  let rooms = byUser.get(key);
  if (!rooms) {
    rooms = seedRooms(user);
    byUser.set(key, rooms);
  }
  return rooms;
}

function roomReply(room: Room, origin: string) {
  const p = room.partner;
  return {
    roomId: room.roomId,
    userId: p.userId,
    name: p.name,
    description: p.description,
    gender: p.gender,
    targetGenders: p.targetGenders,
    images: picturesOf(origin, { userId: p.userId, pictureCount: p.pictureCount ?? 0 }),
    dateOfBirth: p.dateOfBirth,
    matchRate: p.matchRate,
    isOnline: p.isOnline,
    lastReadAt: room.lastReadAt,
    messages: room.messages,
  };
}

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);
const isId = (v: unknown) =>
  (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v !== '');

function withUser(handler: (req: ApiRequest, user: DevUser, rooms: Room[]) => ReturnType<typeof ok>) {
  return (req: ApiRequest) => {
    const user = userOfRequest(req);
    if (!user) return unauthorized();
    return handler(req, user, roomsOf(req.state, user));
  };
}

/** A new match's room, empty; nothing happens when the user has one with that partner already. */
export function addRoomWith(state: DevState, user: DevUser, partner: DemoPartner): void {
  const rooms = roomsOf(state, user);
  if (rooms.some(r => sameId(r.partner.userId, partner.userId))) return;
  const roomId =
    user.userId * 100 + 1 + rooms.reduce((max, r) => Math.max(max, r.roomId - user.userId * 100), 0);
  rooms.unshift({ roomId, partner, messages: [], lastReadAt: null, pending: [] });
}

/** An unmatch ends the room with that partner. */
export function removeRoomWith(state: DevState, user: DevUser, partnerId: unknown): void {
  const rooms = roomsOf(state, user);
  const index = rooms.findIndex(r => sameId(r.partner.userId, partnerId));
  if (index >= 0) rooms.splice(index, 1);
}

/** A room keeps its newest messages only. */
function keepNewest(room: Room, message: Message) {
  room.messages.unshift(message);
  if (room.messages.length > MAX_ROOM_MESSAGES) room.messages.length = MAX_ROOM_MESSAGES;
}

/** The demo partner writes back after a moment, announced by a "message" push. */
function answerLater(state: DevState, user: DevUser, room: Room) {
  const text = REPLIES[room.messages.length % REPLIES.length];
  setTimeout(() => {
    const message: Message = { text, from: room.partner.userId, createdAt: new Date().toISOString() };
    keepNewest(room, message);
    pushBounded(room.pending, { ...message, roomId: room.roomId, to: user.userId });
    for (const token of pushTokensOf(state, user.userId)) {
      deliverPush(state, token, {
        notification: { title: room.partner.name, body: text },
        data: { eventType: 'message', roomId: String(room.roomId) },
      });
    }
  }, chats(state).replyDelayMs).unref?.();
}

/** A deleted account's rooms: none, and none seeded again. */
export function forgetRooms(state: DevState, userId: unknown): void {
  chats(state).roomsByUser.set(String(userId), []);
}

export const messagesRoutes: RouteModule = {
  api: [
    {
      path: '/messages/user',
      handler: withUser((req, _user, rooms) =>
        ok({ roomMessages: rooms.map(room => roomReply(room, originOf(req))) }),
      ),
    },
    {
      path: '/messages/user/room',
      handler: withUser((req, _user, rooms) => {
        if (!isId(req.body.roomId)) return fail(400, 'roomId is required');
        const room = rooms.find(r => sameId(r.roomId, req.body.roomId));
        if (!room) return fail(404, 'no such room');
        const messages = room.pending;
        room.pending = [];
        return ok({ messages });
      }),
    },
    {
      path: '/message/write',
      handler: withUser((req, user, rooms) => {
        const { from, to, text } = req.body;
        if (!isId(from) || !isId(to) || typeof text !== 'string' || text === '')
          return fail(400, 'from, to and a text are required');
        if (text.length > MAX_MESSAGE_LENGTH) return fail(400, `text is longer than ${MAX_MESSAGE_LENGTH}`);
        if (!sameId(from, user.userId)) return fail(403, 'a user writes only as themselves');
        const room = rooms.find(r => sameId(r.partner.userId, to));
        if (!room) return fail(404, 'no room with that user');
        const data = chats(req.state);
        if (data.failWrites > 0) {
          data.failWrites -= 1;
          return fail(503, 'message store unavailable');
        }
        keepNewest(room, { text, from: user.userId, createdAt: new Date().toISOString() });
        answerLater(req.state, user, room);
        return ok();
      }),
    },
    {
      path: '/message/room/read',
      handler: withUser((req, _user, rooms) => {
        if (!isId(req.body.otherUserId)) return fail(400, 'otherUserId is required');
        const room = rooms.find(r => sameId(r.partner.userId, req.body.otherUserId));
        if (!room) return fail(404, 'no room with that user');
        room.lastReadAt = new Date().toISOString();
        return ok();
      }),
    },
  ],
  controls: [
    {
      // {roomId, from, to, texts: [...]}: queues one new message per text for "/messages/user/room".
      path: '/__test/room-messages',
      handler(body, state) {
        const texts = Array.isArray(body.texts) ? body.texts.filter(t => typeof t === 'string') : [];
        const room = [...chats(state).roomsByUser.values()].flat().find(r => sameId(r.roomId, body.roomId));
        if (!room) return fail(404, 'no such room');
        for (const text of texts) {
          const message = { text, from: body.from, createdAt: new Date().toISOString() };
          room.messages.unshift(message);
          room.pending.push({ ...message, roomId: body.roomId, to: body.to });
        }
        return ok({ queued: room.pending.length });
      },
    },
    {
      // {fail: n}: the next n "/message/write" calls answer 503; {replyDelayMs} sets the demo answer delay.
      path: '/__test/message-write',
      handler(body, state) {
        const data = chats(state);
        if (body.fail !== undefined) {
          if (typeof body.fail !== 'number' || body.fail < 0) return fail(400, 'fail must be a count');
          data.failWrites = body.fail;
        }
        if (typeof body.replyDelayMs === 'number') data.replyDelayMs = body.replyDelayMs;
        return ok({ failWrites: data.failWrites, replyDelayMs: data.replyDelayMs });
      },
    },
    {
      // {userId}: that user's rooms as the server holds them. With {rooms: n, messages: m} the user's
      // rooms are first replaced by n generated ones, the first holding m messages (for benchmarks);
      // with {partnerId, name} that partner is renamed in the user's rooms.
      path: '/__test/chat-rooms',
      handler(body, state) {
        if (body.name !== undefined) {
          if (typeof body.name !== 'string' || !body.name || !isId(body.partnerId))
            return fail(400, 'a partnerId and a name are required');
          for (const room of chats(state).roomsByUser.get(String(body.userId)) ?? [])
            if (sameId(room.partner.userId, body.partnerId))
              room.partner = { ...room.partner, name: body.name };
        }
        if (body.rooms !== undefined || body.messages !== undefined) {
          const userId = Number(body.userId);
          const { rooms, messages = 0 } = body;
          if (!isId(body.userId) || !Number.isFinite(userId)) return fail(400, 'userId is required');
          if (!isCount(rooms, 1, MAX_SEEDED_ROOMS) || !isCount(messages, 0, MAX_SEEDED_MESSAGES))
            return fail(400, `rooms is 1 to ${MAX_SEEDED_ROOMS}, messages 0 to ${MAX_SEEDED_MESSAGES}`);
          chats(state).roomsByUser.set(String(body.userId), generatedRooms(userId, rooms, messages));
        }
        const rooms = chats(state).roomsByUser.get(String(body.userId)) ?? [];
        return ok(rooms.map(r => ({ ...roomReply(r, ''), pending: r.pending.length })));
      },
    },
  ],
};
