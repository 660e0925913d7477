// The login and form-reset actions are the account worker's: it takes the one and puts the other.
export {
  FetchUserAction,
  USER_CREATE_CLEAR,
  USER_FETCH_USER,
  UserCreateClearAction,
  type FetchUser,
  type UserCreateClear,
} from '../account';

export const USER_ATTRIBUTES_FETCH_ATTRIBUTE_CATEGORIES = 'user-attributes-fetch-attribute-categories';

export type FetchAttributeCategories = { type: typeof USER_ATTRIBUTES_FETCH_ATTRIBUTE_CATEGORIES };

export function FetchAttributeCategoriesAction(): FetchAttributeCategories {
  return { type: USER_ATTRIBUTES_FETCH_ATTRIBUTE_CATEGORIES };
}
