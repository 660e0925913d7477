/*
 * Runs the slot machine from its first fetch to the celebration of a win. Mounting asks for the
 * pending outcome without spending a spin; a press then sets the reels running towards that
 * outcome and dispatches the start of the spin. From there two things proceed independently: local
 * timers stop the reels, the sound and the button's lock, while the store's `lastEndedSpin` starts
 * the win effects when the spend is answered. The spin id made at the press joins the two, so a
 * reply to a spin this mount didn't start is ignored.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { LoopingView, RubberBandView } from '../../ui/render';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { translate } from '../../i18n';
import { useTimers } from '../../lib/useTimers';
import { PRIMARY_FONT_HEAVY } from '../../ui/fonts';
import { SpinItemIcon } from '../../ui/ItemIcons';
import { deviceHeight, deviceWidth } from '../../ui/metrics';
import { ShrinkText } from '../../ui/ShrinkText';
import { GetBubbleByType } from '../bubbles/GetBubbleByType';
import { FetchInventoryRefillsAction } from '../inventory/actions';
import { GetTitleByItemType } from '../items';
import { selectActionsXp, selectInventory } from '../selectors';
import { usePlaySlotsWin, usePlayStopSlots } from '../sounds/useSound';
import { XPPopup } from '../XPPopup';
import { SlotsSpinAction, StartSpinAction, UpdateResultsAndPrizesAction } from './actions';
import { MemoConfettiOverlay, MemoFireworkOverlay } from './effects';
import { slotsFrameSource } from './frameSource';
import { REEL_COUNT, SLOT_REELS } from './reels';
import { canStartSpin, selectSlots } from './selectors';
import { SlotReel } from './SlotReel';
import { SpinRefillBar } from './SpinRefillBar';
import { GradientBox } from './GradientBox';
import { FAST_SPIN_MS, SPIN_MS, SPIN_SPEED } from './timing';
import type { SlotItem } from './transforms';
import { UNIT } from './units';

/**
 * `setSlotsLoading` is a dependency of an effect below, so the parent should pass a stable
 * function such as a state setter; a new one on each render would run that effect each time.
 */
type Props = { setSlotsLoading: (loading: boolean) => void };

/**
 * Matches the confetti's own run in effects.tsx, 3000 ms shown plus 1000 ms of fading. A shorter
 * time here would unmount the confetti before it has faded out.
 */
const CELEBRATION_MS = 4000;
/**
 * Longer than the headline's 500 ms bounce, so the second bounce starts after the first has
 * finished.
 */
const SECOND_BAND_MS = 600;
const BUBBLE_GONE_MS = 1000;
const BUTTON_STOPS = [
  [0, '#3b00d8'],
  [0.05, '#be09ed'],
  [0.95, '#8d06f7'],
  [1, '#3b00d8'],
] as const;

