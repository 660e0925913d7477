// react-native-localize ships a browser build that reads navigator.languages and Intl,
// so the browser uses the same binding as the phone.
export { locale } from './locale.native';
