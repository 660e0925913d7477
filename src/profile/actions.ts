/*
 * Names the messages that the profile screens, sagas and reducers exchange, with the payload of
 * each. They come in two kinds: requests, which a saga picks up to talk to the server, and
 * updates, which a reducer writes into state. A request normally leads to updates: loading first,
 * then the result. The reducer unions list the updates alone, so a new action has to be placed
 * according to who handles it.
 */
import type { UserImage, UserInfo } from '../account';
import type { RequestState } from '../api/requestState';
import type {
  SocialNetworkAccountNames,
  UserImageDeleteRequest,
  UserImageOrderRequest,
  UserImageRequest,
} from './types';

/**
 * Replaces the whole working copy of the profile, pictures included, and leaves the deletion queue
 * alone.
 */
export const PROFILE_DETAILS_SET_DETAILS = 'profile-details-set-details';
export const PROFILE_DETAILS_UPDATE_SAVE_REQUEST_STATE = 'profile-details-update-save-request-state';
/**
 * Carries a full list that replaces the old one; the reducer leaves out pictures still queued for
 * deletion.
 */
export const PROFILE_DETAILS_UPDATE_USER_IMAGES = 'profile-details-update-user-images';
/**
 * Hides the picture and queues it locally. Nothing is sent until
 * PROFILE_DETAILS_IMAGES_SAVE_DELETED is dispatched with its id.
 */
export const PROFILE_DETAILS_ADD_TO_BE_DELETED_IMAGE = 'profile-details-add-to-be-deleted-image';
export const PROFILE_DETAILS_CLEAR_TO_BE_DELETED_IMAGES = 'profile-details-clear-to-be-deleted-images';
/**
 * Upload, deletion and reordering all report through this one state, so it shows the latest report
 * of whichever run made it.
 */
export const PROFILE_DETAILS_UPDATE_IMAGE_SAVE_REQUEST_STATE =
  'profile-details-update-image-save-request-state';
export const PROFILE_DETAILS_SAVE = 'profile-details-save';
/**
 * This and the next two are numbered together by the saga, so that a late reply to one cannot undo
 * a newer reply to another.
 */
export const PROFILE_DETAILS_IMAGES_SAVE = 'profile-details-images-save';
export const PROFILE_DETAILS_IMAGES_SAVE_DELETED = 'profile-details-images-save-deleted';
export const PROFILE_DETAILS_SAVE_IMAGES_ORDER = 'profile-details-save-images-order';

export type SetProfileDetails = { type: typeof PROFILE_DETAILS_SET_DETAILS; userInfo: UserInfo };
export type UpdateSaveRequestState = {
  type: typeof PROFILE_DETAILS_UPDATE_SAVE_REQUEST_STATE;
  saveRequestState: RequestState;
};
export type UpdateUserImages = { type: typeof PROFILE_DETAILS_UPDATE_USER_IMAGES; images: UserImage[] };
export type AddToBeDeletedImage = { type: typeof PROFILE_DETAILS_ADD_TO_BE_DELETED_IMAGE; image: UserImage };
/** After a deletion: the ids that were sent leave the queue; without ids the queue empties. */
export type ClearToBeDeletedImages = {
  type: typeof PROFILE_DETAILS_CLEAR_TO_BE_DELETED_IMAGES;
  imagesIds?: Array<UserImage['id']>;
};
export type UpdateImageSaveRequestState = {
  type: typeof PROFILE_DETAILS_UPDATE_IMAGE_SAVE_REQUEST_STATE;
  saveRequestState: RequestState;
};
/**
 * The same record is posted and, after a 2xx reply, put into the current user, so it must be
 * complete and not just the changed fields.
 */
export type SaveProfileDetails = { type: typeof PROFILE_DETAILS_SAVE; userInfo: UserInfo };
export type SaveUserImages = { type: typeof PROFILE_DETAILS_IMAGES_SAVE; userImageRequest: UserImageRequest };
/**
 * The ids in the request are used twice: they go to the server, and on success they are what
 * leaves the deletion queue.
 */
export type DeleteUserImages = {
  type: typeof PROFILE_DETAILS_IMAGES_SAVE_DELETED;
  userImageDeleteRequest: UserImageDeleteRequest;
};
export type SaveUserImagesOrder = {
  type: typeof PROFILE_DETAILS_SAVE_IMAGES_ORDER;
  userImageOrderRequest: UserImageOrderRequest;
};

/**
 * What the ProfileDetails reducer handles from this domain. The save, delete and order requests
 * are absent because they change no state by themselves.
 */
export type ProfileDetailsAction =
  | SetProfileDetails
  | UpdateSaveRequestState
  | UpdateUserImages
  | AddToBeDeletedImage
  | ClearToBeDeletedImages
  | UpdateImageSaveRequestState;

