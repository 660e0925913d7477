/*
 * Takes analytics events one at a time, checks them and keeps them in a list per DevState, which a
 * test control reads back.
 */
import { domainData, pushBounded, type DevState } from '../state';
import { fail, ok, type RouteModule } from '../http';

// The analytics server: it takes each own event and keeps it.
export type ReceivedEvent = { userId: unknown; eventType: string; parameters?: unknown };

const events = (state: DevState) => domainData<ReceivedEvent[]>(state, 'analytics', () => []);

export const analyticsModule: RouteModule = {
  api: [
    {
      path: '/analytics-terminal/receive',
      key: 'analytics',
      limits: { fields: { eventType: 100, parameters: 8000 } },
      handler({ body, state }) {
        if (typeof body.eventType !== 'string' || body.eventType === '')
          return fail(400, 'eventType missing');
        // A body without parameters is fine; one that has them as anything but text, null
        // included, is refused.
        if ('parameters' in body && typeof body.parameters !== 'string')
          return fail(400, 'parameters must be JSON text');
        const event: ReceivedEvent = { userId: body.userId, eventType: body.eventType };
        if (typeof body.parameters === 'string') {
          try {
            // The parsed value is stored, so the text {"a":1} is kept as a record. Text that does
            // not parse returns 400 before the event reaches the list.
            event.parameters = JSON.parse(body.parameters);
          } catch {
            return fail(400, 'parameters must be JSON text');
          }
        }
        pushBounded(events(state), event);
        return ok({});
      },
    },
  ],
  controls: [{ path: '/__test/analytics-events', handler: (_body, state) => ok(events(state)) }],
};
