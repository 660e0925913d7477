import type { StyleProp, TextStyle } from 'react-native';

// The icon font's code points of the glyphs the app draws. The browser needs only these, not
// the font's whole table of names.
export const MATERIAL_GLYPHS = {
  add: 0xe145,
  'add-a-photo': 0xe439,
  'arrow-back': 0xe5c4,
  block: 0xe14b,
  check: 0xe5ca,
  clear: 0xe14c,
  close: 0xe5cd,
  edit: 0xe3c9,
  contacts: 0xe0ba,
  favorite: 0xe87d,
  flag: 0xe153,
  'keyboard-arrow-left': 0xe314,
  'location-on': 0xe0c8,
  'near-me': 0xe569,
  send: 0xe163,
  'thumb-down': 0xe8db,
  'thumb-up': 0xe8dc,
} as const;

export type MaterialIconName = keyof typeof MATERIAL_GLYPHS;

export type MaterialIconProps = {
  name: MaterialIconName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};
