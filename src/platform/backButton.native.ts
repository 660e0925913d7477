/*
 * Offers hardware back presses to handlers through react-native; the app is held by a handler that
 * always returns true.
 */
import { BackHandler } from 'react-native';
import type { BackButton } from './backButton.types';

export const backButton: BackButton = {
  onPress(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  holdApp() {
    return backButton.onPress(() => true);
  },
};
