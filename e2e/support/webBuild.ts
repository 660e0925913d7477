import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { ROOT } from './env';

/** A production web build whose settings point at `apiUrl`; `root` picks another page than the app. */
export function buildWeb(options: {
  outDir: string;
  apiUrl: string;
  apiKey: string;
  analyticsKey: string;
  root?: string;
  env?: Record<string, string>;
}): void {
  const args = ['build'];
  if (options.root) args.push(options.root, '--config', join(ROOT, 'vite.config.mts'));
  args.push('--logLevel', 'error', '--outDir', options.outDir, '--emptyOutDir');
  execFileSync(join(ROOT, 'node_modules', '.bin', 'vite'), args, {
    cwd: ROOT,
    stdio: 'inherit',
    env: {
      ...process.env,
      NODE_ENV: 'production',
      VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true',
      API_ENDPOINT: options.apiUrl,
      API_ANALYTICS_ENDPOINT: options.apiUrl,
      API_KEY: options.apiKey,
      ANALYTICS_API_KEY: options.analyticsKey,
      ...options.env,
    },
  });
}
