import React, { useEffect, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import raysAnimation from '../../assets/lottie/celebration_rays.json';
import { deviceHeight as H } from '../../ui/metrics';
import { AnimationPlayer } from '../../ui/render';
import { TavModal } from '../../ui/TavModal';
import { usePlaySuccessSound } from '../sounds/useSound';

type Props = {
  /** The dialog's name for screen readers. */
  label: string;
  onBackButtonPress: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * The full-screen sheet of a celebration (a level reached, an achievement unlocked): it zooms in
 * over slowly turning rays and plays the success sound once. Only its own controls close it.
 */
export function CelebrationSheet({ label, onBackButtonPress, testID, style, children }: Props) {
  // Once, as soon as the sound can play: the accessor hands out a new `play` once it has loaded.
  const playSuccess = usePlaySuccessSound();
  useEffect(() => playSuccess(), [playSuccess]);
  return (
    <TavModal
      label={label}
      isVisible
      backdropOpacity={0.85}
      animationIn="zoomIn"
      animationInTiming={600}
      onBackButtonPress={onBackButtonPress}
      style={styles.modal}
    >
      <View style={[styles.screen, style]} testID={testID}>
        <View style={styles.background} pointerEvents="none">
          <AnimationPlayer source={raysAnimation} autoPlay loop speed={0.3} style={styles.backgroundPlayer} />
        </View>
        {children}
      </View>
    </TavModal>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0 },
  screen: { flex: 1, alignItems: 'center' },
  background: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  backgroundPlayer: { height: H, width: H },
});
