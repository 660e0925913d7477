import { ok, type RouteModule } from '../http';
import { domainData, type DevState } from '../state';
import { unauthorized, userOfRequest } from './account';

// New messages per room, handed out once by "/messages/user/room"; a test queues them.
type NewMessage = { roomId: unknown; text: string; createdAt: string; from: unknown; to: unknown };

const pending = (state: DevState) => domainData(state, 'roomMessages', () => new Map<string, NewMessage[]>());

export const messagesRoutes: RouteModule = {
  api: [
    {
      path: '/messages/user/room',
      handler(req) {
        if (!userOfRequest(req)) return unauthorized();
        const key = String(req.body.roomId);
        const messages = pending(req.state).get(key) ?? [];
        pending(req.state).delete(key);
        return ok({ messages });
      },
    },
  ],
  controls: [
    {
      // {roomId, from, to, texts: [...]}: queues one new message per text.
      path: '/__test/room-messages',
      handler(body, state) {
        const texts = Array.isArray(body.texts) ? body.texts.filter(t => typeof t === 'string') : [];
        const key = String(body.roomId);
        const queued = pending(state).get(key) ?? [];
        pending(state).set(key, queued);
        for (const text of texts)
          queued.push({
            roomId: body.roomId,
            text,
            createdAt: new Date().toISOString(),
            from: body.from,
            to: body.to,
          });
        return ok({ queued: queued.length });
      },
    },
  ],
};