/** The headline, three reels, the refill bar and the spin button, with a win's effects. */
export function SlotMachine({ setSlotsLoading }: Props) {
  const dispatch = useDispatch();
  const { spinCount, spinRefill } = useSelector(selectInventory);
  const { results, previousPrizes, lastEndedSpin } = useSelector(selectSlots);
  const ready = useSelector(canStartSpin);
  const actionsXp = useSelector(selectActionsXp);
  const [playLoop, pauseLoop] = usePlayStopSlots();
  const playWin = usePlaySlotsWin();
  const after = useTimers();

  // Drives the reels: above 0 they run, and the change back to 0 makes them stop one after
  // another. `spinning` is kept apart from it because the sound and the button's lock end on a
  // timer of their own.
  const [speed, setSpeed] = useState(0);
  const [spinning, setSpinning] = useState(false);
  // Set by a confirmed spend, not by the press, so a spin the server refuses leaves the opening
  // headline and the pulsing button as they were.
  const [hasSpun, setHasSpun] = useState(false);
  const [celebrating, setCelebrating] = useState(false);
  const [bubbleShown, setBubbleShown] = useState(false);
  const [spinXpShown, setSpinXpShown] = useState(false);
  const [prizeXp, setPrizeXp] = useState(0);
  // The prize's points, also for the bubble's label: the machine's own label resets them when done.
  const [bubbleXp, setBubbleXp] = useState(0);
  // Counts the headline's bounces and serves as its React key: each increment remounts the view,
  // which restarts the animation. At 0 nothing plays, so the headline is still on first mount.
  const [band, setBand] = useState(0);
  // What the reels land on: the outcome pending at the press, kept until the next one, so that a
  // reel stopping late never lands on the outcome that its spend has fetched.
  const [landing, setLanding] = useState<SlotItem[]>([]);
  // Ids of the spins pressed on this mount and not yet answered. A ref suffices, as nothing drawn
  // depends on it.
  const ownSpins = useRef(new Set<number>());

  useEffect(() => {
    // The flag reads inverted: true becomes `isSpinUsed: false`, a fetch that spends nothing.
    dispatch(SlotsSpinAction(true));
    // Empties the pending results and prizes, so the next mount finds no symbols and reports
    // loading until a new outcome arrives. The reducer leaves `previousPrizes` untouched here.
    return () => void dispatch(UpdateResultsAndPrizesAction([], []));
  }, [dispatch]);
  // Anything but a full set of three symbols counts as loading: an empty list reports true, three
  // results report false.
  useEffect(() => setSlotsLoading(results.length !== REEL_COUNT), [results, setSlotsLoading]);
  useEffect(() => {
    // One below the limit is where a refill first becomes due, so the details are fetched again
    // there. With a limit of 10, going from 10 to 9 asks, while going from 9 to 8 doesn't.
    if (spinCount === spinRefill.maxCount - 1) dispatch(FetchInventoryRefillsAction());
  }, [spinCount, spinRefill.maxCount, dispatch]);

  // A win is celebrated once the server has confirmed the spend of a spin this machine showed.
  const playWinRef = useRef(playWin);
  // Both refs are refreshed on every render, so the effect below reads the latest sound function
  // and prizes without depending on them. As dependencies they would rerun it for changes that are
  // no new reply.
  playWinRef.current = playWin;
  const prizesRef = useRef(previousPrizes);
  prizesRef.current = previousPrizes;
  useEffect(() => {
    if (!lastEndedSpin || !ownSpins.current.has(lastEndedSpin.spinId)) return;
    // Removed before anything is celebrated: the effect also reruns when `actionsXp.spinPrize`
    // changes, and the same reply must not be celebrated twice. A refused spin is forgotten here
    // too.
    ownSpins.current.delete(lastEndedSpin.spinId);
    if (!lastEndedSpin.spent) return;
    setHasSpun(true);
    const prizes = prizesRef.current;
    if (prizes.length === 0) return;
    playWinRef.current();
    setBand(n => n + 1);
    after(SECOND_BAND_MS, () => setBand(n => n + 1));
    setCelebrating(true);
    setBubbleShown(true);
    // Points count every item won, not every prize: at 5 points an item, prizes with counts 2 and
    // 3 give 5 * (2 + 3) = 25. The headline and the bubble name only the first prize.
    const xp = actionsXp.spinPrize * prizes.reduce((sum, prize) => sum + prize.count, 0);
    setPrizeXp(xp);
    setBubbleXp(xp);
    after(CELEBRATION_MS, () => setCelebrating(false));
  }, [lastEndedSpin, after, actionsXp.spinPrize]);

  // `ready` is the store's condition, the other two are local. The reply may come before the
  // reels' timers have ended, or after them, so neither side alone may free the button.
  const pressable = ready && speed === 0 && !spinning;
  // Two presses inside one frame both see the button enabled: the second finds this set.
  const pressed = useRef(false);
  // Takes the spin's id and its outcome at the moment of the press, then starts the sound and the
  // reels without waiting for the server. The lock in `pressed` is released only by the `SPIN_MS`
  // timer, together with `spinning`.
  const onPress = () => {
    if (!pressable || pressed.current) return;
    pressed.current = true;
    const start = StartSpinAction();
    ownSpins.current.add(start.spinId);
    setLanding(results);
    dispatch(start);
    playLoop();
    setSpinning(true);
    setSpeed(SPIN_SPEED);
    setSpinXpShown(true);
    // Only tells the reels to stop; each one then waits for its own delay, growing with its index,
    // before it lands.
    after(FAST_SPIN_MS, () => setSpeed(0));
    after(SPIN_MS, () => {
      pressed.current = false;
      setSpinning(false);
      pauseLoop();
    });
  };
  const onBubbleOpen = useCallback(() => after(BUBBLE_GONE_MS, () => setBubbleShown(false)), [after]);

  // Affects the look alone. A button can be disabled without being dimmed, for example while
  // `ready` is false but spins remain and nothing turns.
  const dimmed = spinning || spinCount <= 0;
  const firstPrize = previousPrizes[0];
  const headline = firstPrize
    ? translate('slots_prize', {
        count: firstPrize.count,
        itemType: GetTitleByItemType(firstPrize.itemType, firstPrize.count > 1),
      })
    : translate(hasSpun ? 'slots_try_again' : 'slots_start_spinning');
  // A count below zero is shown as 0. The plural is chosen from the stored count, so only exactly
  // 1 gets the singular.
  const spinsLeft = `${Math.max(0, spinCount)} ${GetTitleByItemType('spin', spinCount !== 1)}`;

  return (
    <View testID="slot-machine" style={styles.machine}>
      {celebrating ? <MemoConfettiOverlay /> : null}
      {celebrating ? <MemoFireworkOverlay /> : null}
      <RubberBandView key={band} isPlaying={band > 0} durationMs={500} style={styles.headlineBox}>
        <ShrinkText
          testID="slots-headline"
          numberOfLines={1}
          adjustsFontSizeToFit
          allowFontScaling={false}
          style={styles.headline}
        >
          {headline.toUpperCase()}
        </ShrinkText>
      </RubberBandView>
      <View style={styles.frame}>
        {results.length === REEL_COUNT || landing.length === REEL_COUNT ? (
          <>
            <View style={styles.reels}>
              {SLOT_REELS.map((options, index) => (
                <SlotReel
                  key={index}
                  index={index}
                  options={options}
                  resultValue={landing[index]}
                  spinDurationSpeed={speed}
                />
              ))}
            </View>
            <Image
              source={slotsFrameSource}
              style={styles.framePicture}
              resizeMode="stretch"
              fadeDuration={0}
            />
          </>
        ) : null}
      </View>
      <SpinRefillBar />
      <View style={styles.buttonArea}>
        {spinXpShown ? <XPPopup xp={actionsXp.spin} onDone={() => setSpinXpShown(false)} /> : null}
        {prizeXp > 0 ? <XPPopup xp={prizeXp} onDone={() => setPrizeXp(0)} /> : null}
        <LoopingView isPlaying={!hasSpun} durationMs={1000} easing="linear" motion={{ scale: [1, 1.06, 1] }}>
          <Pressable
            testID="spin-button"
            accessibilityRole="button"
            accessibilityState={{ disabled: !pressable }}
            disabled={!pressable}
            onPress={onPress}
            style={styles.button}
          >
            <SpinButtonGradient opacity={dimmed ? 0.2 : 1} />
            <ShrinkText
              numberOfLines={1}
              adjustsFontSizeToFit
              allowFontScaling={false}
              style={[styles.buttonText, !dimmed && styles.buttonShadow]}
            >
              {translate('slots_spin_button').toUpperCase()}
            </ShrinkText>
            <SpinItemIcon size={deviceHeight / 18} isAnimated={false} />
          </Pressable>
        </LoopingView>
        <ShrinkText testID="spin-count" numberOfLines={1} allowFontScaling={false} style={styles.count}>
          {spinsLeft}
        </ShrinkText>
      </View>
      {firstPrize && bubbleShown ? (
        <View style={styles.bubble}>
          {GetBubbleByType(firstPrize.itemType, firstPrize.count, false, false, onBubbleOpen, {
            xp: bubbleXp,
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Drawn as the button's first child, so the label and the icon lie over it. The opacity applies to
 * the gradient alone, which keeps the text at full strength on a dimmed button.
 */
function SpinButtonGradient({ opacity }: { opacity: number }) {
  return (
    <GradientBox
      width={BUTTON_WIDTH}
      height={BUTTON_HEIGHT}
      radius={deviceHeight / 20}
      stops={BUTTON_STOPS}
      from={[0, 0]}
      to={[0, 1]}
      opacity={opacity}
    />
  );
}

/**
 * These sizes must stand above `styles`, which reads them as the module loads.
 * `SpinButtonGradient` can use them from further up because it runs only at render.
 */
const BUTTON_WIDTH = deviceHeight / 5;
const BUTTON_HEIGHT = deviceHeight / 12;

/**
 * The frame's sizes fit the reels exactly: three reels of one `UNIT` with four gaps of 0.15 make
 * 3.6 across, and 0.125 + 1.7 + 0.125 makes 1.95 down. Change one and the picture no longer lines
 * up with the windows. The frame's top margin balances the headline's: at a device height of 880,
 * margin 22, font size 40 and margin 18 add up to 80, which is 880 / 11.
 */
const styles = StyleSheet.create({
  machine: { alignItems: 'center' },
  headline: {
    fontFamily: PRIMARY_FONT_HEAVY,
    fontSize: deviceHeight / 22,
    color: '#ffffff',
    textAlign: 'center',
    textShadowColor: 'rgb(212,0,255)',
    textShadowOffset: { width: 0, height: 0 },
    textShadowRadius: 8,
  },
  headlineBox: { marginTop: deviceHeight / 40, width: deviceWidth - 24, alignItems: 'center' },
  frame: {
    marginTop: deviceHeight / 11 - deviceHeight / 22 - deviceHeight / 40,
    width: 3.6 * UNIT,
    height: 1.95 * UNIT,
  },
  reels: {
    position: 'absolute',
    left: 0.15 * UNIT,
    top: 0.125 * UNIT,
    flexDirection: 'row',
    columnGap: 0.15 * UNIT,
  },
  framePicture: { position: 'absolute', left: 0, top: 0, width: 3.6 * UNIT, height: 1.95 * UNIT },
  buttonArea: { marginTop: deviceHeight / 30, alignItems: 'center' },
  button: {
    width: BUTTON_WIDTH,
    height: BUTTON_HEIGHT,
    borderRadius: deviceHeight / 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: deviceHeight / 120,
  },
  buttonText: { color: '#fcecff', fontFamily: PRIMARY_FONT_HEAVY, fontSize: deviceHeight / 24 },
  buttonShadow: {
    textShadowColor: 'rgb(0,40,255)',
    textShadowOffset: { width: 2, height: 2 },
    textShadowRadius: 7,
  },
  count: {
    marginTop: deviceHeight / 100,
    color: '#ffffff',
    fontFamily: PRIMARY_FONT_HEAVY,
    fontSize: deviceHeight / 40,
  },
  bubble: {
    position: 'absolute',
    // Below the headline, so the prize it names stays readable.
    top: deviceHeight / 12,
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 30,
    elevation: 30,
  },
});
