// What `npm start` builds the web app against: the address the devserver is about to serve,
// unless the environment names another server.
import { readFileSync } from 'node:fs';
import { PUSH_EVENTS_PATH } from './routes/push';

type Env = Partial<Record<string, string>>;

/** Where the development settings (`.env`) point: the devserver on its default port. */
const DEFAULT_AUTHORITY = '127.0.0.1:8080';

/** The settings of an env file (`NAME=value` lines); none when there is no such file. */
export function readEnvFile(path = '.env'): Record<string, string> {
  let text: string;
  try {
    text = readFileSync(path, 'utf8');
  } catch {
    // No file: every setting takes its default.
    return {};
  }
  const out: Record<string, string> = {};
  for (const line of text.split('\n')) {
    const m = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (m) out[m[1]] = m[2];
  }
  return out;
}

/** The address a browser reaches the devserver at, from its PORT and HOST. */
export function servedUrl(env: Env): string {
  const port = env.PORT || '8080';
  const host = env.HOST || '127.0.0.1';
  // A server listening on every interface is reached through the loopback here.
  const reachable = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
  return `http://${reachable.includes(':') ? `[${reachable}]` : reachable}:${port}`;
}

/**
 * The build settings that name the devserver: the server addresses, every development setting
 * that names its default address (the web site, the referral link, …) moved to the served one,
 * and the push stand-in switched on. A setting the environment gives is kept as it is.
 */
export function startBuildEnv(env: Env, fromFile: Record<string, string> = {}): Record<string, string> {
  const url = servedUrl(env);
  const authority = url.slice('http://'.length);
  const derived: Record<string, string> = {};
  for (const [name, value] of Object.entries(fromFile))
    if (value.includes(DEFAULT_AUTHORITY)) derived[name] = value.split(DEFAULT_AUTHORITY).join(authority);
  Object.assign(derived, {
    API_ENDPOINT: url,
    API_ANALYTICS_ENDPOINT: url,
    PUSH_EVENTS_URL: `${url}${PUSH_EVENTS_PATH}`,
  });
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(derived)) out[name] = env[name] ?? value;
  return out;
}
