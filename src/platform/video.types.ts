import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A bundled clip: the phone build's asset id, or the web build's URL. */
export type VideoAsset = number | string;

export type MutedClipProps = {
  source: VideoAsset;
  /** Called once when the clip has played to its end. */
  onEnd: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Plays a clip once, muted, cropped to cover its box, without controls. */
export type MutedClip = ComponentType<MutedClipProps>;
