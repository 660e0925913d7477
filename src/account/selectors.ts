/*
 * Plain reads of slice `user`, so that callers depend on these functions and not on the slice's
 * layout. Apart from one negation nothing is computed or copied, so a result keeps its reference
 * until the slice replaces that value.
 */
import type { RootState } from '../app/rootState';

// What the rest of the app reads of slice `user`.
export const selectUserId = (state: RootState) => state.user.userId;
export const selectUserUuid = (state: RootState) => state.user.userUuid;
export const selectUserIsAnon = (state: RootState) => state.user.userIsAnon;
/**
 * The exact opposite of the anonymous flag. It does not look at the user id, so it says nothing
 * about a login.
 */
export const selectIsRegistered = (state: RootState) => !state.user.userIsAnon;
export const selectUserInfo = (state: RootState) => state.user.userInfo;
export const selectTestGroups = (state: RootState) => state.user.testGroups;
export const selectProcessVersion = (state: RootState) => state.user.processVersion;
export const selectLoginRequestState = (state: RootState) => state.user.userAnonFetchRequestState;
export const selectReportRequestState = (state: RootState) => state.user.userReportRequestState;
export const selectDeleteRequestState = (state: RootState) => state.user.userDeleteRequestState;
export const selectHasEnabledLocationDuringRegister = (state: RootState) =>
  state.user.hasEnabledLocationDuringRegister;
export const selectUserIsConservative = (state: RootState) => state.user.userIsConservative;
