import { Dimensions, PixelRatio } from 'react-native';

// Read once at start: turning the device or resizing the window leaves them as they were.
const startWindow = Dimensions.get('window');
export const deviceWidth = startWindow.width;
export const deviceHeight = startWindow.height;

/**
 * The side of the deck's smaller buttons (super like, boost): a seventh of the width, but never
 * more than the round like and dislike buttons beside them, as on a tablet's wide window.
 */
export const deckSideButtonSize = Math.min(deviceWidth / 7, deviceHeight / 11);

/** `percent` of the window's current width, rounded to whole physical pixels. */
export function widthPercentageToDP(percent: number): number {
  return PixelRatio.roundToNearestPixel((Dimensions.get('window').width * percent) / 100);
}

/** `percent` of the window's current height, rounded to whole physical pixels. */
export function heightPercentageToDP(percent: number): number {
  return PixelRatio.roundToNearestPixel((Dimensions.get('window').height * percent) / 100);
}
