// The system's settings pages.
export interface SystemSettings {
  /** The app's own page of the system settings ("app-settings:" on iOS). */
  openAppSettings(): Promise<void>;
  /** The system's location page (Android); elsewhere the app's own page. */
  openLocationSettings(): Promise<void>;
}
