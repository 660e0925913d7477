import type { AdvertisingId } from './advertisingId.types';

let value: string | Error = 'fake-advertising-id';

export const advertisingId: AdvertisingId = {
  async getAdvertisingId() {
    if (value instanceof Error) throw value;
    return value;
  },
};

export const advertisingIdControls = {
  reset() {
    value = 'fake-advertising-id';
  },
  /** The identifier given, or an error the read rejects with. */
  set(next: string | Error) {
    value = next;
  },
};
