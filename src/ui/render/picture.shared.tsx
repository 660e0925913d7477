import React from 'react';
import { Image } from 'react-native';
import type { PictureProps } from './picture.types';

/** The platform's own image view. */
export function ImagePicture({ source, style, resizeMode = 'cover', fadeDuration }: PictureProps) {
  return <Image source={source} style={style} resizeMode={resizeMode} fadeDuration={fadeDuration} />;
}
