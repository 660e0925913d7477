import { translate } from '../../i18n';
import React, { memo, useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useIsRestrictedIos } from '../../account';
import { BoostIcon, XPPopup } from '../../game';
import { LikeItemIcon } from '../../ui/ItemIcons';
import { deviceHeight as H, deviceWidth as W } from '../../ui/metrics';
import { DislikeUserAction, LikeUserAction, SuperLikeUserAction } from '../actions';
import type { FeedUser } from '../types';
import { DislikeIcon } from './DislikeIcon';
import { SuperLikeIcon } from './SuperLikeIcon';
import { SwipeOnboarding } from './SwipeOnboarding';
import type { SwipeStampPosition } from './SwipeStamp';

export type XpLabel = { id: number; xp: number };

type Props = {
  currentUserInfo?: FeedUser;
  /**
   * Judges the card shown with this stamp, `send` running once the press's frame is drawn; false
   * when a judgement is still under way, and then nothing may be sent.
   */
  judge: (position: SwipeStampPosition, send: () => void) => boolean;
  /** One label for each judgement the server accepted that earns XP, until it has risen. */
  xpLabels: readonly XpLabel[];
  clearXp: (id: number) => void;
  isBoostActive: boolean;
  isOnboardingVisible: boolean;
  isDisabled: boolean;
};

const BUTTON = H / 11;
/** Where the row's top stands, measured up from the deck's lower edge. */
export const BUTTON_ROW_TOP = H / 8.4 + W / 5.2;

type RoundButtonProps = {
  testID: string;
  label: string;
  isDisabled: boolean;
  onPress: () => void;
  children: ReactNode;
};

function RoundButton({ testID, label, isDisabled, onPress, children }: RoundButtonProps) {
  return (
    <Pressable
      testID={testID}
      aria-label={label}
      accessibilityRole="button"
      disabled={isDisabled}
      onPress={onPress}
      style={styles.round}
    >
      {children}
    </Pressable>
  );
}

/** Dislike, super like, boost and like, left to right; drawn again only when its own props change. */
export const SwipeActionButtons = memo(function SwipeActionButtons({
  currentUserInfo,
  judge,
  xpLabels,
  clearXp,
  isBoostActive,
  isOnboardingVisible,
  isDisabled,
}: Props) {
  const dispatch = useDispatch();
  const isRestrictedIos = useIsRestrictedIos();
  // The card as the last commit left it, read at the press: the buttons then stay the same elements
  // when only the card or the XP label changes, and are not drawn again with them.
  const shown = useRef(currentUserInfo);
  useLayoutEffect(() => {
    shown.current = currentUserInfo;
  });
  const buttons = useMemo(() => {
    const pressed = (position: SwipeStampPosition, send: (user: FeedUser) => void) => (): boolean => {
      const user = shown.current;
      return !isDisabled && user !== undefined && judge(position, () => send(user));
    };
    return {
      dislike: (
        <RoundButton
          testID="dislike-button"
          label={translate('swipe_dislike_label')}
          isDisabled={isDisabled}
          onPress={pressed('left', user => dispatch(DislikeUserAction(user.userId)))}
        >
          <DislikeIcon size={BUTTON} />
        </RoundButton>
      ),
      superLike: (
        <SuperLikeIcon
          onSuccessfulClick={pressed('top', user => dispatch(SuperLikeUserAction(user.userId)))}
          isDisabled={isDisabled}
        />
      ),
      like: (
        <RoundButton
          testID="like-button"
          label={translate('swipe_like_label')}
          isDisabled={isDisabled}
          onPress={pressed('right', user => dispatch(LikeUserAction(user.userId)))}
        >
          <LikeItemIcon size={BUTTON} isAnimated isRestrictedIos={isRestrictedIos} />
        </RoundButton>
      ),
    };
  }, [dispatch, isDisabled, isRestrictedIos, judge]);
  const boost = useMemo(() => <BoostIcon isBoostActive={isBoostActive} />, [isBoostActive]);
  const labels = useMemo(
    () => xpLabels.map(l => <XPPopup key={l.id} xp={l.xp} onDone={() => clearXp(l.id)} />),
    [xpLabels, clearXp],
  );

  return (
    <View style={styles.row}>
      {buttons.dislike}
      {buttons.superLike}
      {boost}
      <View>
        {buttons.like}
        {labels}
      </View>
      {isOnboardingVisible && <SwipeOnboarding />}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    // Its top at H - H/8.4 - W/5.2 of the screen; measured from the bottom, so the tab bar above doesn't push it down.
    bottom: BUTTON_ROW_TOP - BUTTON,
    left: 0,
    right: 0,
    paddingHorizontal: W / 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    zIndex: 6,
    elevation: 6,
  },
  round: { width: BUTTON, height: BUTTON, borderRadius: BUTTON / 2 },
});
