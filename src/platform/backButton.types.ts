export interface BackButton {
  /**
   * Offers each press of the hardware back button to `handler` until the returned function is
   * called. The newest handler is asked first; one that returns true ends the press there.
   */
  onPress(handler: () => boolean): () => void;
}
