// A picture of a known size as the page's own image element. The browser twin of the image view
// asks every picture for its layout after each change of its size, in a task of its own, which
// then forces a layout of the page in the middle of whatever is being drawn; a profile has a dozen.
import React from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { drawableSource } from '../images';
import type { PictureProps } from './picture.types';

function addressOf(source: ImageSourcePropType): string | undefined {
  const first = Array.isArray(source) ? source[0] : source;
  if (typeof first === 'string') return first;
  return typeof first === 'object' && first !== null && typeof first.uri === 'string' ? first.uri : undefined;
}

export function Picture({ source, style, resizeMode = 'cover' }: PictureProps) {
  const address = addressOf(drawableSource(source));
  return (
    <View style={[styles.box, style]}>
      {address !== undefined && (
        <img
          src={address}
          alt=""
          draggable={false}
          decoding="async"
          style={{ ...fill, objectFit: resizeMode }}
        />
      )}
    </View>
  );
}

const fill = { display: 'block', width: '100%', height: '100%' } as const;
const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
