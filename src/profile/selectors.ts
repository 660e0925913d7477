/*
 * Looks up values in the profile and social account parts of the root state and hands them back
 * without copying; the one derived value is a boolean about picture requests.
 */
import type { RootState } from '../app/rootState';

export const selectProfileDetails = (state: RootState) => state.profileDetails.userInfo;
export const selectOwnImages = (state: RootState) => state.profileDetails.userInfo.images;
/** Whether a picture request (upload, deletion, order) has been sent in this run of the app. */
export const selectHasSentPictureRequest = (state: RootState) => {
  // One of the three flags is enough, so a request that failed still counts as sent.
  const request = state.profileDetails.imageSaveRequestState;
  return request.isLoading || request.isSuccessful || request.isFailed;
};
export const selectToBeDeletedImages = (state: RootState) => state.profileDetails.toBeDeletedImages;
export const selectProfileSaveRequestState = (state: RootState) => state.profileDetails.saveRequestState;
export const selectSocialAccountNames = (state: RootState) => state.socialNetworksAccountState.accountNames;
export const selectSocialFetchRequestState = (state: RootState) =>
  state.socialNetworksAccountState.fetchAccountNamesRequestState;
