// The part of the start that needs the renderer. The entry imports it with import(), so that the
// store, its workers and the login start while the renderer's big file is still being compiled.
import { AppRegistry } from 'react-native';
import { AppRoot } from '../src/app/AppRoot';
import { name as appName } from '../app.json';

export function runApp(): void {
  AppRegistry.registerComponent(appName, () => AppRoot);
  AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
}
