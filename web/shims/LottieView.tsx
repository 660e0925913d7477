// Web stand-in for lottie-react-native: its own web view ignores `style` and `progress`.
// This one lays the player out like any view and holds the frame that `progress` names.
import React, { useEffect, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { DotLottieReact, type DotLottie } from '@lottiefiles/dotlottie-react';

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

const fits = { cover: 'cover', contain: 'contain', center: 'none' } as const;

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
  const [player, setPlayer] = useState<DotLottie | null>(null);

  useEffect(() => {
    if (!player || progress === undefined) return undefined;
    const hold = () => player.setFrame(progress * Math.max(player.totalFrames - 1, 0));
    if (player.isLoaded) hold();
    player.addEventListener('load', hold);
    return () => player.removeEventListener('load', hold);
  }, [player, progress]);

  const { data, src } = splitSource(source);
  return (
    <View style={style} testID={testID}>
      <DotLottieReact
        data={data}
        src={src}
        autoplay={autoPlay}
        loop={loop}
        speed={speed}
        layout={{ fit: fits[resizeMode] }}
        dotLottieRefCallback={setPlayer}
      />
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
