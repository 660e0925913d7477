/*
 * Supplies the slot frame's picture as a bundled image asset.
 */
import type { ImageSourcePropType } from 'react-native';

export const slotsFrameSource: ImageSourcePropType = require('../../assets/slots.png');
