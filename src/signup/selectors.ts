/*
 * Reads values out of the `userCreate` state, so that the sign-up components need not know how
 * that state is laid out.
 */
import type { RootState } from '../app/rootState';

export const selectRegisterStep = (state: RootState) => state.userCreate.registerStep;
export const selectRegisterForm = (state: RootState) => state.userCreate.formData;
export const selectUserCreateRequestState = (state: RootState) =>
  state.userCreate.userCreateUpdateRequestState;
export const selectIsDayOfBirthPicked = (state: RootState) => state.userCreate.isDayOfBirthPicked;
