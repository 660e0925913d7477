/*
 * Holds the two profile slices of the store: the working copy of the own profile with its picture
 * deletion queue, and the social account names. Both reducers only apply updates; requests to the
 * server are left to sagas, which report back through the request states. The pictures and the
 * queue depend on each other: a queued picture is taken out of the list, and later lists are
 * filtered against the queue. Both slices return to their initial state when the user is set to
 * anonymous.
 */
import type { Action } from 'redux';
import { USER_UPDATE_SET_TO_ANON, type SetUserToAnon, type UserImage, type UserInfo } from '../account';
import { RequestInitialState, type RequestState } from '../api/requestState';
import {
  PROFILE_DETAILS_ADD_TO_BE_DELETED_IMAGE,
  PROFILE_DETAILS_CLEAR_TO_BE_DELETED_IMAGES,
  PROFILE_DETAILS_SET_DETAILS,
  PROFILE_DETAILS_UPDATE_IMAGE_SAVE_REQUEST_STATE,
  PROFILE_DETAILS_UPDATE_SAVE_REQUEST_STATE,
  PROFILE_DETAILS_UPDATE_USER_IMAGES,
  SOCIAL_NETWORK_ACCOUNTS_UPDATE_ACCOUNT_NAMES,
  SOCIAL_NETWORK_ACCOUNTS_UPDATE_FETCH_REQUEST_STATE,
  SOCIAL_NETWORK_ACCOUNTS_UPDATE_INSTAGRAM,
  SOCIAL_NETWORK_ACCOUNTS_UPDATE_SAVE_REQUEST_STATE,
  SOCIAL_NETWORK_ACCOUNTS_UPDATE_SNAPCHAT,
  SOCIAL_NETWORK_ACCOUNTS_UPDATE_TIKTOK,
  type ProfileDetailsAction,
  type SocialNetworkAccountsAction,
} from './actions';
import { sameId } from './transforms';
import type { SocialNetwork, SocialNetworkAccountNames } from './types';

export type ProfileDetailsState = {
  /** The working copy of the own profile. */
  userInfo: UserInfo;
  /**
   * Kept apart from the picture state, so a picture run cannot end or fail a profile save that is
   * still loading.
   */
  saveRequestState: RequestState;
  /** The last picture request of any kind. */
  imageSaveRequestState: RequestState;
  /** Removed in the editor, deleted on the server with the next save. */
  toBeDeletedImages: UserImage[];
};

/**
 * Read once when the module loads, which keeps the initial state one constant object with no clock
 * call inside the reducer.
 */
const appStartedAt = new Date();

export const profileDetailsInitialState: ProfileDetailsState = {
  userInfo: {
    id: 0,
    name: '',
    age: 0,
    matchRate: 0,
    // A stand-in outside the genders: the profile screen replaces the record before anyone sees it.
    gender: 'male',
    description: '',
    targetGenders: [],
    images: [],
    createdAt: appStartedAt,
    dayOfBirth: '',
    isOnline: false,
  },
  saveRequestState: RequestInitialState,
  imageSaveRequestState: RequestInitialState,
  toBeDeletedImages: [],
};

/**
 * Compares with sameId and not ===, because the same picture may carry its id as 2 in one place
 * and '2' in another.
 */
const isQueued = (queue: readonly UserImage[], image: UserImage) => queue.some(q => sameId(q.id, image.id));

