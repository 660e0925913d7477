import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import LottieView, { type AnimationObject } from 'lottie-react-native';
import { useIsRestrictedIos } from '../../account';
import findingUsers from '../../assets/lottie/finding_users.json';
import { translate } from '../../i18n';
import { LoadingIndicator } from '../../ui/LoadingIndicator';
import { deviceHeight as H, deviceWidth as W } from '../../ui/metrics';

/** Covers the radar while the deck loads. */
export function FindingNearbyUsersLoadingScreen() {
  const isRestrictedIos = useIsRestrictedIos();
  return (
    <View testID="finding-users" style={styles.cover}>
      {isRestrictedIos ? (
        <View style={styles.restricted}>
          <Text style={styles.text}>Loading...</Text>
          <LoadingIndicator color="black" size={0.2 * H} />
        </View>
      ) : (
        <View style={styles.normal}>
          <LottieView
            source={findingUsers as unknown as AnimationObject}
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

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, backgroundColor: '#f9f9f9', zIndex: 20, elevation: 20 },
  normal: { marginTop: H / 4.5, alignItems: 'center' },
  restricted: { marginTop: H / 3, alignItems: 'center' },
  animation: { width: W, height: H / 3 },
  text: { fontSize: 16, textAlign: 'center' },
});
