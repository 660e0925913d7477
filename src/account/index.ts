/*
 * Gathers what the rest of the app may use from the account code and describes the domain in one
 * manifest. The manifest names the user slice, the saga that works for it and a job for resuming.
 * That job reads the position and dispatches it, and the saga then posts it to the server.
 */
import type { DomainManifest } from '../app/rootState';
import { GatherLocationInfo } from '../platform/GatherLocationInfo';
import { RefreshUserLocationAction } from './actions';
import { IsRestrictedIos } from './mode';
import { User } from './reducer';
import { userSaga } from './saga';

export * from './actions';
export * from './selectors';
export * from './types';
export { GatherUserInfo, StartAnonymousLogin, StartAnonymousLoginOnce, useInitUser } from './deviceRecord';
export {
  IsRestrictedAndroid,
  IsRestrictedIos,
  useIsReferralTestGroup,
  useIsRestrictedAndroid,
  useIsRestrictedIos,
} from './mode';
export { NO_TEST_GROUPS, TransformUserAnon, TransformUserImages } from './transforms';
export type { UserState } from './reducer';
export { waitForLogin } from './waitForLogin';

export const accountDomain: DomainManifest<{ user: typeof User }> = {
  name: 'account',
  slices: { user: User },
  workers: [{ name: 'userSaga', saga: userSaga }],
  resume: [
    {
      name: 'RefreshUserLocationAction',
      // The restricted check comes first, so on restricted iOS the position is not even read.
      run: (dispatch, state) => {
        if (IsRestrictedIos(state)) return;
        // Not waited for; a failed fix leaves the stored location as it was.
        GatherLocationInfo().then(
          fix => dispatch(RefreshUserLocationAction(fix.coords.latitude, fix.coords.longitude)),
          () => undefined,
        );
      },
    },
  ],
};
