// Push messaging (the phone's push service).
export interface PushMessaging {
  /** The device's push token; rejects when the service cannot give one. */
  getToken(): Promise<string>;
}
