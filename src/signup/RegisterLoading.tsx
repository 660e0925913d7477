/*
 * Covers its container with a coloured view that holds the logo, if there is one, and a looping
 * animation. When onRetry is given, the same picture also carries a retry button, so waiting and
 * failure share one view.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { AnimationPlayer } from '../ui/render';
import { useIsRestrictedIos } from '../account';
import { translate } from '../i18n';
import { PRIMARY_COLOR_LIGHT } from '../ui/colors';
import { ButtonSize, GradientCtaButton } from '../ui/GradientCtaButton';
import { GetAppLogoSource } from '../ui/logos';
import { deviceHeight, deviceWidth } from '../ui/metrics';
import loadingAnimation from '../assets/lottie/signup_loading.json';

type Props = {
  /** Given when finishing the sign-up failed: shows a button that tries again. */
  onRetry?: () => void;
};

export function RegisterLoading({ onRetry }: Props) {
  // Restricted iOS leaves out the animation only; the logo and the retry button do not depend on
  // it.
  const isRestrictedIos = useIsRestrictedIos();
  const logo = GetAppLogoSource();
  // The animation is larger than the screen and drawn over the logo, so it lets touches through.
  // The retry button comes last and therefore lies on top.
  return (
    <View style={styles.screen} testID="signup-loading">
      {logo !== undefined && <Image source={logo} style={styles.logo} resizeMode="contain" />}
      {!isRestrictedIos && (
        <View style={styles.animation} pointerEvents="none">
          <AnimationPlayer source={loadingAnimation} autoPlay loop speed={3} style={styles.fill} />
        </View>
      )}
      {onRetry && (
        <View style={styles.retry} testID="signup-retry">
          <GradientCtaButton
            label={translate('register_retry_button')}
            onPress={onRetry}
            size={ButtonSize.Medium}
          />
        </View>
      )}
    </View>
  );
}

/**
 * Used for both sides, so the logo gets a square box, and "contain" fits any other shape into it.
 */
const LOGO_WIDTH = (deviceWidth * 2) / 3;

/**
 * The animation is twice the device width and starts half a width to the left, which centres it:
 * on a width of 400 it spans -200 to 600.
 */
const styles = StyleSheet.create({
  screen: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: PRIMARY_COLOR_LIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: LOGO_WIDTH, height: LOGO_WIDTH, marginBottom: deviceHeight / 5 },
  animation: {
    position: 'absolute',
    width: deviceWidth * 2,
    height: deviceHeight,
    left: -deviceWidth / 2,
    top: 0,
  },
  fill: { width: '100%', height: '100%' },
  // Clear of the toast that says why it is there.
  retry: { position: 'absolute', bottom: deviceHeight / 4, left: 0, right: 0, alignItems: 'center' },
});
