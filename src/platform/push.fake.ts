import type { PushMessaging } from './push.types';

let token: string | Error = 'fake-push-token';

export const push: PushMessaging = {
  getToken: async () => {
    if (token instanceof Error) throw token;
    return token;
  },
};

export const pushControls = {
  reset() {
    token = 'fake-push-token';
  },
  /** The token getToken gives, or an error it rejects with. */
  setToken(value: string | Error) {
    token = value;
  },
};
