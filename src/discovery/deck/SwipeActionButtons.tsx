import { translate } from '../../i18n';
import React, { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { BoostIcon, XPPopup } from '../../game';
import { LikeItemIcon } from '../../ui/ItemIcons';
import { deviceHeight as H, deviceWidth as W } from '../../ui/metrics';
import { DislikeUserAction, LikeUserAction, SuperLikeUserAction } from '../actions';
import type { FeedUser } from '../types';
import { DislikeIcon } from './DislikeIcon';
import { SuperLikeIcon } from './SuperLikeIcon';
import { SwipeOnboarding } from './SwipeOnboarding';
import type { SwipeStampPosition } from './SwipeStamp';

type Props = {
  currentUserInfo?: FeedUser;
  /** Moves the deck on; false when a judgement is still under way, and then nothing may be sent. */
  switchUser: () => boolean;
  showSwipeStamp: (position: SwipeStampPosition) => void;
  /** The XP of the judgement the server accepted last; 0 shows no label. */
  xp: number;
  clearXp: () => void;
  isBoostActive: boolean;
  isOnboardingVisible: boolean;
  isDisabled: boolean;
};

const BUTTON = H / 11;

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
  switchUser,
  showSwipeStamp,
  xp,
  clearXp,
  isBoostActive,
  isOnboardingVisible,
  isDisabled,
}: Props) {
  const dispatch = useDispatch();
  const judge = (position: SwipeStampPosition, send: (user: FeedUser) => void) => (): boolean => {
    if (isDisabled || !currentUserInfo || !switchUser()) return false;
    send(currentUserInfo);
    showSwipeStamp(position);
    return true;
  };
  const dislike = judge('left', user => dispatch(DislikeUserAction(user.userId)));
  const superLike = judge('top', user => dispatch(SuperLikeUserAction(user.userId)));
  const like = judge('right', user => dispatch(LikeUserAction(user.userId)));

  return (
    <View style={styles.row}>
      <RoundButton
        testID="dislike-button"
        label={translate('swipe_dislike_label')}
        isDisabled={isDisabled}
        onPress={dislike}
      >
        <DislikeIcon size={BUTTON} />
      </RoundButton>
      <SuperLikeIcon onSuccessfulClick={superLike} isDisabled={isDisabled} />
      <BoostIcon isBoostActive={isBoostActive} />
      <View>
        <RoundButton
          testID="like-button"
          label={translate('swipe_like_label')}
          isDisabled={isDisabled}
          onPress={like}
        >
          <LikeItemIcon size={BUTTON} isAnimated />
        </RoundButton>
        {xp !== 0 && <XPPopup xp={xp} onDone={clearXp} />}
      </View>
      {isOnboardingVisible && <SwipeOnboarding />}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    // Its top at H - H/8.4 - W/5.2 of the screen; measured from the bottom, so the tab bar above doesn't push it down.
    bottom: H / 8.4 + W / 5.2 - BUTTON,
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
