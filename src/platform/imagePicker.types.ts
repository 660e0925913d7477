// Choosing one photo from the library or the camera, cropped to a square.
export type PickSource = 'library' | 'camera';

/** One chosen item; data is the base64 of the file (no prefix), null when the platform gave none. */
export type PickedImage = { data: string | null; mime: string };

export type PickOptions = {
  /** Side of the square crop and the most either side may have after compression. */
  size: number;
};

export interface ImagePicker {
  /**
   * Opens the picker. Resolves with what was chosen (empty when nothing usable was); rejects
   * when the user cancels or the platform refuses, the error's text telling which.
   */
  pick(source: PickSource, options: PickOptions): Promise<PickedImage[]>;
}
