export interface BackButton {
  /**
   * Offers each press of the back button to `handler` until the returned function is called.
   * The newest handler is asked first; one that returns true ends the press there. In the
   * browser each registration is one entry of the page's history, which its back button goes
   * back over.
   */
  onPress(handler: () => boolean): () => void;
  /**
   * Keeps the back button from leaving the app until the returned function is called: the
   * phone's hardware back never leaves it. The browser's back leaves the page from the first
   * route, as it does on any site, so there this holds nothing.
   */
  holdApp(): () => void;
}

/** The part of react-native's BackHandler that libraries call. */
export type BackHandlerModule = {
  exitApp(): void;
  addEventListener(event: 'hardwareBackPress', handler: () => boolean | null | undefined): { remove(): void };
};
