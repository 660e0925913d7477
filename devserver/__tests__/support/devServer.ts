import { routeModules } from '../../routes';
import { startDevServer, type DevServer, type DevServerOptions } from '../../server';

// Replies are read as loose JSON: each test names the fields it checks.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Json = Record<string, any>;

export const API_KEY = 'k';

/** A devserver with every route module and the test controls, fresh for each test of the file. */
export function devServerForEachTest(extra: Partial<DevServerOptions> = {}) {
  let dev: DevServer;
  beforeEach(async () => {
    dev = await startDevServer({
      port: 0,
      apiKey: API_KEY,
      analyticsKey: 'a',
      testControls: true,
      modules: routeModules,
      ...extra,
    });
  });
  afterEach(() => dev.close());

  /** One API POST as the app sends it; the reply's status and parsed body. */
  async function call(path: string, body: object = {}, token = '') {
    const res = await fetch(dev.url + path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-API-KEY': API_KEY, Authorization: `Bearer ${token}` },
      body: JSON.stringify(body),
    });
    return { status: res.status, body: (await res.json()) as Json };
  }

  return {
    call,
    get dev() {
      return dev;
    },
  };
}
