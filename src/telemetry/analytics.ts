/*
 * Logs screens, registrations, installs and game actions to the analytics service, and offers
 * hooks that do so from components. Two hooks dispatch actions from './analyticsEvents' instead,
 * which analyticsSaga posts to the service's own server and then logs here as well.
 */
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import type { UserId } from '../account';
import { GetAgeByDate, parseDateText, type DateInput } from '../lib/dates';
import { analytics } from '../platform/analytics';
import type { EventParameters } from '../platform/analytics.types';
import { deviceInfo } from '../platform/deviceInfo';
import { locale } from '../platform/locale';
import { LogAttributeQuestionViewAction, LogRegisterStepViewAction } from './analyticsEvents';

// Calls to the analytics service are not waited for, and their failures do not matter.
function logEvent(name: string, parameters?: EventParameters): void {
  analytics.logEvent(name, parameters).catch(() => undefined);
}

/**
 * The prefix alone is too wide: "America/Sao_Paulo" matches, and only the country check then rules
 * out "BR".
 */
const TARGET_TIME_ZONE_PREFIXES = ['America', 'Europe', 'Australia', 'Pacific'];
const TARGET_COUNTRY_CODES = [
  'US',
  'GB',
  'CA',
  'AU',
  'NZ',
  'FR',
  'IT',
  'IE',
  'CH',
  'DE',
  'AT',
  'NL',
  'BE',
  'LU',
];

/** Time zone and country both in the target geography. */
export function IsInTargetGeo(): boolean {
  const timeZone = locale.getTimeZone();
  const country = locale.getCountry();
  return (
    TARGET_TIME_ZONE_PREFIXES.some(prefix => timeZone.startsWith(prefix)) &&
    TARGET_COUNTRY_CODES.includes(country)
  );
}

export function UpdateCurrentScreen(name: string): void {
  analytics.logScreenView(name, name).catch(() => undefined);
}

/** Logs `name` while `active`, and `nameOnLeave` (when given) each time the view is left. */
export function useUpdateCurrentScreen(name: string, active = true, nameOnLeave?: string): void {
  // The cleanup also runs when an argument changes, so a new `name` logs the old `nameOnLeave`
  // first. It does not look at `active`: an inactive view still logs on leaving.
  useEffect(() => {
    if (active) UpdateCurrentScreen(name);
    return () => {
      if (nameOnLeave) UpdateCurrentScreen(nameOnLeave);
    };
  }, [name, active, nameOnLeave]);
}

export function useLogRegisterStepView(userId: UserId | null | undefined, stepName: string): void {
  const dispatch = useDispatch();
  useEffect(() => {
    if (userId != null) dispatch(LogRegisterStepViewAction(userId, stepName));
  }, [dispatch, userId, stepName]);
}

export function useLogAttributeQuestionView(
  userId: UserId | null | undefined,
  question: { id: unknown } | null | undefined,
): void {
  const dispatch = useDispatch();
  // Depends on the question object, not its id: a new object with the same id is logged again.
  useEffect(() => {
    if (userId != null && question) dispatch(LogAttributeQuestionViewAction(userId, question.id));
  }, [dispatch, userId, question]);
}

export function LogInGeoInstall(): void {
  if (IsInTargetGeo()) logEvent('target_geo_install');
}

export function LogFemaleRegister(): void {
  logEvent('female_register');
  logEvent('register');
}

const MIN_QUALIFYING_AGE = 25;
const MIN_QUALIFYING_API_LEVEL = 29;

/**
 * Both register events go out before the first await, so a caller that doesn't wait still gets
 * them. In the target geography, age 25 with API level 29 adds the extra event; age 24 or level 28
 * does not.
 */
export async function LogMaleRegister(dayOfBirth: DateInput): Promise<void> {
  logEvent('male_register');
  logEvent('register');
  if (!IsInTargetGeo()) return;
  const birth = typeof dayOfBirth === 'string' ? parseDateText(dayOfBirth) : dayOfBirth;
  // Negating ">=" also stops on NaN, which a plain "<" would let through.
  if (!(GetAgeByDate(birth) >= MIN_QUALIFYING_AGE)) return;
  let apiLevel: number;
  try {
    apiLevel = await deviceInfo.getApiLevel();
  } catch {
    // Without the API level the extra event can't be decided; the register events went out.
    return;
  }
  if (!(apiLevel >= MIN_QUALIFYING_API_LEVEL)) return;
  logEvent('M_25plus_OS10plus_T1');
}

export function LogSpin(): void {
  logEvent('spin');
}

export function LogSwipe(isLiked: boolean, isSuperLike: boolean): void {
  logEvent('swipe');
  // `isSuperLike` counts only for a like; a dislike logs "swipe_dislike" whatever it says.
  logEvent(!isLiked ? 'swipe_dislike' : isSuperLike ? 'swipe_super_like' : 'swipe_like');
}
