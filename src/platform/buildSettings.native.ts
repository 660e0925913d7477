import Config from 'react-native-config';
import { PHONE_SETTING_NAMES } from '../config/settingNames';
import type { RawBuildSettings } from './buildSettings.types';

/** The settings the phone build reads. */
export const buildSettingNames = PHONE_SETTING_NAMES;

// Only the phone's own settings: whatever else the env file holds stays out of the app's settings.
export const rawBuildSettings: RawBuildSettings = Object.fromEntries(
  buildSettingNames.filter(name => typeof Config[name] === 'string').map(name => [name, Config[name]]),
);
