import type { RootState } from '../app/rootState';

export const selectProfileDetails = (state: RootState) => state.profileDetails.userInfo;
export const selectOwnImages = (state: RootState) => state.profileDetails.userInfo.images;
export const selectToBeDeletedImages = (state: RootState) => state.profileDetails.toBeDeletedImages;
export const selectProfileSaveRequestState = (state: RootState) => state.profileDetails.saveRequestState;
export const selectSocialAccountNames = (state: RootState) => state.socialNetworksAccountState.accountNames;
export const selectSocialFetchRequestState = (state: RootState) =>
  state.socialNetworksAccountState.fetchAccountNamesRequestState;
