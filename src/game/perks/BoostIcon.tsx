import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { selectUserId } from '../../account';
import { translate } from '../../i18n';
import { LogProfileBoostActivateClickAction } from '../../telemetry';
import { PRIMARY_COLOR_LIGHT, TAV_RED } from '../../ui/colors';
import { PRIMARY_FONT_LIGHT } from '../../ui/fonts';
import { BoostItemIcon } from '../../ui/ItemIcons';
import { deckSideButtonSize, deviceHeight as H, deviceWidth as W } from '../../ui/metrics';
import { SetVisibilityBoostCountAction } from '../inventory/actions';
import { selectBoostCount, selectBoostEndsAt, selectBoostXp, selectUseBoostRequestState } from '../selectors';
import { LoopingView, RisingFade, useRubberBand } from '../../ui/render';
import { XPPopup } from '../XPPopup';
import { UseVisibilityBoostAction } from './actions';

const SIZE = deckSideButtonSize;
const TOOLTIP_MS = 6000;
const RISE_MS = 2000;

// While the hint shows, the button pulses and the hint bobs over it.
const PULSE = { scale: [1, 1.08, 1] };
const LIFT = { translateY: [0, -H / 80, 0] };

type Timer = ReturnType<typeof setTimeout>;
type Rise = { amount: number; id: number };

/** The badge's font size: smaller as the number grows longer. */
export function boostCountFontSize(count: number): number {
  if (count > 99) return H / 90;
  if (count > 9) return H / 66;
  return H / 58;
}

/** A timer that a new start replaces and an unmount clears. */
function useOneTimer() {
  const timer = useRef<Timer | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback((ms: number, run: () => void) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      run();
    }, ms);
  }, []);
}

/** The boost button of the radar deck: starts a boost and shows how many the user holds. */
export function BoostIcon({ isBoostActive }: { isBoostActive: boolean }) {
  const dispatch = useDispatch();
  const userId = useSelector(selectUserId);
  const boostCount = useSelector(selectBoostCount);
  const boostXp = useSelector(selectBoostXp);
  const useBoostState = useSelector(selectUseBoostRequestState);
  const boostEndsAt = useSelector(selectBoostEndsAt);

  const [tooltipOn, setTooltipOn] = useState(false);
  const [xpLabelOn, setXpLabelOn] = useState(false);
  const [rise, setRise] = useState<Rise | null>(null);
  const tooltipTimer = useOneTimer();
  const riseTimer = useOneTimer();

  // From a press until the status after it has arrived (or the start failed): one press, one boost.
  const awaitingStatus = useRef(false);
  // From a press until the server has answered it: its XP shows only once the boost has started.
  const awaitingStart = useRef(false);
  // The count before a press, until the server has started the boost or the count has come back
  // after a refusal: coming back to it is no rise, nothing to celebrate.
  const countBeforePress = useRef<number | null>(null);
  useEffect(() => {
    awaitingStatus.current = false;
  }, [boostEndsAt]);
  const seenState = useRef(useBoostState);
  useEffect(() => {
    if (useBoostState === seenState.current) return;
    seenState.current = useBoostState;
    if (useBoostState.isFailed) {
      awaitingStatus.current = false;
      awaitingStart.current = false;
    }
    if (useBoostState.isSuccessful && awaitingStart.current) {
      awaitingStart.current = false;
      countBeforePress.current = null;
      // XPPopup draws nothing for 0 points, and would then never report that it is done.
      if (boostXp !== 0) setXpLabelOn(true);
    }
  }, [useBoostState, boostXp]);

  // The count of the previous display; none at the first, which therefore shows no rise.
  const shownCount = useRef<number | undefined>(undefined);
  useEffect(() => {
    const previous = shownCount.current;
    shownCount.current = boostCount;
    if (previous === undefined || boostCount <= previous) return;
    const spentFrom = countBeforePress.current;
    if (spentFrom !== null && boostCount >= spentFrom) countBeforePress.current = null;
    const from = spentFrom === null ? previous : Math.max(previous, spentFrom);
    if (boostCount <= from) return;
    setRise(current => ({ amount: boostCount - from, id: (current?.id ?? 0) + 1 }));
    riseTimer(RISE_MS, () => setRise(null));
    setTooltipOn(true);
    tooltipTimer(TOOLTIP_MS, () => setTooltipOn(false));
  }, [boostCount, riseTimer, tooltipTimer]);

  // Each change of the count pops the number; the first display does not.
  const pop = useRubberBand(1200, boostCount, false);

  const onPress = () => {
    setTooltipOn(false);
    const usable = boostCount > 0 && !isBoostActive;
    if (userId === null || !usable || useBoostState.isLoading || awaitingStatus.current) return;
    awaitingStatus.current = true;
    awaitingStart.current = true;
    countBeforePress.current = boostCount;
    dispatch(UseVisibilityBoostAction());
    dispatch(SetVisibilityBoostCountAction(boostCount - 1));
    dispatch(LogProfileBoostActivateClickAction(userId));
  };

  return (
    <View style={styles.frame}>
      {tooltipOn && (
        <LoopingView
          isPlaying
          durationMs={1400}
          easing="ease-out"
          motion={LIFT}
          testID="boost-tooltip"
          pointerEvents="none"
          style={styles.tooltip}
        >
          <Text allowFontScaling={false} style={styles.tooltipText}>
            {translate('onboarding_boost')}
          </Text>
          <Text allowFontScaling={false} style={[styles.tooltipText, styles.arrow]}>
            ↓
          </Text>
        </LoopingView>
      )}
      <LoopingView isPlaying={tooltipOn} durationMs={1000} easing="linear" motion={PULSE}>
        <Pressable
          testID="boost-button"
          accessibilityRole="button"
          // The badge's text is part of the name, as the audit asks of a labelled control.
          aria-label={`${translate('notification_daily_gift_bubble_boost')} ${boostCount > 0 ? boostCount : '+'}`}
          onPress={onPress}
          style={styles.button}
        >
          <BoostItemIcon size={SIZE} isAnimated />
          <View pointerEvents="none" style={styles.badge}>
            <Animated.Text
              testID="boost-count"
              numberOfLines={1}
              allowFontScaling={false}
              style={[styles.count, { fontSize: boostCountFontSize(boostCount) }, pop]}
            >
              {boostCount > 0 ? String(boostCount) : '+'}
            </Animated.Text>
          </View>
        </Pressable>
        {/* Beside the button, not in it: the button's name says its count once. */}
        {rise && <RiseLabel key={rise.id} amount={rise.amount} />}
      </LoopingView>
      {xpLabelOn && <XPPopup xp={boostXp} onDone={() => setXpLabelOn(false)} />}
    </View>
  );
}

