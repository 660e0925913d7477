/*
 * Shows a looping animation, two lines of text and a button that leads to the quiz. It keeps no
 * state and fetches nothing itself, so leaving this panel for a new deck is up to the parent.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AnimationPlayer } from '../../ui/render';
import noUsers from '../../assets/lottie/no_users.json';
import { translate } from '../../i18n';
import type { ScreenNavigation } from '../../navigation';
import { GradientCtaButton } from '../../ui/GradientCtaButton';
import { deviceHeight as H, deviceWidth as W } from '../../ui/metrics';

/** The deck after a fetch with nobody left to judge: the way to the quiz meanwhile. */
export function NoMoreUsersScreen({ navigation }: { navigation: ScreenNavigation }) {
  // The quiz opens through the navigation passed in, so the panel works only under a navigator
  // that has a 'quiz' route.
  return (
    <View testID="no-more-users" style={styles.panel}>
      <AnimationPlayer source={noUsers} autoPlay loop resizeMode="contain" style={styles.animation} />
      <Text style={styles.headline}>{translate('radar_no_users')}</Text>
      <Text style={styles.sub}>{translate('radar_no_users_sub')}</Text>
      <GradientCtaButton
        testID="no-more-users-quiz"
        label={translate('profile_quiz_button')}
        onPress={() => navigation.navigate('quiz')}
      />
    </View>
  );
}

/**
 * Sizes follow the device: at a width of 360 the animation is 240 wide and the side padding is 24.
 */
const styles = StyleSheet.create({
  panel: {
    width: W,
    flex: 1,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: W / 15,
  },
  animation: { width: W / 1.5, height: H / 5 },
  headline: { fontSize: 24, fontWeight: 'bold', color: '#4a4a4a', textAlign: 'center' },
  sub: { fontSize: 16, color: '#4a4a4a', textAlign: 'center', marginTop: H / 80, marginBottom: H / 14 },
});
