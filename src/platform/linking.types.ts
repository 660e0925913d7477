// Hands an address to the system: the browser, or the app that claims it.
export interface UrlOpener {
  /** Opens `url`; its outcome is the system's. */
  open(url: string): void;
}
