// The chat UI runs on react-native-web as it is; the browser shares the phone's view.
export { ChatView } from './chatView.native';
