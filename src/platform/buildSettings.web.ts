import type { RawBuildSettings } from './buildSettings.types';

// Filled in by the web bundler from the environment (and .env) at build time.
declare const __BUILD_SETTINGS__: RawBuildSettings;

export const rawBuildSettings: RawBuildSettings = __BUILD_SETTINGS__;
