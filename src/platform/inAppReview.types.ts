// The app store's own rating prompt, shown over the app.
export interface InAppReview {
  /**
   * Asks the store for its prompt and resolves once the store's flow has ended (the store does not
   * say whether the user rated). Rejects when the prompt can't be shown on this device.
   */
  request(): Promise<void>;
}
