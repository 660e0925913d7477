import { BackHandler } from 'react-native';
import type { BackButton } from './backButton.types';

// Tests press the button through react-native's own module, which they swap for the Android one.
export const backButton: BackButton = {
  onPress(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  holdApp() {
    return backButton.onPress(() => true);
  },
};
