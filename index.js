import './src/push/background'; // first: the handler of messages that arrive in the background
import { AppRegistry } from 'react-native';
import { store } from './src/app/appStore'; // creates the one store and starts its workers
import { AppRoot } from './src/app/AppRoot';
import { StartAnonymousLoginOnce } from './src/account';
import { name as appName } from './app.json';

AppRegistry.registerComponent(appName, () => AppRoot);
// The login goes out now: its round trip runs while the first screen is drawn.
StartAnonymousLoginOnce(store.dispatch);