/** "+2" in a red circle over the badge, rising while it fades. */
function RiseLabel({ amount }: { amount: number }) {
  return (
    <RisingFade
      testID="boost-rise"
      durationMs={RISE_MS}
      rise={SIZE / 1.5}
      easing="ease-out"
      style={styles.rise}
    >
      <Text allowFontScaling={false} style={styles.riseText}>{`+${amount}`}</Text>
    </RisingFade>
  );
}

const BADGE = SIZE / 2.6;

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'flex-end' },
  button: { width: SIZE, height: SIZE },
  badge: {
    position: 'absolute',
    right: -BADGE / 5,
    bottom: -BADGE / 5,
    minWidth: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    paddingHorizontal: BADGE / 8,
    backgroundColor: TAV_RED,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
    elevation: 2,
  },
  count: { color: '#ffffff', fontWeight: 'bold', textAlign: 'center' },
  rise: {
    position: 'absolute',
    right: -BADGE / 5,
    bottom: BADGE / 2,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: TAV_RED,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 3,
    elevation: 3,
  },
  riseText: { color: '#ffffff', fontWeight: 'bold', fontSize: H / 66 },
  tooltip: {
    position: 'absolute',
    bottom: SIZE + H / 60,
    width: W / 3.2,
    paddingVertical: H / 100,
    paddingHorizontal: W / 60,
    borderRadius: H / 60,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    zIndex: 10,
    elevation: 10,
  },
  tooltipText: {
    color: PRIMARY_COLOR_LIGHT,
    fontFamily: PRIMARY_FONT_LIGHT,
    fontSize: H / 55,
    textAlign: 'center',
  },
  arrow: { fontSize: H / 30, lineHeight: H / 28 },
});
