import type { Action } from 'redux';
import { RequestInitialState, type RequestState } from '../api/requestState';
import { GetMin18YearsOldDate } from '../lib/dates';
import {
  USER_CREATE_CLEAR,
  USER_CREATE_DECREASE_REGISTER_STEP,
  USER_CREATE_INCREASE_REGISTER_STEP,
  USER_CREATE_UPDATE_FORM_FIELD,
  USER_CREATE_UPDATE_INFO_REQUEST_STATE,
  type UserCreateAction,
} from './actions';
import type { RegisterFormData } from './types';

export type UserCreateState = {
  /** Position in the wizard's step list, counted from 1. */
  registerStep: number;
  formData: RegisterFormData;
  /** Whether the user has picked a day of birth: any day counts, the preset one included. */
  isDayOfBirthPicked: boolean;
  userCreateUpdateRequestState: RequestState;
};

// Built once, when the store is created; a cleared form gets this same date back.
export const initialState: UserCreateState = {
  registerStep: 1,
  formData: {
    name: '',
    description: '',
    gender: '',
    targetGenders: [],
    dayOfBirth: GetMin18YearsOldDate(),
    location: { longitude: 0, latitude: 0 },
  },
  isDayOfBirthPicked: false,
  userCreateUpdateRequestState: RequestInitialState,
};

export function UserCreate(state: UserCreateState = initialState, action: Action): UserCreateState {
  const a = action as UserCreateAction;
  switch (a.type) {
    case USER_CREATE_INCREASE_REGISTER_STEP:
      return { ...state, registerStep: state.registerStep + 1 };
    case USER_CREATE_DECREASE_REGISTER_STEP:
      return state.registerStep <= 1 ? state : { ...state, registerStep: state.registerStep - 1 };
    case USER_CREATE_UPDATE_FORM_FIELD:
      return {
        ...state,
        formData: { ...state.formData, [a.field]: a.value },
        isDayOfBirthPicked: state.isDayOfBirthPicked || a.field === 'dayOfBirth',
      };
    case USER_CREATE_UPDATE_INFO_REQUEST_STATE:
      return { ...state, userCreateUpdateRequestState: a.requestState };
    case USER_CREATE_CLEAR:
      return initialState;
    default:
      return state;
  }
}
