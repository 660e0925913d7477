/*
 * Lays up to three round buttons over the profile's header, each a looping animation that calls
 * its handler when pressed. The quiz button is drawn on every render, while the achievement and
 * referral buttons appear only when the parent passes their handlers, so the parent decides
 * visibility by passing undefined. Horizontal places are fractions of the parent's block width,
 * whereas sizes and vertical places come from the screen height.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import quizAnimation from '../../assets/lottie/intro_bubbles.json';
import achievementAnimation from '../../assets/lottie/super_like.json';
import referralAnimation from '../../assets/lottie/reward_gift.json';
import { deviceHeight as H } from '../../ui/metrics';
import { AnimationPlayer, type AnimationSource } from '../../ui/render';
import { translate } from '../../i18n';

/**
 * The diameter. Half of it is the radius of both the button and its inner clip, so the two stay
 * round together if this changes.
 */
const SIZE = H / 12;

type EntryProps = {
  testID: string;
  label: string;
  animation: AnimationSource;
  speed: number;
  /**
   * Merged after the shared style, so it wins on a conflict. It carries the offsets that the
   * absolute position needs.
   */
  place: ViewStyle;
  onPress: () => void;
};

// The three round entries of the profile, each with its own looping animation.
function Entry({ testID, label, animation, speed, place, onPress }: EntryProps) {
  // The inner view ignores touches, so that a press on the animation reaches the surrounding
  // button.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.entry, place]}
    >
      <View style={styles.clip} pointerEvents="none">
        <AnimationPlayer source={animation} autoPlay loop speed={speed} style={styles.fill} />
      </View>
    </Pressable>
  );
}

type Props = {
  onQuiz: () => void;
  /**
   * Left undefined, the entry is not drawn at all, rather than drawn disabled.
   */
  onAchievement?: () => void;
  onReferral?: () => void;
  /** The header block's width: the entries stand at fractions of it. */
  blockWidth: number;
};

export function ProfileEntries({ onQuiz, onAchievement, onReferral, blockWidth }: Props) {
  return (
    <>
      <Entry
        testID="profile-quiz-entry"
        label={translate('profile_quiz_button')}
        animation={quizAnimation}
        speed={0.6}
        place={{ left: blockWidth * 0.2, top: H / 16 }}
        onPress={onQuiz}
      />
      {onAchievement && (
        <Entry
          testID="profile-achievement-entry"
          label={translate('a11y_achievements')}
          animation={achievementAnimation}
          speed={1}
          place={{ right: blockWidth * 0.2, top: H / 17 }}
          onPress={onAchievement}
        />
      )}
      {onReferral && (
        <Entry
          testID="profile-referral-entry"
          label={translate('a11y_invite_friends')}
          animation={referralAnimation}
          speed={0.6}
          place={{ left: blockWidth * 0.205, top: H / 5.5 }}
          onPress={onReferral}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  entry: {
    position: 'absolute',
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: '#f4efff',
    borderWidth: 2,
    borderColor: '#e3d6ff',
    zIndex: 3,
  },
  clip: { flex: 1, borderRadius: SIZE / 2, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
