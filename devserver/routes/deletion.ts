import { fail, ok, type RouteModule } from '../http';
import { resetToAnonymous, unauthorized, userOfRequest } from './account';
import { forgetAnswers } from './attributes';
import { forgetMatches } from './matches';
import { forgetRooms } from './messages';
import { forgetProfile } from './profile';
import { forgetRadar } from './radar';

// "/user/delete": the account becomes an anonymous one with nothing of its past, so the device's
// next sign-up fills the same user afresh.
export const deletionRoutes: RouteModule = {
  api: [
    {
      path: '/user/delete',
      handler: req => {
        const user = userOfRequest(req);
        if (!user) return unauthorized();
        if (String(req.body.userId) !== String(user.userId))
          return fail(403, 'a user deletes only their own account');
        forgetProfile(req.state, user);
        forgetAnswers(req.state, user.userId);
        forgetMatches(req.state, user.userId);
        forgetRooms(req.state, user.userId);
        forgetRadar(req.state, user.userId);
        resetToAnonymous(user);
        return ok();
      },
    },
  ],
};
