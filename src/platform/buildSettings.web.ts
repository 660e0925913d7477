import { WEB_SETTING_NAMES } from '../config/settingNames';
import type { RawBuildSettings } from './buildSettings.types';

// Filled in by the web bundler from the environment (and .env) at build time.
declare const __BUILD_SETTINGS__: RawBuildSettings;

/** The settings the browser build reads. */
export const buildSettingNames = WEB_SETTING_NAMES;

export const rawBuildSettings: RawBuildSettings = __BUILD_SETTINGS__;
