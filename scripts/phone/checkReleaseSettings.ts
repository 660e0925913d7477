// Refuses a phone release whose settings file lacks a required setting, before its bundle is
// built: the rule of the web build (src/config/settingNames.ts). Run by the Android and iOS release
// builds: `tsx scripts/phone/checkReleaseSettings.ts .env.prod`.
import { existsSync, readFileSync } from 'node:fs';
import { parseEnv } from 'node:util';
import { missingSettings, PHONE_SETTING_NAMES } from '../../src/config/settingNames';

/** What is wrong with a release settings file's values; empty when it may be built. */
export function releaseSettingsProblems(values: Partial<Record<string, string>>): string[] {
  const problems: string[] = [];
  const missing = missingSettings(PHONE_SETTING_NAMES, values);
  if (missing.length) problems.push(`it lacks ${missing.join(', ')}`);
  // The API key and the token travel with every request: the app refuses a plain-text server.
  if (
    values.ENV === 'prod' &&
    values.API_ENDPOINT !== undefined &&
    !/^https:\/\/[^/]/i.test(values.API_ENDPOINT)
  ) {
    problems.push('API_ENDPOINT is not an https address');
  }
  return problems;
}

function main(file: string | undefined) {
  if (!file) throw new Error('Usage: checkReleaseSettings.ts <settings file>');
  if (!existsSync(file)) {
    throw new Error(`${file} is missing: a release build reads its settings from it (see README)`);
  }
  const problems = releaseSettingsProblems(parseEnv(readFileSync(file, 'utf8')));
  if (problems.length) throw new Error(`${file} cannot make a release: ${problems.join('; ')}`);
}

if (require.main === module) {
  try {
    main(process.argv[2]);
  } catch (error) {
    console.error(`error: ${(error as Error).message}`);
    process.exit(1);
  }
}
