import { ok, type ApiReply, type ApiRequest, type RouteModule } from '../http';
import { unauthorized, userOfRequest } from './account';

// The data a registered user's start-up and resume fetch; empty until each domain has its own.
const signedIn =
  (reply: () => unknown) =>
  (req: ApiRequest): ApiReply =>
    userOfRequest(req) ? ok(reply()) : unauthorized();

export const startupRoutes: RouteModule = {
  api: [
    { path: '/activity/likes/received', handler: signedIn(() => ({ users: [] })) },
    {
      path: '/achievements',
      handler: signedIn(() => ({
        level: { level: 1, userXp: 0, nextLevelXp: 100, nextLevelRewards: [] },
        achievements: [],
        achievementActionsXp: [],
      })),
    },
    { path: '/messages/user', handler: signedIn(() => ({ roomMessages: [] })) },
    {
      path: '/inventory',
      handler: signedIn(() => ({
        inventory: {
          visibilityBoostCount: 0,
          superLikeCount: 0,
          likeCount: 0,
          commentCount: 0,
          spinCount: 0,
        },
      })),
    },
    { path: '/gift/fetch', handler: signedIn(() => ({ gifts: [] })) },
    { path: '/matches', handler: signedIn(() => ({ matches: [] })) },
  ],
};
