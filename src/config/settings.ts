import { rawBuildSettings } from '../platform/buildSettings';
import { SETTING_NAMES } from './settingNames';

// Every build setting the app reads, in one place. Values come from the build
// (.env for the phone, the environment for the web bundle); none is written here.
export { SETTING_NAMES } from './settingNames';

export type SettingName = (typeof SETTING_NAMES)[number];
export type Settings = Readonly<Record<SettingName, string>>;

export function readSettings(raw: Partial<Record<string, string>>): Settings {
  const out = {} as Record<SettingName, string>;
  for (const name of SETTING_NAMES) {
    out[name] = (raw[name] ?? '').trim();
  }
  return out;
}

export const settings: Settings = readSettings(rawBuildSettings);
