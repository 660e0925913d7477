import type { Gender } from './genders';

/** A position fix as the location step stores it: at least latitude and longitude. */
export type RegisterLocation = { latitude: number; longitude: number } & Record<string, unknown>;

/** The sign-up form; the steps write it one field at a time. */
export type RegisterFormData = {
  name: string;
  description: string;
  /** "" while none was chosen. */
  gender: Gender | '';
  targetGenders: Gender[];
  /** Local date and time; the date step holds it at the last millisecond of the chosen day. */
  dayOfBirth: Date;
  location: RegisterLocation;
};

export type RegisterFormField = keyof RegisterFormData;

/** The body of the sign-up request. */
export type RegisterUserInfo = {
  name: string;
  description: string;
  gender: Gender | '';
  targetGenders: Gender[];
  /** ISO 8601 in UTC, milliseconds included. */
  dayOfBirth: string;
  location: RegisterLocation;
};

/** What the wizard hands every step; the same four functions for the wizard's whole life. */
export type RegisterStepProps = {
  increaseRegisterStep: () => void;
  decreaseRegisterStep: () => void;
  enableNextButton: (flag: boolean) => void;
  setSkipButtonEnabled: (flag: boolean) => void;
};
