import { fail, ok, type RouteModule } from '../http';
import { domainData, type DevState } from '../state';
import { unauthorized, userOfRequest } from './account';

// The attribution sources the app reports, by user id.
const sources = (state: DevState) => domainData(state, 'attribution', () => new Map<string, unknown>());

export const attributionRoutes: RouteModule = {
  api: [
    {
      path: '/user/source',
      handler(req) {
        const user = userOfRequest(req);
        if (!user) return unauthorized();
        const { source, attributionObject } = req.body;
        if (typeof source !== 'string' || source === '') return fail(400, 'source is required');
        if (!attributionObject || typeof attributionObject !== 'object')
          return fail(400, 'attributionObject must be a record');
        sources(req.state).set(String(user.userId), req.body);
        return ok();
      },
    },
  ],
};
