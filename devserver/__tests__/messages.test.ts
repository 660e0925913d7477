/*
 * Checks the chat of the dev server: the seeded rooms, sending a message and getting a demo user's
 * answer, read times, and generated rooms for large lists. Tests usually load the rooms first
 * through `/messages/user` and then act on one of them by its room id or by its partner's user id.
 * The `/__test/` controls shorten the reply delay, make a write fail or replace the rooms.
 */
import { devServerForEachTest, type Json } from './support/devServer';

const server = devServerForEachTest();
const { call } = server;

type Room = {
  roomId: number;
  userId: number;
  lastReadAt: string | null;
  messages: Array<{ text: string; from: unknown }>;
};

/**
 * Uses the same device id in each test, and returns numbers and text in fixed types, because the
 * user id is sent back as the sender of messages.
 */
async function user() {
  const login = await call('/user/anon', { deviceId: 'chat-device' });
  return { token: String(login.body.token), userId: Number(login.body.userId) };
}

describe('devserver chats', () => {
  it('seeds rooms with demo users: a history, an all-read room and a fresh match', async () => {
    const { token } = await user();
    const { body } = await call('/messages/user', {}, token);
    const rooms = body.roomMessages as Room[];
    // The order is fixed, and other tests depend on it: index 0 is the room with a history, 1
    // belongs to 9002, and 2 is the fresh match with 9003.
    expect(rooms.map(r => r.userId)).toEqual([9001, 9002, 9003]);
    expect(rooms[0].messages.length).toBeGreaterThan(2);
    expect(rooms[2]).toMatchObject({ messages: [], lastReadAt: null });
    expect((await call('/messages/user')).status).toBe(401);
  });

  it('gives every seeded partner a whole profile, and pictures that load', async () => {
    const { token } = await user();
    const rooms = (await call('/messages/user', {}, token)).body.roomMessages as Array<
      Room & { images: Array<{ path: string }> }
    >;
    const matches = (await call('/matches', {}, token)).body.matches as Array<{ images: unknown[] }>;
    expect(matches.every(m => m.images.length > 0)).toBe(true);
    for (const room of rooms) {
      // Without this check, a room that has no pictures would pass unnoticed, since the loop
      // further down would have less to load.
      expect(room.images.length).toBeGreaterThan(0);
      const { status, body } = await call('/feed', { userId: String(room.userId) }, token);
      expect(status).toBe(200);
      const kinds = body.feed.tiles.map((t: { type: string }) => t.type);
      expect(kinds).toEqual(expect.arrayContaining(['name', 'image', 'description', 'attribute_lists']));
      // Joins the pictures of the chat list with those of the profile tiles, as the two come from
      // different routes and may name different files.
      const pictures = [
        ...room.images.map(image => image.path),
        ...body.feed.tiles.filter((t: { type: string }) => t.type === 'image').map((t: Json) => t.value),
      ];
      for (const path of pictures) {
        const res = await fetch(path);
        // The path is part of the compared value, so a failure shows which picture did not load.
        expect([path, res.status, res.headers.get('content-type')]).toEqual([path, 200, 'image/png']);
      }
    }
  });

  it('stores a message, and the demo user answers through a room refresh', async () => {
    const { token, userId } = await user();
    // The delay is set before the message is written. With 10 ms of delay, the wait of 50 ms below
    // leaves some 40 ms to spare.
    await call('/__test/message-write', { replyDelayMs: 10 });
    const rooms = (await call('/messages/user', {}, token)).body.roomMessages as Room[];
    expect((await call('/message/write', { from: userId, to: 9002, text: 'hi' }, token)).status).toBe(200);
    await new Promise(resolve => setTimeout(resolve, 50));
    const refresh = await call('/messages/user/room', { roomId: rooms[1].roomId }, token);
    // The refresh returns the partner's answer alone. The user's own message is not handed back,
    // although the room stores it, as the last check shows.
    expect(refresh.body.messages).toEqual([
      expect.objectContaining({ roomId: rooms[1].roomId, from: 9002, to: userId }),
    ]);
    // Handed out once.
    expect((await call('/messages/user/room', { roomId: rooms[1].roomId }, token)).body.messages).toEqual([]);
    const after = (await call('/messages/user', {}, token)).body.roomMessages as Room[];
    // The newest message comes first: the answer from 9002 is at index 0 and the message it
    // answers is at index 1.
    expect(after[1].messages.slice(0, 2).map(m => m.from)).toEqual([9002, userId]);
  });

  it('refuses bad input and fails writes on request', async () => {
    const { token, userId } = await user();
    await call('/messages/user', {}, token);
    expect((await call('/message/write', { from: userId, to: 9001 }, token)).status).toBe(400);
    expect(
      (await call('/message/write', { from: userId, to: 9001, text: 'x'.repeat(801) }, token)).status,
    ).toBe(400);
    // The sender has to be the user the token belongs to. 12345 is somebody else, which gives 403,
    // while a receiver without a room gives 404.
    expect((await call('/message/write', { from: 12345, to: 9001, text: 'x' }, token)).status).toBe(403);
    expect((await call('/message/write', { from: userId, to: 4242, text: 'x' }, token)).status).toBe(404);
    expect((await call('/messages/user/room', {}, token)).status).toBe(400);
    // One write fails, and the next, with the very same body, succeeds. A client can so be tested
    // for sending a message again.
    await call('/__test/message-write', { fail: 1 });
    expect((await call('/message/write', { from: userId, to: 9001, text: 'x' }, token)).status).toBe(503);
    expect((await call('/message/write', { from: userId, to: 9001, text: 'x' }, token)).status).toBe(200);
  });

  it('sets the read time of the room with that user', async () => {
    const { token, userId } = await user();
    await call('/messages/user', {}, token);
    expect((await call('/message/room/read', { otherUserId: '9003' }, token)).status).toBe(200);
    const rooms = (await call('/__test/chat-rooms', { userId })).body as unknown as Room[];
    // This room starts with a null read time, as the seeding test shows, so any value here comes
    // from the call above.
    expect(rooms[2].lastReadAt).not.toBeNull();
    expect((await call('/message/room/read', { otherUserId: 1 }, token)).status).toBe(404);
  });

  it('replaces the rooms with generated ones on request, and refuses bad counts', async () => {
    const { token, userId } = await user();
    // The message count applies to the first room, which gets 2000, while the second gets 1. One
    // long history and a long list can thus be tested together.
    const seeded = await call('/__test/chat-rooms', { userId, rooms: 500, messages: 2000 });
    expect(seeded.status).toBe(200);
    const rooms = (await call('/messages/user', {}, token)).body.roomMessages as Room[];
    expect(rooms).toHaveLength(500);
    // As many different ids as rooms means that no id is used twice, which matters because rooms
    // are refreshed by id.
    expect(new Set(rooms.map(r => String(r.roomId))).size).toBe(500);
    expect(rooms.map(r => r.messages.length).slice(0, 2)).toEqual([2000, 1]);
    // Tries counts below and above the range, a fraction, a negative number of messages, and a
    // number sent as text, which is not converted here.
    for (const bad of [
      { rooms: 0 },
      { rooms: 1001 },
      { rooms: 2.5 },
      { rooms: 5, messages: -1 },
      { rooms: '5' },
    ])
      expect((await call('/__test/chat-rooms', { userId, ...bad })).status).toBe(400);
    expect((await call('/__test/chat-rooms', { rooms: 5 })).status).toBe(400);
    // The refused requests must leave the 500 generated rooms in place, so the counts are checked
    // before any room is replaced.
    expect((await call('/messages/user', {}, token)).body.roomMessages).toHaveLength(500);
  });
});
