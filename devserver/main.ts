import { routeModules } from './routes';
import { startDevServer } from './server';
import { readEnvFile } from './startSettings';

// The keys it accepts are the ones the app was built with: .env, overridden by the environment.
const file = readEnvFile();
const setting = (name: string) => process.env[name] ?? file[name] ?? '';

startDevServer({
  port: Number(process.env.PORT ?? 8080),
  host: process.env.HOST ?? '127.0.0.1',
  staticDir: process.env.STATIC_DIR ?? 'dist/web',
  apiKey: setting('API_KEY'),
  analyticsKey: setting('ANALYTICS_API_KEY'),
  testControls: process.env.DEVSERVER_TEST_CONTROLS === '1',
  // DEMO_USER=0 starts the demo world with an anonymous first device, for walking the sign-up.
  demoUser: process.env.DEVSERVER_TEST_CONTROLS !== '1' && process.env.DEMO_USER !== '0',
  modules: routeModules,
}).then(
  dev => {
    console.log(`devserver: app and API at ${dev.url}/`);
    const stop = () => void dev.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  },
  error => {
    console.error(`devserver: could not start: ${error instanceof Error ? error.message : error}`);
    process.exit(1);
  },
);
