import { AppRegistry } from 'react-native';
import { store } from '../../src/app/appStore';
import { AppRoot } from '../../src/app/AppRoot';

void store;
AppRegistry.registerComponent('restricted-ios', () => AppRoot);
AppRegistry.runApplication('restricted-ios', { rootTag: document.getElementById('root') });
