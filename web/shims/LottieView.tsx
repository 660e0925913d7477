// Web stand-in for lottie-react-native: its own web view ignores `style` and `progress`.
// This one lays the player out like any view and holds the frame that `progress` names.
import React, { lazy, Suspense } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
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

// The view keeps its place while the player loads; the animation starts once it is there.
const DotLottiePlayer = lazy(() => import('./DotLottiePlayer'));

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
      <Suspense fallback={null}>
        <DotLottiePlayer {...player} pause={pause} />
      </Suspense>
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
