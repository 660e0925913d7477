/*
 * Shows how full the user's stock of spins is and, beneath it, either the surplus, a full notice
 * or a countdown. Mounting fetches both the inventory and the refill details; `refillBarView`
 * turns the stored values into a fill, a count and a line, and the components here only draw
 * these. The countdown keeps its own clock, and when it runs out it asks for the refill details
 * again, whose reply comes back through the store.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { translate } from '../../i18n';
import { PRIMARY_FONT_HEAVY, PRIMARY_FONT_MEDIUM } from '../../ui/fonts';
import { deviceHeight, deviceWidth } from '../../ui/metrics';
import { ShrinkText } from '../../ui/ShrinkText';
import { FetchInventoryAction, FetchInventoryRefillsAction } from '../inventory/actions';
import { selectInventory } from '../selectors';
import { GradientBox } from './GradientBox';
import { formatCountdown, refillBarView, type RefillLine } from './refillBar';

/** After a refill is due, the server is asked again this much later. */
export const REFILL_REFETCH_DELAY_MS = 15_000;

const TRACK_WIDTH = (deviceWidth * 5) / 6;
const TRACK_HEIGHT = deviceHeight / 24;
/**
 * The gradient is as wide as the fill, not the track, so both end colours show at any fill level.
 */
const FILL_STOPS = [
  [0, '#8700ba'],
  [1, '#6d00ff'],
] as const;

/** The user's spins against the refill limit, and the next refill's countdown. */
export function SpinRefillBar() {
  const dispatch = useDispatch();
  const { spinCount, spinRefill, fetchRefillsState } = useSelector(selectInventory);
  useEffect(() => {
    dispatch(FetchInventoryAction());
    dispatch(FetchInventoryRefillsAction());
  }, [dispatch]);
  const view = refillBarView(spinCount, spinRefill, fetchRefillsState);
  // With 4 spins of 10 the fill is 0.4, so a device width of 360 gives a track of 300 and a fill
  // of 120. With 13 of 10 the fill stays at 1. Until the details are known it is 0, and no
  // gradient is drawn at all.
  const fillWidth = TRACK_WIDTH * view.fill;
  return (
    <View testID="spin-refill-bar" style={styles.bar}>
      <View style={styles.track}>
        {fillWidth > 0 ? (
          <View testID="spin-refill-fill" style={[styles.fill, { width: fillWidth }]}>
            <GradientBox
              width={fillWidth}
              height={TRACK_HEIGHT}
              radius={deviceHeight / 80}
              stops={FILL_STOPS}
              from={[0, 0]}
              to={[1, 0]}
            />
          </View>
        ) : null}
        {view.counts ? (
          <Text allowFontScaling={false} style={styles.count}>
            {translate('refill_spin_bar', { spinCount: view.counts.shown, maxCount: view.counts.maxCount })}
          </Text>
        ) : null}
      </View>
      <Line line={view.line} />
    </View>
  );
}

/**
 * A separate `Countdown` component keeps the timers mounted only while there is something to count
 * down to. With 13 spins of 10 the line reads "+3 Spins".
 */
function Line({ line }: { line: RefillLine }) {
  if (line.kind === 'countdown') return <Countdown refillCount={line.refillCount} refillAt={line.refillAt} />;
  const text = line.kind === 'extra' ? `+${line.extra} Spins` : translate('refill_spin_bar_full');
  return (
    <ShrinkText testID="spin-refill-line" numberOfLines={1} adjustsFontSizeToFit style={styles.line}>
      {text}
    </ShrinkText>
  );
}

/**
 * Counts down to `refillAt`. Once it is due the refill details are asked for again, once for each
 * refillAt: a device clock ahead of the server's would otherwise ask without end.
 */
function Countdown({ refillCount, refillAt }: { refillCount: number; refillAt: Date }) {
  const dispatch = useDispatch();
  // Compared as a number, so a refetch that brings a new Date for the same moment restarts neither
  // effect below.
  const target = refillAt.getTime();
  const [now, setNow] = useState(Date.now);
  // The refill time already asked about. It is set when the request goes out, not when the wait
  // begins, so a wait that was cancelled can start again.
  const askedFor = useRef<number | null>(null);
  const left = Math.max(0, target - now);
  const due = left === 0;
  // Each tick stores the current time, which reruns this effect and sets the next timer. With
  // 65,300 ms left it waits 300 ms, and the text goes from 00:01:06 to 00:01:05; with exactly
  // 65,000 left the remainder is 0 and it waits a full second. A target already past gives a wait
  // of 0.
  useEffect(() => {
    if (due) return undefined;
    // The text changes once a second: the next redraw is at the next whole second left.
    const timer = setTimeout(() => setNow(Date.now()), Math.max(0, (target - Date.now()) % 1000 || 1000));
    return () => clearTimeout(timer);
  }, [target, now, due]);
  // If the reply carries a later time, `target` changes and the countdown goes on. If it carries
  // the same one, nothing here reruns, so there is no second request.
  useEffect(() => {
    if (!due || askedFor.current === target) return undefined;
    const timer = setTimeout(() => {
      askedFor.current = target;
      dispatch(FetchInventoryRefillsAction());
    }, REFILL_REFETCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [due, target, dispatch]);
  return (
    <Text testID="spin-refill-line" allowFontScaling={false} style={styles.countdown}>
      {`${translate('refill_spin_timer', { count: refillCount })} ${formatCountdown(left)}`}
    </Text>
  );
}

const styles = StyleSheet.create({
  bar: { alignItems: 'center', marginTop: deviceHeight / 40 },
  track: {
    width: TRACK_WIDTH,
    height: TRACK_HEIGHT,
    borderRadius: deviceHeight / 80,
    backgroundColor: 'rgb(196,188,255)',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  count: {
    textAlign: 'center',
    color: '#ffffff',
    fontFamily: PRIMARY_FONT_HEAVY,
    fontSize: deviceHeight / 46,
    textShadowColor: 'rgb(91,0,255)',
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 3,
  },
  line: {
    marginTop: deviceHeight / 120,
    color: '#ffffff',
    fontFamily: PRIMARY_FONT_MEDIUM,
    fontSize: deviceHeight / 46,
  },
  countdown: {
    marginTop: deviceHeight / 120,
    color: '#ececec',
    fontFamily: PRIMARY_FONT_MEDIUM,
    fontSize: deviceHeight / 56,
  },
});
