// The boot splash screen.
export interface SplashScreen {
  /** Fades the splash screen out; hiding it again does nothing. */
  hide(): Promise<void>;
}
