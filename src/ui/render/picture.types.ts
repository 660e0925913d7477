import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export type PictureProps = {
  source: ImageSourcePropType;
  /** Its box: a picture takes its size from its style, never from what it shows. */
  style?: StyleProp<ImageStyle>;
  /** Cropped to fill its box (the default), or whole inside it. */
  resizeMode?: 'cover' | 'contain';
  /** The phone's fade-in when it has loaded, in ms (Android's default when left out). */
  fadeDuration?: number;
};
