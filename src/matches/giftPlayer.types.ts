import type { StyleProp, ViewStyle } from 'react-native';

export type GiftPlayerProps = {
  animation: object;
  /** Where the animation stands, 0 to 1. */
  progress: number;
  /** 0 holds it where it stands; 1 plays at its normal rate. */
  speed: number;
  style: StyleProp<ViewStyle>;
};
