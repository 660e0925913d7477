// Hands an address to the system: the browser, or the app that claims it.
export interface UrlOpener {
  /** Opens `url`; its outcome is the system's. */
  open(url: string): void;
  /** Hands a "mailto:" link to the mail app; false when no app could take it. */
  openMail(url: string): Promise<boolean>;
}
