import { Alert, Platform, ToastAndroid } from 'react-native';
import type { Toast } from './toast.types';

export const toast: Toast = {
  show(text) {
    if (Platform.OS === 'android') ToastAndroid.show(text, ToastAndroid.LONG);
    // An alert with the text as its title and the one default button that closes it.
    else if (Platform.OS === 'ios') Alert.alert(text);
  },
};
