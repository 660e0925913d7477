import { fail, ok, type RouteModule } from '../http';
import { BoundedMap, domainData, type DevState } from '../state';
import { unauthorized, userOfRequest } from './account';

// The attribution sources the app reports, by user id.
const sources = (state: DevState) =>
  domainData(state, 'attribution', () => new BoundedMap<string, unknown>());

export const attributionRoutes: RouteModule = {
  api: [
    {
      path: '/user/source',
      // What an attribution service says of an install is a small record.
      limits: { bodyBytes: 16 * 1024 },
      handler(req) {
        const user = userOfRequest(req);
        if (!user) return unauthorized();
        const { source, attributionObject } = req.body;
        if (typeof source !== 'string' || source === '') return fail(400, 'source is required');
        if (!attributionObject || typeof attributionObject !== 'object' || Array.isArray(attributionObject))
          return fail(400, 'attributionObject must be a record');
        sources(req.state).set(String(user.userId), { source, attributionObject });
        return ok();
      },
    },
  ],
};
