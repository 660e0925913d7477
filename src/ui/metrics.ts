import { Dimensions, PixelRatio } from 'react-native';

// Read once at start: turning the device or resizing the window leaves them as they were.
const startWindow = Dimensions.get('window');
export const deviceWidth = startWindow.width;
export const deviceHeight = startWindow.height;

/** `percent` of the window's current width, rounded to whole physical pixels. */
export function widthPercentageToDP(percent: number): number {
  return PixelRatio.roundToNearestPixel((Dimensions.get('window').width * percent) / 100);
}

/** `percent` of the window's current height, rounded to whole physical pixels. */
export function heightPercentageToDP(percent: number): number {
  return PixelRatio.roundToNearestPixel((Dimensions.get('window').height * percent) / 100);
}
