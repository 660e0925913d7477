export const USER_ATTRIBUTES_FETCH_ATTRIBUTE_CATEGORIES = 'user-attributes-fetch-attribute-categories';
export const USER_CREATE_CLEAR = 'user-create-clear';

export type FetchAttributeCategories = { type: typeof USER_ATTRIBUTES_FETCH_ATTRIBUTE_CATEGORIES };
export type UserCreateClear = { type: typeof USER_CREATE_CLEAR };

export function FetchAttributeCategoriesAction(): FetchAttributeCategories {
  return { type: USER_ATTRIBUTES_FETCH_ATTRIBUTE_CATEGORIES };
}

/** Starts the sign-up wizard over with an empty form. */
export function UserCreateClearAction(): UserCreateClear {
  return { type: USER_CREATE_CLEAR };
}
