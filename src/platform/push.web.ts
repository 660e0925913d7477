import type { PushMessaging } from './push.types';

// The browser build has no push service of its own.
export const push: PushMessaging = {
  getToken: async () => '',
};
