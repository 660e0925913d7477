import { ok, type ApiReply, type ApiRequest, type RouteModule } from '../http';
import { unauthorized, userOfRequest } from './account';

// The data a registered user's start-up and resume fetch; empty until each domain has its own.
const signedIn =
  (reply: () => unknown) =>
  (req: ApiRequest): ApiReply =>
    userOfRequest(req) ? ok(reply()) : unauthorized();

export const startupRoutes: RouteModule = {
  api: [
    { path: '/messages/user', handler: signedIn(() => ({ roomMessages: [] })) },
    { path: '/gift/fetch', handler: signedIn(() => ({ gifts: [] })) },
  ],
};
