/*
 * Draws a picture with React Native's Image, passing the source through drawableSource first and
 * handing on fadeDuration even when it is unset.
 */
import React from 'react';
import { Image } from 'react-native';
import { drawableSource } from '../images';
import type { PictureProps } from './picture.types';

/** The platform's own image view. */
export function ImagePicture({ source, style, resizeMode = 'cover', fadeDuration }: PictureProps) {
  return (
    <Image
      source={drawableSource(source)}
      style={style}
      resizeMode={resizeMode}
      fadeDuration={fadeDuration}
    />
  );
}
