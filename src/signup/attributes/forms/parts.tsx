/*
 * Holds the drawing pieces the answer forms share: a gradient background, a picture that fades in,
 * and a title band. All of them ignore touches, so a tap reaches the Pressable around them. They
 * position themselves absolutely, which means the surrounding button or tile decides their bounds
 * and clipping.
 */
import React, { useRef, useState } from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { nativeDriver, Svg, Defs, LinearGradient, Rect, Stop, useOwnSvgId } from '../../../ui/render';
import { PRIMARY_FONT_MEDIUM } from '../../../ui/fonts';
import { getDefaultImageSource, getUserProfilePic } from '../../../ui/images';
import { deviceHeight } from '../../../ui/metrics';

type GradientProps = { width: number; height: number; radius: number; from: string; to: string };

/** A horizontal gradient behind a chosen answer. */
export function GradientFill({ width, height, radius, from, to }: GradientProps) {
  // The fill refers to the gradient by id, and on the web such ids are shared by the whole page.
  // Each instance therefore needs its own, or one button could pick up another's colours.
  const id = `answer-${useOwnSvgId()}`;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width={width} height={height}>
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={from} />
            <Stop offset="1" stopColor={to} />
          </LinearGradient>
        </Defs>
        <Rect width={width} height={height} rx={radius} fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

type FadeProps = {
  uri: string | null;
  style: StyleProp<ImageStyle>;
  /** The blank profile picture under the picture while it loads. */
  withPlaceholder?: boolean;
};

const FADE_MS = 400;

/** A remote picture that fades in over 400 ms once it has loaded. */
export function FadeInImage({ uri, style, withPlaceholder = false }: FadeProps) {
  // Kept in a ref so that the render caused by setIsLoaded goes on with the same value instead of
  // starting again at 0.
  const opacity = useRef(new Animated.Value(0)).current;
  const [isLoaded, setIsLoaded] = useState(false);
  // Comes after both hooks, because React needs the same hooks to run in each render even if uri
  // changes between null and an address.
  if (!uri) return null;
  const source: ImageSourcePropType = getUserProfilePic(uri);
  // absoluteFill follows style in the picture's style list, so its position wins and the picture
  // lies over the placeholder instead of below it.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {withPlaceholder && !isLoaded && <Image source={getDefaultImageSource()} style={style} />}
      <Animated.Image
        source={source}
        style={[style, StyleSheet.absoluteFill, { opacity }]}
        onLoad={() => {
          // Removes the placeholder at once, then starts the fade. Neither state is reset, so a
          // new uri in the same instance appears without fading.
          setIsLoaded(true);
          Animated.timing(opacity, {
            toValue: 1,
            duration: FADE_MS,
            useNativeDriver: nativeDriver(),
          }).start();
        }}
      />
    </View>
  );
}

/** The title of a picture answer, white on a translucent dark band along the tile's bottom. */
export function TitleBand({ title, style }: { title: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.band, style]} pointerEvents="none">
      <Text style={styles.bandText} numberOfLines={2}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: deviceHeight / 150,
    paddingHorizontal: 6,
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  bandText: {
    color: '#ffffff',
    fontFamily: PRIMARY_FONT_MEDIUM,
    fontSize: deviceHeight / 50,
    textAlign: 'center',
  },
});