// Social accounts.
export const SOCIAL_NETWORK_ACCOUNTS_FETCH = 'social-network-accounts-fetch';
export const SOCIAL_NETWORK_ACCOUNTS_SAVE = 'social-network-accounts-save';
export const SOCIAL_NETWORK_ACCOUNTS_UPDATE_ACCOUNT_NAMES = 'social-network-accounts-update-accounts_names';
/**
 * The three single-name updates share one payload type; the reducer finds the field to change from
 * the action type alone.
 */
export const SOCIAL_NETWORK_ACCOUNTS_UPDATE_SNAPCHAT = 'social-network-accounts-update-snapchat';
export const SOCIAL_NETWORK_ACCOUNTS_UPDATE_TIKTOK = 'social-network-accounts-update-tiktok';
export const SOCIAL_NETWORK_ACCOUNTS_UPDATE_INSTAGRAM = 'social-network-accounts-update-instagram';
export const SOCIAL_NETWORK_ACCOUNTS_UPDATE_SAVE_REQUEST_STATE =
  'social-network-accounts-update-save-request-state';
export const SOCIAL_NETWORK_ACCOUNTS_UPDATE_FETCH_REQUEST_STATE =
  'social-network-accounts-update-fetch-request-state';

export type FetchAccounts = { type: typeof SOCIAL_NETWORK_ACCOUNTS_FETCH };
/**
 * The names travel with the action, so the sender decides what is saved at the moment of dispatch.
 */
export type SaveAccounts = {
  type: typeof SOCIAL_NETWORK_ACCOUNTS_SAVE;
  accountNames: SocialNetworkAccountNames;
};
/**
 * Sets all three names at once, unlike UpdateAccountName, which leaves the other two as they are.
 */
export type UpdateAccountNames = {
  type: typeof SOCIAL_NETWORK_ACCOUNTS_UPDATE_ACCOUNT_NAMES;
  accountNames: SocialNetworkAccountNames;
};
/**
 * The name is a string and cannot be null: a field the user empties becomes '', while null is left
 * for a name never given.
 */
export type UpdateAccountName = {
  type:
    | typeof SOCIAL_NETWORK_ACCOUNTS_UPDATE_SNAPCHAT
    | typeof SOCIAL_NETWORK_ACCOUNTS_UPDATE_TIKTOK
    | typeof SOCIAL_NETWORK_ACCOUNTS_UPDATE_INSTAGRAM;
  name: string;
};
/**
 * The payload is called requestState here and in the fetch variant, but saveRequestState in the
 * profile actions above; the reducers read them by these names.
 */
export type UpdateSaveAccountsRequestState = {
  type: typeof SOCIAL_NETWORK_ACCOUNTS_UPDATE_SAVE_REQUEST_STATE;
  requestState: RequestState;
};
export type UpdateFetchAccountsRequestState = {
  type: typeof SOCIAL_NETWORK_ACCOUNTS_UPDATE_FETCH_REQUEST_STATE;
  requestState: RequestState;
};

/**
 * Fetch and save are left out, since the SocialNetworkAccounts reducer does not handle them.
 */
export type SocialNetworkAccountsAction =
  UpdateAccountNames | UpdateAccountName | UpdateSaveAccountsRequestState | UpdateFetchAccountsRequestState;

export function FetchAccountsAction(): FetchAccounts {
  return { type: SOCIAL_NETWORK_ACCOUNTS_FETCH };
}

export function SaveAccountsAction(accountNames: SocialNetworkAccountNames): SaveAccounts {
  return { type: SOCIAL_NETWORK_ACCOUNTS_SAVE, accountNames };
}

/**
 * Passes the object on as it is; the reducer makes its own shallow copy before storing it.
 */
export function UpdateAccountNamesAction(accountNames: SocialNetworkAccountNames): UpdateAccountNames {
  return { type: SOCIAL_NETWORK_ACCOUNTS_UPDATE_ACCOUNT_NAMES, accountNames };
}

export function UpdateSnapchatNameAction(name: string): UpdateAccountName {
  return { type: SOCIAL_NETWORK_ACCOUNTS_UPDATE_SNAPCHAT, name };
}

export function UpdateTikTokNameAction(name: string): UpdateAccountName {
  return { type: SOCIAL_NETWORK_ACCOUNTS_UPDATE_TIKTOK, name };
}

export function UpdateInstagramNameAction(name: string): UpdateAccountName {
  return { type: SOCIAL_NETWORK_ACCOUNTS_UPDATE_INSTAGRAM, name };
}

export function UpdateSaveAccountsRequestStateAction(
  requestState: RequestState,
): UpdateSaveAccountsRequestState {
  return { type: SOCIAL_NETWORK_ACCOUNTS_UPDATE_SAVE_REQUEST_STATE, requestState };
}

export function UpdateFetchAccountsRequestStateAction(
  requestState: RequestState,
): UpdateFetchAccountsRequestState {
  return { type: SOCIAL_NETWORK_ACCOUNTS_UPDATE_FETCH_REQUEST_STATE, requestState };
}
