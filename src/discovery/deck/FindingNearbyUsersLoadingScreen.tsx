/*
 * Draws an opaque layer over the radar in one of two layouts, picked by the account's restricted
 * state: a spinner, or a looping animation with a translated text. The parent switches it through
 * `isShown` and can keep it mounted throughout.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AnimationPlayer } from '../../ui/render';
import { useIsRestrictedIos } from '../../account';
import findingUsers from '../../assets/lottie/finding_users.json';
import { translate } from '../../i18n';
import { LoadingIndicator } from '../../ui/LoadingIndicator';
import { deviceHeight as H, deviceWidth as W } from '../../ui/metrics';

/** Covers the radar while the deck loads; hidden, it keeps its animation for the next time. */
export function FindingNearbyUsersLoadingScreen({ isShown }: { isShown: boolean }) {
  const isRestrictedIos = useIsRestrictedIos();
  // Hiding sets display to none instead of unmounting. The testID goes away with it, so a lookup
  // of 'finding-users' succeeds only while the layer shows.
  return (
    <View
      testID={isShown ? 'finding-users' : undefined}
      style={[styles.cover, !isShown && styles.hidden]}
      aria-hidden={!isShown}
    >
      {isRestrictedIos ? (
        <View style={styles.restricted}>
          <Text style={styles.text}>Loading...</Text>
          <LoadingIndicator color="black" size={0.2 * H} />
        </View>
      ) : (
        <View style={styles.normal}>
          <AnimationPlayer
            source={findingUsers}
            autoPlay
            loop
            resizeMode="contain"
            style={styles.animation}
          />
          <Text style={styles.text}>{translate('feed_loading')}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * zIndex and elevation are both set because Android also orders overlapping views by elevation.
 */
const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, backgroundColor: '#f9f9f9', zIndex: 20, elevation: 20 },
  hidden: { display: 'none' },
  normal: { marginTop: H / 4.5, alignItems: 'center' },
  restricted: { marginTop: H / 3, alignItems: 'center' },
  animation: { width: W, height: H / 3 },
  text: { fontSize: 16, textAlign: 'center' },
});
