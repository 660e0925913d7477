import './src/push/background'; // first: the handler of messages that arrive in the background
import { AppRegistry } from 'react-native';
import './src/app/appStore'; // creates the one store and starts its workers
import { AppRoot } from './src/app/AppRoot';
import { name as appName } from './app.json';

AppRegistry.registerComponent(appName, () => AppRoot);
