import { fail, ok, type RouteModule } from '../http';
import { domainData, type DevState } from '../state';
import { unauthorized, userOfRequest } from './account';
import { creditItems } from './game';
import { deliverPush } from './push';
import type { TokensOfUser } from './push';

// The rating feedback: a dislike earns one boost item, once per user; later ones are only recorded.
type Dislike = { userId: string; at: string; granted: boolean };

const dislikes = (state: DevState) => domainData(state, 'rate', () => [] as Dislike[]);

export function rateModule(tokensOfUser: TokensOfUser): RouteModule {
  /** A control that pushes a data message of `eventType` to the user's open push streams. */
  const pushControl = (path: string, eventType: string) => ({
    // {userId} -> {delivered}
    path,
    handler(body: Record<string, unknown>, state: DevState) {
      if (typeof body.userId !== 'number' && typeof body.userId !== 'string')
        return fail(400, 'userId is required');
      const tokens = tokensOfUser(state, body.userId);
      if (tokens.length === 0) return fail(404, 'no push token for that user');
      const delivered = tokens.reduce(
        (sum, token) => sum + deliverPush(state, token, { data: { eventType } }),
        0,
      );
      return ok({ delivered });
    },
  });

  return {
    api: [
      {
        path: '/rate/dislike',
        handler(req) {
          const user = userOfRequest(req);
          if (!user) return unauthorized();
          const userId = String(user.userId);
          const all = dislikes(req.state);
          const granted = !all.some(d => d.userId === userId);
          if (granted) creditItems(req.state, user.userId, [{ itemType: 'boost', count: 1 }]);
          all.push({ userId, at: new Date().toISOString(), granted });
          return ok({});
        },
      },
    ],
    controls: [
      pushControl('/__test/push-rate-app', 'rate_app'),
      pushControl('/__test/push-rate-app-review', 'rate_app_review'),
      // -> every dislike received, oldest first
      { path: '/__test/rate-dislikes', handler: (_body, state) => ok(dislikes(state)) },
    ],
  };
}
