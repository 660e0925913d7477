/*
 * Draws one square tile for a received like: the picture, the name over its lower edge, and a
 * pulsing block until the picture has ended loading. A press only hands the whole record to the
 * callback, and the parent decides what opens. The tile is memoised, so a render of the parent
 * redraws it only when the record or the callback is a new reference.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text } from 'react-native';
import { nativeDriver } from '../ui/render';
import { getUserProfilePic } from '../ui/images';
import { PRIMARY_FONT_HEAVY } from '../ui/fonts';
import { deviceHeight as H, deviceWidth as W } from '../ui/metrics';
import { receivedLikeDisplayName } from './transforms';
import type { ReceivedLike } from './types';

/**
 * Two tiles and their margins just fit a row: 2 × (W / 2.1 + 2 × W / 90) is about 0.997 W. A
 * slightly larger side or margin would leave one tile per row.
 */
const SIDE = W / 2.1;
const RADIUS = W / 20;

/** A light grey block that glimmers while the picture loads. */
function Shimmer() {
  const opacity = useRef(new Animated.Value(0.5)).current;
  useEffect(() => {
    const useNativeDriver = nativeDriver();
    // One round takes 1.4 seconds and ends at 0.5, where it began, so the repeat shows no jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: 700, useNativeDriver }),
        Animated.timing(opacity, { toValue: 0.5, duration: 700, useNativeDriver }),
      ]),
    );
    loop.start();
    // The loop has no end of its own, so it is stopped when the block unmounts.
    return () => loop.stop();
  }, [opacity]);
  return <Animated.View testID="received-like-shimmer" style={[styles.shimmer, { opacity }]} />;
}

type Props = { user: ReceivedLike; setCurrentUser: (user: ReceivedLike) => void };

export const ReceivedLikeTile = memo(function ReceivedLikeTile({ user, setCurrentUser }: Props) {
  const [loading, setLoading] = useState(true);
  // Used for the load's end and for its error, so a picture that fails does not leave the block
  // pulsing.
  const done = () => setLoading(false);
  return (
    <Pressable
      testID={`received-like-${String(user.id)}`}
      accessibilityRole="button"
      onPress={() => setCurrentUser(user)}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <Image
        source={getUserProfilePic(user.imagePath)}
        style={styles.picture}
        fadeDuration={0}
        onLoadEnd={done}
        onError={done}
      />
      {loading && <Shimmer />}
      <Text numberOfLines={1} style={styles.name}>
        {receivedLikeDisplayName(user.name)}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: { width: SIDE, height: SIDE, borderRadius: RADIUS, margin: W / 90, overflow: 'hidden' },
  pressed: { opacity: 0.8 },
  picture: { width: SIDE, height: SIDE, borderRadius: RADIUS },
  shimmer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: RADIUS,
    backgroundColor: '#e4e4ea',
  },
  name: {
    position: 'absolute',
    left: W / 40,
    right: W / 40,
    bottom: H / 80,
    textAlign: 'center',
    color: '#ffffff',
    fontFamily: PRIMARY_FONT_HEAVY,
    fontSize: H / 40,
    textShadowColor: 'rgba(0, 0, 0, 0.75)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 4,
  },
});
