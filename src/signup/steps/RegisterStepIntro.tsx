/*
 * Opens the sign-up with a fading logo, the terms line and, for process version 1, a muted clip
 * behind them. The step can be left in two ways: by the wizard's own button, or by itself once the
 * clip has ended. A legal page opened from the terms line lies over the step and delays the second
 * way. The store's current step tells whether the wizard has already moved.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, View } from 'react-native';
import { nativeDriver } from '../../ui/render';
import { useSelector, useStore } from 'react-redux';
import { selectProcessVersion, selectUserId } from '../../account';
import { IsIos } from '../../platform/detection';
import { MutedClip } from '../../platform/video';
import { useLogRegisterStepView } from '../../telemetry';
import { GetAppLogoSource } from '../../ui/logos';
import { deviceHeight, deviceWidth } from '../../ui/metrics';
import type { RootState } from '../../app/rootState';
import { introClip } from '../introClip';
import { selectRegisterStep } from '../selectors';
import { LegalPageOverlay, TermsLine } from '../LegalLinks';
import type { LegalPage } from '../legalPages';
import type { RegisterStepProps } from '../types';
import { useStepFlags } from './StepFlags';

const LOGO_FADE_MS = 2000;
/**
 * Two thirds of the width, used for the height as well: 260 on a screen 390 wide.
 */
const LOGO_WIDTH = (deviceWidth * 2) / 3;

/**
 * With version 1 the logo moves up, clear of the middle of the clip; an undefined version counts
 * as any other. On a height of 840 that gives 70 on iOS, 35 elsewhere, and 280 without the clip.
 */
function logoTop(processVersion: number | undefined): number {
  if (processVersion !== 1) return deviceHeight / 3;
  return IsIos() ? deviceHeight / 12 : deviceHeight / 24;
}

export function RegisterStepIntro(props: RegisterStepProps) {
  const userId = useSelector(selectUserId);
  const processVersion = useSelector(selectProcessVersion);
  // The legal page now open, or null. Closing it sets null, which also runs the effect below
  // again.
  const [page, setPage] = useState<LegalPage | null>(null);
  // Kept in a ref so that redrawing the step does not start the logo from invisible again.
  const opacity = useRef(new Animated.Value(0)).current;
  const store = useStore<RootState>();
  // The wizard's step when this component was first drawn; `useRef` ignores the argument on later
  // drawings, so it does not follow the store.
  const shownAt = useRef(selectRegisterStep(store.getState()));
  const { increaseRegisterStep } = props;
  // Stays true once set, so an end of the clip behind an open legal page is remembered until the
  // page is closed. Without a clip it stays false and the step waits for the user.
  const [clipEnded, setClipEnded] = useState(false);
  const endClip = useCallback(() => setClipEnded(true), []);
  // The wizard moves on when the clip has ended, but an open legal page holds it until it is
  // closed; and the clip ending as Join is pressed must not move it on twice.
  useEffect(() => {
    // The step is read from the store at this moment, not from the last drawing. If the step was
    // shown at 0 and Join has already made it 1, the two differ and nothing more happens.
    if (clipEnded && page === null && selectRegisterStep(store.getState()) === shownAt.current)
      increaseRegisterStep();
  }, [clipEnded, page, store, increaseRegisterStep]);
  useLogRegisterStepView(userId, 'intro');
  useStepFlags(props, true, false);

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: LOGO_FADE_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: nativeDriver(),
    });
    fade.start();
    // Ends the animation if the step goes away within the two seconds.
    return () => fade.stop();
  }, [opacity]);

  // Nothing is drawn without a user id, so the clip does not play then either. The hooks above
  // still run, as React requires.
  if (userId === null) return null;
  const logo = GetAppLogoSource();
  return (
    <View style={styles.screen} testID="signup-step-intro">
      {processVersion === 1 && (
        <MutedClip
          source={introClip}
          onEnd={endClip}
          style={StyleSheet.absoluteFill}
          testID="signup-intro-video"
        />
      )}
      {logo !== undefined && (
        <Animated.View style={[styles.logoBox, { top: logoTop(processVersion), opacity }]}>
          <Image source={logo} style={styles.logo} resizeMode="contain" />
        </Animated.View>
      )}
      <View style={styles.terms}>
        <TermsLine color="#ffffff" onOpen={setPage} />
      </View>
      <LegalPageOverlay page={page} opacity={0.9} onClose={() => setPage(null)} />
    </View>
  );
}

/**
 * The logo box is centred by its left edge: (390 - 260) / 2 = 65. Its top is not set here, since
 * it depends on the process version.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  logoBox: { position: 'absolute', left: (deviceWidth - LOGO_WIDTH) / 2, width: LOGO_WIDTH },
  logo: { width: LOGO_WIDTH, height: LOGO_WIDTH },
  terms: { position: 'absolute', top: deviceHeight / 1.1, left: 0, right: 0 },
});
