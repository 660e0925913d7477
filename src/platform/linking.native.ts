import { Linking } from 'react-native';
import type { UrlOpener } from './linking.types';

export const urlOpener: UrlOpener = {
  open(url) {
    // What the system does with it is not ours to observe.
    Linking.openURL(url).catch(() => undefined);
  },
  openMail(url) {
    return Linking.openURL(url).then(
      () => true,
      () => false,
    );
  },
};
