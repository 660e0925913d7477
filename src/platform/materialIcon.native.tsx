import React from 'react';
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import type { MaterialIconProps } from './materialIcon.types';

export type { MaterialIconName, MaterialIconProps } from './materialIcon.types';

/** A glyph of the Material icon font, drawn by the icon library. */
export function MaterialIcon(props: MaterialIconProps) {
  return <MaterialIcons {...props} />;
}
