import { join } from 'node:path';

export const ROOT = join(__dirname, '..', '..');
export const E2E_WEB_DIR = join(ROOT, 'out', 'e2e-web');
export const ARTIFACTS_DIR = join(ROOT, 'artifacts', 'e2e');
export const E2E_API_KEY = 'e2e-api-key';
export const E2E_ANALYTICS_KEY = 'e2e-analytics-key';

/** The devserver's address, chosen by the global setup. */
export function devServerUrl(): string {
  const url = process.env.E2E_DEVSERVER_URL;
  if (!url) throw new Error('E2E_DEVSERVER_URL is not set: run through the e2e jest config');
  return url;
}
