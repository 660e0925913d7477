import type { StyleProp, ViewStyle } from 'react-native';

// The app's vector animations: one player on the phone (lottie-react-native), one in the browser.

/** An animation document as bundled JSON, or where to fetch one. */
export type AnimationObject = Record<string, unknown>;
export type AnimationSource = object | string | { uri: string };

export type AnimationPlayerProps = {
  source: AnimationSource;
  /** False draws one still frame: the one `progress` names, or the first. */
  autoPlay?: boolean;
  loop?: boolean;
  /** 0 holds a playing animation where it stands. */
  speed?: number;
  /** Where the animation stands, 0 to 1; a playing one goes on from there. */
  progress?: number;
  resizeMode?: 'cover' | 'contain' | 'center';
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
