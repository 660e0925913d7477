// The device's advertising identifier (Android only).
export interface AdvertisingId {
  /** The identifier, or "" when the device gives none. Rejects when it cannot be read. */
  getAdvertisingId(): Promise<string>;
}
