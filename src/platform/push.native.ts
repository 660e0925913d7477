import { getMessaging, getToken } from '@react-native-firebase/messaging';
import type { PushMessaging } from './push.types';

export const push: PushMessaging = {
  getToken: () => getToken(getMessaging()),
};
