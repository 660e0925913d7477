// Every build setting the app reads (also read by the web bundler, so no imports here).
export const SETTING_NAMES = [
  'API_ENDPOINT',
  'API_KEY',
  'API_ANALYTICS_ENDPOINT',
  'ANALYTICS_API_KEY',
  'ENV',
  'KOCHAVA_ANDROID_GUID',
  'KOCHAVA_IOS_GUID',
  'IOS_APP_ID',
  'SUPPORT_MAIL',
  'APP_NAME',
  'REFERRAL_URL',
  'REFERRAL_URL_APP',
  'SENTRY_DSN',
  'APP_STORE_HOST',
  'WEBSITE_HOST',
  'SNAPCHAT_HOST',
  'INSTAGRAM_HOST',
  'PUSH_EVENTS_URL',
] as const;

type Name = (typeof SETTING_NAMES)[number];

// The attribution tracker and the App Store review link exist on the phone only.
const PHONE_ONLY: readonly Name[] = [
  'KOCHAVA_ANDROID_GUID',
  'KOCHAVA_IOS_GUID',
  'IOS_APP_ID',
  'APP_STORE_HOST',
];
// The devserver's push stand-in exists in the browser only.
const WEB_ONLY: readonly Name[] = ['PUSH_EVENTS_URL'];

/** Settings a release build may leave unset: the push stand-in is for development. */
export const OPTIONAL_SETTINGS: readonly Name[] = ['PUSH_EVENTS_URL'];

/** The settings each build takes; a build embeds no other. */
export const PHONE_SETTING_NAMES: readonly Name[] = SETTING_NAMES.filter(name => !WEB_ONLY.includes(name));
export const WEB_SETTING_NAMES: readonly Name[] = SETTING_NAMES.filter(name => !PHONE_ONLY.includes(name));

/** Whether the settings are those of a release build. */
export const isReleaseEnv = (env: string | undefined): boolean => env === 'prod';

/** The required settings that `values` lacks; a release build is refused with them. */
export function missingSettings(names: readonly Name[], values: Partial<Record<string, string>>): Name[] {
  return names.filter(name => values[name] === undefined && !OPTIONAL_SETTINGS.includes(name));
}

/**
 * The settings the web bundle embeds. A development build falls back on `.env`; a release build
 * (ENV "prod" in the environment) takes the environment alone and fails when a setting is missing.
 */
export function webBuildSettings(
  env: Partial<Record<string, string>>,
  fromFile: Partial<Record<string, string>>,
): Record<string, string> {
  const release = isReleaseEnv(env.ENV);
  if (release) {
    const missing = missingSettings(WEB_SETTING_NAMES, env);
    if (missing.length) throw new Error(`A release build needs these settings: ${missing.join(', ')}`);
  }
  const out: Record<string, string> = {};
  for (const name of WEB_SETTING_NAMES) out[name] = env[name] ?? (release ? undefined : fromFile[name]) ?? '';
  return out;
}
