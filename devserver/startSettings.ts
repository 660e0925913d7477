// What `npm start` builds the web app against: the address the devserver is about to serve,
// unless the environment names another server.

type Env = Partial<Record<string, string>>;

/** The address a browser reaches the devserver at, from its PORT and HOST. */
export function servedUrl(env: Env): string {
  const port = env.PORT || '8080';
  const host = env.HOST || '127.0.0.1';
  // A server listening on every interface is reached through the loopback here.
  const reachable = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
  return `http://${reachable.includes(':') ? `[${reachable}]` : reachable}:${port}`;
}

/** The build settings that point at the devserver, each kept when the environment sets it. */
export function startBuildEnv(env: Env): Record<string, string> {
  const url = servedUrl(env);
  return {
    API_ENDPOINT: env.API_ENDPOINT ?? url,
    API_ANALYTICS_ENDPOINT: env.API_ANALYTICS_ENDPOINT ?? url,
  };
}
