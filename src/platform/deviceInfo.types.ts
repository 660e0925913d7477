// What the app reads about the device. Every read may fail on its own.
export interface DeviceInfo {
  getUniqueId(): Promise<string>;
  getIpAddress(): Promise<string>;
  /** The platform's name for the kind of device, such as "Handset" or "Tablet". */
  getDeviceType(): Promise<string>;
  getProduct(): Promise<string>;
  getManufacturer(): Promise<string>;
  getHardware(): Promise<string>;
  getBuildNumber(): Promise<string>;
  /** Android's API level; -1 elsewhere. */
  getApiLevel(): Promise<number>;
  getDeviceName(): Promise<string>;
  getBundleId(): Promise<string>;
  getSystemVersion(): Promise<string>;
  /**
   * Whether the app has run on this device before, read without waiting. Only a hint for what to
   * load first: where the platform can't tell cheaply, it answers true.
   */
  hasRunBefore(): boolean;
}
