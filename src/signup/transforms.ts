import type { RegisterFormData, RegisterUserInfo } from './types';

/** The form as the server takes it: the date of birth as ISO 8601 in UTC. The worker trims the name's ends. */
export function toRegisterUserInfo(form: RegisterFormData): RegisterUserInfo {
  return {
    name: form.name,
    description: form.description,
    gender: form.gender,
    targetGenders: form.targetGenders,
    dayOfBirth: form.dayOfBirth.toISOString(),
    location: form.location,
  };
}