export function ProfileDetails(
  state: ProfileDetailsState = profileDetailsInitialState,
  action: Action,
): ProfileDetailsState {
  // The cast is for typing only. Actions of other domains arrive here as well and fall through to
  // the default branch.
  const a = action as ProfileDetailsAction | SetUserToAnon;
  switch (a.type) {
    case PROFILE_DETAILS_SET_DETAILS:
      return { ...state, userInfo: a.userInfo };
    case PROFILE_DETAILS_UPDATE_SAVE_REQUEST_STATE:
      return { ...state, saveRequestState: a.saveRequestState };
    // On a deletion reply the saga puts this list before it clears the sent ids, so the filter
    // still sees the queue as it was.
    case PROFILE_DETAILS_UPDATE_USER_IMAGES:
      // A picture waiting for its deletion stays hidden, even when a reply still lists it.
      return {
        ...state,
        userInfo: { ...state.userInfo, images: a.images.filter(i => !isQueued(state.toBeDeletedImages, i)) },
      };
    // Both changes happen in one step, so no state exists in which a queued picture is still
    // listed.
    case PROFILE_DETAILS_ADD_TO_BE_DELETED_IMAGE:
      return {
        ...state,
        toBeDeletedImages: [...state.toBeDeletedImages, a.image],
        userInfo: { ...state.userInfo, images: state.userInfo.images.filter(i => !sameId(i.id, a.image.id)) },
      };
    case PROFILE_DETAILS_CLEAR_TO_BE_DELETED_IMAGES: {
      const sent = a.imagesIds;
      // Missing ids empty the queue, but an empty array removes nothing.
      if (!sent) return { ...state, toBeDeletedImages: [] };
      // With 1 and 2 queued and [1] sent, 2 stays and waits for the next deletion.
      return {
        ...state,
        toBeDeletedImages: state.toBeDeletedImages.filter(i => !sent.some(id => sameId(id, i.id))),
      };
    }
    case PROFILE_DETAILS_UPDATE_IMAGE_SAVE_REQUEST_STATE:
      return { ...state, imageSaveRequestState: a.saveRequestState };
    case USER_UPDATE_SET_TO_ANON:
      // The account is gone: a new sign-up on this device starts without its pictures.
      return profileDetailsInitialState;
    default:
      return state;
  }
}

export type SocialNetworkAccountsState = {
  accountNames: SocialNetworkAccountNames;
  saveAccountNamesRequestState: RequestState;
  /** The form saves only once a fetch of this showing has arrived. */
  fetchAccountNamesRequestState: RequestState;
};

/**
 * Null means no name is known; an emptied name is stored as '' by the single-name updates.
 */
export const socialNetworkAccountsInitialState: SocialNetworkAccountsState = {
  accountNames: { snapchat: null, instagram: null, tiktok: null },
  saveAccountNamesRequestState: RequestInitialState,
  fetchAccountNamesRequestState: RequestInitialState,
};

/**
 * Has to cover each action type that shares the single-name case below; a type missing here would
 * write to a field named 'undefined'.
 */
const NETWORK_OF_UPDATE: Record<string, SocialNetwork> = {
  [SOCIAL_NETWORK_ACCOUNTS_UPDATE_SNAPCHAT]: 'snapchat',
  [SOCIAL_NETWORK_ACCOUNTS_UPDATE_TIKTOK]: 'tiktok',
  [SOCIAL_NETWORK_ACCOUNTS_UPDATE_INSTAGRAM]: 'instagram',
};

export function SocialNetworkAccounts(
  state: SocialNetworkAccountsState = socialNetworkAccountsInitialState,
  action: Action,
): SocialNetworkAccountsState {
  const a = action as SocialNetworkAccountsAction | SetUserToAnon;
  switch (a.type) {
    case SOCIAL_NETWORK_ACCOUNTS_UPDATE_ACCOUNT_NAMES:
      // The copy keeps the stored object separate from the one the sender holds.
      return { ...state, accountNames: { ...a.accountNames } };
    case SOCIAL_NETWORK_ACCOUNTS_UPDATE_SNAPCHAT:
    case SOCIAL_NETWORK_ACCOUNTS_UPDATE_TIKTOK:
    case SOCIAL_NETWORK_ACCOUNTS_UPDATE_INSTAGRAM:
      // For example, the TikTok update with 'ana.tok' sets tiktok and carries snapchat and
      // instagram over unchanged.
      return { ...state, accountNames: { ...state.accountNames, [NETWORK_OF_UPDATE[a.type]]: a.name } };
    case SOCIAL_NETWORK_ACCOUNTS_UPDATE_SAVE_REQUEST_STATE:
      return { ...state, saveAccountNamesRequestState: a.requestState };
    case SOCIAL_NETWORK_ACCOUNTS_UPDATE_FETCH_REQUEST_STATE:
      return { ...state, fetchAccountNamesRequestState: a.requestState };
    // The names belong to the account that is gone, so the next sign-up must not find them in the
    // form.
    case USER_UPDATE_SET_TO_ANON:
      return socialNetworkAccountsInitialState;
    default:
      // Returning the same object tells subscribers that nothing in this slice changed.
      return state;
  }
}
