import type { DomainManifest } from '../app/rootState';
import { ProfileDetails, SocialNetworkAccounts } from './reducer';
import { profileEditSaga } from './saga';
import { socialNetworkAccountsSaga } from './socialSaga';

export * from './actions';
export * from './selectors';
export type * from './types';
export type { ProfileDetailsState, SocialNetworkAccountsState } from './reducer';
export { TransformFetchAccountsRequest, TransformSaveUserImagesResponse, sameId } from './transforms';
export { ImagesPicker } from './ImagesPicker';
export { ProfileImagesGrid } from './ProfileImagesGrid';
export { SocialNetworkAccountsForm } from './SocialNetworkAccountsForm';

export const profileDomain: DomainManifest<{
  profileDetails: typeof ProfileDetails;
  socialNetworksAccountState: typeof SocialNetworkAccounts;
}> = {
  name: 'profile',
  slices: { profileDetails: ProfileDetails, socialNetworksAccountState: SocialNetworkAccounts },
  workers: [
    { name: 'profileEditSaga', saga: profileEditSaga },
    { name: 'socialNetworkAccountsSaga', saga: socialNetworkAccountsSaga },
  ],
};
