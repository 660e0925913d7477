/*
 * Supplies the same frame picture on the web, by URI.
 */
import type { ImageSourcePropType } from 'react-native';
import slotsFrameUrl from '../../assets/slots.png';

export const slotsFrameSource: ImageSourcePropType = { uri: slotsFrameUrl };
