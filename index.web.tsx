// First, on its own small imports: the table's fetch then runs while the rest is evaluated.
import { languageReady } from './web/language';
import './src/push/background'; // next: the handler of messages that arrive in the background
import './web/setup';
import { store } from './src/app/appStore'; // creates the one store and starts its workers
import { StartAnonymousLoginOnce } from './src/account';
import { preloadFirstRoute } from './src/app/RootStack';
import { settings } from './src/config/settings';

// End-to-end builds only: a test can put an action that no screen of this build puts yet.
if (settings.ENV === 'e2e') Object.assign(window, { __e2eDispatch: store.dispatch });

// The login goes out now: its round trip runs while the renderer and the language's table load
// and the first screen is drawn, instead of after them.
StartAnonymousLoginOnce(store.dispatch);
// The chosen language's table is a chunk of its own: the splash stays until it is here, so that
// `translate` can answer at once from the first render on. The first screen's code is waited for
// too: drawn before it, the app would draw the route empty and then again once it has come.
void Promise.all([import('./web/runApp'), languageReady, preloadFirstRoute()]).then(([{ runApp }]) =>
  runApp(),
);
