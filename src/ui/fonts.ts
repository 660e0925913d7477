import { IsIos } from '../platform/detection';
import { fontFamily } from './fontFamily';

// The iOS name is the font's PostScript name, the Android one the asset's file name.
const isIos = IsIos();
const face = (ios: string, android: string) => fontFamily(isIos ? ios : android);

export const PRIMARY_FONT_LIGHT = face('Quicksand-Regular', 'Quicksand Regular 400');
export const PRIMARY_FONT_MEDIUM = face('Quicksand-Medium', 'Quicksand Medium 500');
export const PRIMARY_FONT_HEAVY = face('Quicksand-Bold', 'Quicksand Bold 700');
/** Names the Comme Bold face. */
export const SECONDARY_FONT_MEDIUM = face('Comme-Bold', 'Comme-Bold');
export const SECONDARY_FONT_HEAVY = face('Comme-Heavy', 'Comme-Heavy');
