import { SETTING_NAMES } from '../config/settingNames';
import type { RawBuildSettings } from './buildSettings.types';

export const buildSettingNames = SETTING_NAMES;

// Tests run against the development values; a test may change one before importing the app.
export const rawBuildSettings: RawBuildSettings = {
  API_ENDPOINT: 'http://127.0.0.1:8080',
  API_KEY: 'test-api-key',
  API_ANALYTICS_ENDPOINT: 'http://127.0.0.1:8080',
  ANALYTICS_API_KEY: 'test-analytics-key',
  ENV: 'test',
  APP_NAME: 'Velmo',
  SUPPORT_MAIL: 'support@example.com',
  REFERRAL_URL: 'http://127.0.0.1:8080/r/{{app}}/{{id}}',
  REFERRAL_URL_APP: 'velmo',
};
