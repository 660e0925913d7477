import type { UserAnonRequest } from '../account/types';

export const USER_ATTRIBUTES_FETCH_ATTRIBUTE_CATEGORIES = 'user-attributes-fetch-attribute-categories';
export const USER_CREATE_CLEAR = 'user-create-clear';
export const USER_FETCH_USER = 'user-fetch-user';

export type FetchAttributeCategories = { type: typeof USER_ATTRIBUTES_FETCH_ATTRIBUTE_CATEGORIES };
export type UserCreateClear = { type: typeof USER_CREATE_CLEAR };
export type FetchUser = { type: typeof USER_FETCH_USER; userInfo: UserAnonRequest };

export function FetchAttributeCategoriesAction(): FetchAttributeCategories {
  return { type: USER_ATTRIBUTES_FETCH_ATTRIBUTE_CATEGORIES };
}

/** Starts the sign-up wizard over with an empty form. */
export function UserCreateClearAction(): UserCreateClear {
  return { type: USER_CREATE_CLEAR };
}

/** Starts the anonymous login with this device record. */
export function FetchUserAction(userInfo: UserAnonRequest): FetchUser {
  return { type: USER_FETCH_USER, userInfo };
}
