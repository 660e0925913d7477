/*
 * Opens the phone's camera or library with a square crop and reduces the answer to base64 data and
 * type. A rejection by the library passes through to the caller.
 */
import ImageCropPicker, { type Image, type Options } from 'react-native-image-crop-picker';
import type { ImagePicker, PickedImage } from './imagePicker.types';

/**
 * One image or several both become an array; absent data becomes null.
 */
const picked = (result: Image | Image[]): PickedImage[] =>
  (Array.isArray(result) ? result : [result]).map(image => ({ data: image.data ?? null, mime: image.mime }));

export const imagePicker: ImagePicker = {
  async pick(source, { size }) {
    const options: Options = {
      cropping: true,
      width: size,
      height: size,
      compressImageMaxWidth: size,
      compressImageMaxHeight: size,
      includeBase64: true,
      mediaType: 'photo',
    };
    const result =
      source === 'camera'
        ? await ImageCropPicker.openCamera(options)
        : await ImageCropPicker.openPicker(options);
    return picked(result);
  },
};
