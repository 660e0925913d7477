/*
 * Logs a sample user with fixed profile values into a test store by a single dispatch; the caller
 * picks the id and the anonymity.
 */
import { UpdateUserInitInfoAction } from '../../account/actions';
import { NO_TEST_GROUPS } from '../../account/transforms';
import type { AppStore } from '../../app/store';

/** Puts a login reply's user into the store, as the login worker does. */
export function loginAs(store: AppStore, userId: number, isAnon: boolean): void {
  // The uuid follows the id: 10 gives "uuid-10". Calling again with isAnon false registers the
  // same user.
  store.dispatch(
    UpdateUserInitInfoAction({
      userId,
      userUuid: `uuid-${userId}`,
      token: 'tok',
      isAnon,
      isConservative: false,
      testGroups: NO_TEST_GROUPS,
      processVersion: 1,
      name: 'Ada',
      dayOfBirth: '',
      createdAt: new Date(),
      description: '',
      images: [],
      gender: 'Woman',
      targetGenders: ['Man'],
    }),
  );
}
