// Web stand-in for lottie-react-native: its own web view ignores `style` and `progress`.
// This one lays the player out like any view and holds the frame that `progress` names.
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { lazyComponent } from '../../src/lib/lazyComponent';
import { useAnimationsPaused } from '../../src/ui/pausedAnimations';

export type AnimationObject = Record<string, unknown>;

export type LottieViewProps = {
  source: AnimationObject | string | { uri: string } | number;
  autoPlay?: boolean;
  loop?: boolean;
  speed?: number;
  progress?: number;
  resizeMode?: 'cover' | 'contain' | 'center';
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// The view keeps its place while the player loads; the animation starts once it is there. Asked
// for after the view is drawn, not while it draws: the first screen shows an animation, and its
// first frame should not wait for the request.
const DotLottiePlayer = lazyComponent(() => import('./DotLottiePlayer').then(m => m.default));

export function LottieView({
  source,
  autoPlay = false,
  loop = true,
  speed = 1,
  progress,
  resizeMode = 'contain',
  style,
  testID,
}: LottieViewProps) {
  const { data, src } = splitSource(source);
  const player = { data, src, autoPlay, loop, speed, progress, resizeMode };
  const pause = useAnimationsPaused();
  return (
    <View style={style} testID={testID}>
      <DotLottiePlayer {...player} pause={pause} />
    </View>
  );
}

function splitSource(source: LottieViewProps['source']): { data?: AnimationObject; src?: string } {
  if (typeof source === 'string') return { src: source };
  if (typeof source === 'number') return {};
  if (typeof source.uri === 'string') return { src: source.uri };
  return { data: source };
}

export default LottieView;
