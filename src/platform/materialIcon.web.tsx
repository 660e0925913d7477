import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { MATERIAL_GLYPHS, type MaterialIconProps } from './materialIcon.types';

export type { MaterialIconName, MaterialIconProps } from './materialIcon.types';

/**
 * A glyph of the Material icon font. In the browser it is plain text in the face that web/setup
 * registers, so the first screen carries neither the library nor its table of every glyph.
 */
export function MaterialIcon({ name, size = 12, color, style, testID }: MaterialIconProps) {
  return (
    <Text
      testID={testID}
      selectable={false}
      aria-hidden
      style={[styles.glyph, { fontSize: size, color }, style]}
    >
      {String.fromCodePoint(MATERIAL_GLYPHS[name])}
    </Text>
  );
}

const styles = StyleSheet.create({
  glyph: { fontFamily: 'MaterialIcons-Regular', fontWeight: 'normal', fontStyle: 'normal' },
});
