// react-native-web maps the page's visibility onto "active" and "background".
export { appState } from './appState.native';
