/*
 * Fills the screen with a congratulation for one quiz category. The modal is permanently visible
 * while mounted and keeps no open state of its own: the Continue button and the back button both
 * dispatch CloseNotificationAction, and the overlay goes away when its owner stops rendering it.
 * The category's name arrives in the overlay's params, whose shape is checked at run time.
 */
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useIsRestrictedIos } from '../../account';
import celebrationAnimation from '../../assets/lottie/heart_rain.json';
import { translate } from '../../i18n';
import { CloseNotificationAction, type OverlayScreenProps } from '../../overlays';
import { PRIMARY_FONT_HEAVY, PRIMARY_FONT_LIGHT } from '../../ui/fonts';
import { deviceHeight as H, deviceWidth as W } from '../../ui/metrics';
import { TavModal } from '../../ui/TavModal';
import { AnimationPlayer } from '../../ui/render';

export { CATEGORY_FINISHED_TYPE } from './overlayType';

const nameOf = (params: OverlayScreenProps['params']) => {
  // The cast is a compile-time claim and checks nothing, so the optional chaining covers null or
  // undefined params and the typeof below covers the value. { categoryName: 'Looks' } gives
  // "Looks"; { categoryName: 7 } and null both give "".
  const name = (params as { categoryName?: unknown } | null | undefined)?.categoryName;
  return typeof name === 'string' ? name : '';
};

/** The congratulation after a quiz category's answers were saved. */
export function NotificationCategoryFinished({ params }: OverlayScreenProps) {
  const dispatch = useDispatch();
  // Affects the sub line alone, which then renders an empty string; its Text stays in the column.
  const restrictedIos = useIsRestrictedIos();
  const close = useCallback(() => dispatch(CloseNotificationAction()), [dispatch]);
  return (
    <TavModal
      isVisible
      label={translate('notification_quiz_finished')}
      backdropOpacity={0.95}
      coverScreen
      onBackButtonPress={close}
      style={styles.modal}
    >
      <View style={styles.column} testID="category-finished-overlay">
        <Text style={styles.headline}>{translate('notification_quiz_finished')}</Text>
        <Text style={styles.name} testID="category-finished-name">
          {nameOf(params)}
        </Text>
        <View style={styles.animation} pointerEvents="none">
          <AnimationPlayer source={celebrationAnimation} autoPlay loop speed={0.4} style={styles.fill} />
        </View>
        <Text style={styles.sub}>{restrictedIos ? '' : translate('notification_quiz_finished_sub')}</Text>
        <Pressable
          testID="category-finished-continue"
          accessibilityRole="button"
          onPress={close}
          style={styles.button}
        >
          <Text style={styles.buttonLabel} numberOfLines={1}>
            {translate('continue_button')}
          </Text>
        </Pressable>
      </View>
    </TavModal>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'center', alignItems: 'center' },
  column: { alignItems: 'center', justifyContent: 'center', width: W, flex: 1 },
  headline: { color: '#ffffff', fontSize: 22, fontFamily: PRIMARY_FONT_LIGHT, fontWeight: '600' },
  name: {
    color: '#ffffff',
    fontSize: H / 20,
    fontWeight: '700',
    fontFamily: PRIMARY_FONT_HEAVY,
    textAlign: 'center',
    marginHorizontal: W / 20,
  },
  animation: { width: W, height: 150 },
  fill: { width: '100%', height: '100%' },
  sub: {
    color: '#ffffff',
    fontStyle: 'italic',
    fontSize: H / 40,
    textAlign: 'center',
    textShadowColor: 'rgb(165,0,255)',
    textShadowRadius: 6,
    textShadowOffset: { width: 0, height: 0 },
    marginHorizontal: W / 15,
  },
  button: {
    position: 'absolute',
    bottom: H / 12,
    width: W / 3,
    height: 40,
    borderRadius: 20,
    borderWidth: 1.5,
    borderColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { color: '#ffffff', fontFamily: PRIMARY_FONT_HEAVY, fontSize: 16 },
});
