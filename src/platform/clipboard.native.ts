/*
 * Hands text to the phone's clipboard through the community clipboard library.
 */
import RNClipboard from '@react-native-clipboard/clipboard';
import type { Clipboard } from './clipboard.types';

export const clipboard: Clipboard = {
  setText(text) {
    RNClipboard.setString(text);
  },
};
