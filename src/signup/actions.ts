// The login and form-reset actions are the account worker's: it takes the one and puts the other.
export {
  FetchUserAction,
  USER_CREATE_CLEAR,
  USER_FETCH_USER,
  UserCreateClearAction,
  type FetchUser,
  type UserCreateClear,
} from '../account';

import type { UserCreateClear } from '../account';
import type { RequestState } from '../api/requestState';
import { toRegisterUserInfo } from './transforms';
import type { RegisterFormData, RegisterFormField, RegisterUserInfo } from './types';

/**
 * The values differ from one another, so a check on `type` narrows a UserCreateAction to one
 * record.
 */
export const USER_CREATE_INCREASE_REGISTER_STEP = 'user-create-increase-register-step';
export const USER_CREATE_DECREASE_REGISTER_STEP = 'user-create-decrease-register-step';
export const USER_CREATE_UPDATE_FORM_FIELD = 'user-create-update-form-field';
export const USER_CREATE_UPDATE_USER_INFO = 'user-create-update-user-info';
export const USER_CREATE_UPDATE_INFO_REQUEST_STATE = 'user-create-update-info-request-state';

export type IncreaseRegisterStep = { type: typeof USER_CREATE_INCREASE_REGISTER_STEP };
export type DecreaseRegisterStep = { type: typeof USER_CREATE_DECREASE_REGISTER_STEP };
/** Steps dispatch this record themselves, one field at a time. */
export type UpdateFormField = {
  /**
   * The mapped type builds one record per form field and the index below joins them into a union,
   * so a `field` admits only its own value type. One record with
   * `RegisterFormData[RegisterFormField]` as its value would accept a field paired with another
   * field's value.
   */
  [F in RegisterFormField]: {
    type: typeof USER_CREATE_UPDATE_FORM_FIELD;
    field: F;
    value: RegisterFormData[F];
  };
}[RegisterFormField];
export type UpdateUserInfo = { type: typeof USER_CREATE_UPDATE_USER_INFO; userInfo: RegisterUserInfo };
export type UpdateUserInfoRequestState = {
  type: typeof USER_CREATE_UPDATE_INFO_REQUEST_STATE;
  requestState: RequestState;
};

/**
 * The clear action comes from the account module; the login action re-exported above is not a
 * member.
 */
export type UserCreateAction =
  | UserCreateClear
  | IncreaseRegisterStep
  | DecreaseRegisterStep
  | UpdateFormField
  | UpdateUserInfo
  | UpdateUserInfoRequestState;

export function IncreaseRegisterStepAction(): IncreaseRegisterStep {
  return { type: USER_CREATE_INCREASE_REGISTER_STEP };
}

export function DecreaseRegisterStepAction(): DecreaseRegisterStep {
  return { type: USER_CREATE_DECREASE_REGISTER_STEP };
}

export function UpdateFormFieldAction<F extends RegisterFormField>(
  field: F,
  value: RegisterFormData[F],
): UpdateFormField {
  // `F` is still open here, so the compiler cannot match the literal to one member of the union;
  // hence the cast. The signature already ties `value` to `field` for callers.
  return { type: USER_CREATE_UPDATE_FORM_FIELD, field, value } as UpdateFormField;
}

/** Dispatched by Start with the whole form. */
export function UpdateUserInfoAction(form: RegisterFormData): UpdateUserInfo {
  // Converted as the action is made: it carries the register info, not the form.
  return { type: USER_CREATE_UPDATE_USER_INFO, userInfo: toRegisterUserInfo(form) };
}

export function UpdateUserInfoRequestStateAction(requestState: RequestState): UpdateUserInfoRequestState {
  return { type: USER_CREATE_UPDATE_INFO_REQUEST_STATE, requestState };
}
