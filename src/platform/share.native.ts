import Share from 'react-native-share';
import type { ShareSheet } from './share.types';

export const shareSheet: ShareSheet = {
  async share({ message, subject }) {
    // failOnCancel false: a dismissed sheet resolves with dismissedAction instead of rejecting, so a
    // rejection is a real failure. On Android the library learns the chosen target from the chooser.
    const result = await Share.open({
      message,
      ...(subject === undefined ? {} : { subject }),
      failOnCancel: false,
    });
    return result.success && !result.dismissedAction ? 'shared' : 'dismissed';
  },
};
