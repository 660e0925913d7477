import { buildSettingNames, rawBuildSettings } from '../platform/buildSettings';
import { isReleaseEnv, missingSettings, SETTING_NAMES } from './settingNames';

// Every build setting the app reads, in one place. Values come from the build
// (.env for the phone, the environment for the web bundle); none is written here.
export { SETTING_NAMES } from './settingNames';

export type SettingName = (typeof SETTING_NAMES)[number];
export type Settings = Readonly<Record<SettingName, string>>;

/**
 * The settings of this build; one the build does not take reads as "". A release build that
 * lacks one of its settings fails here, at start-up, instead of running with an empty one.
 */
export function readSettings(
  raw: Partial<Record<string, string>>,
  names: readonly SettingName[] = SETTING_NAMES,
): Settings {
  if (isReleaseEnv(raw.ENV?.trim())) {
    const missing = missingSettings(names, raw);
    if (missing.length) throw new Error(`This release build lacks the settings ${missing.join(', ')}`);
  }
  const out = {} as Record<SettingName, string>;
  for (const name of SETTING_NAMES) {
    out[name] = names.includes(name) ? (raw[name] ?? '').trim() : '';
  }
  return out;
}

export const settings: Settings = readSettings(rawBuildSettings, buildSettingNames);
