// First, on its own small imports: the table's fetch then runs while the rest is evaluated.
import { languageReady } from './web/language';
import './src/push/background'; // next: the handler of messages that arrive in the background
import './web/setup';
import { AppRegistry } from 'react-native';
import { store } from './src/app/appStore'; // creates the one store and starts its workers
import { AppRoot } from './src/app/AppRoot';
import { StartAnonymousLoginOnce } from './src/account';
import { preloadFirstRoute } from './src/app/RootStack';
import { settings } from './src/config/settings';
import { name as appName } from './app.json';

// End-to-end builds only: a test can put an action that no screen of this build puts yet.
if (settings.ENV === 'e2e') Object.assign(window, { __e2eDispatch: store.dispatch });

AppRegistry.registerComponent(appName, () => AppRoot);
// The login goes out now: its round trip runs while the language's table loads and the first
// screen is drawn, instead of after them.
StartAnonymousLoginOnce(store.dispatch);
// The chosen language's table is a chunk of its own: the splash stays until it is here, so that
// `translate` can answer at once from the first render on. The first screen's code is waited for
// too: drawn before it, the app would draw the route empty and then again once it has come.
void Promise.all([languageReady, preloadFirstRoute()]).then(() =>
  AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') }),
);
