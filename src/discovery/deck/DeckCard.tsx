import React, {
  memo,
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';
import { StyleSheet, Text } from 'react-native';
import { afterNextPaint } from '../../lib/afterPaint';
import { listenerSet } from '../../platform/listenerSet';
import {
  AnimationsPaused,
  belowCardProps,
  DrawnAhead,
  pauseSignal,
  SlidingView,
  type CardSlide,
  type OwnPauseSignal,
} from '../../ui/render';
import { UserFeed } from '../lazyUserFeed';
import type { FeedUser } from '../types';
import { deviceHeight as H } from '../../ui/metrics';
import { BUTTON_ROW_TOP } from './SwipeActionButtons';

/** The card being judged, by its user id: it draws no more of itself while it leaves. */
export type Leaving = {
  is: (userKey: string) => boolean;
  set: (userKey: string | null) => void;
  subscribe: (listener: () => void) => () => void;
};

export function leavingCard(): Leaving {
  let current: string | null = null;
  const listeners = listenerSet<void>();
  return {
    is: userKey => current === userKey,
    set: userKey => {
      if (userKey === current) return;
      current = userKey;
      listeners.emit();
    },
    subscribe: listener => listeners.add(listener),
  };
}

type DeckCardProps = {
  user: FeedUser;
  /** The card on top; the other one lies below it, drawn ahead. */
  isShown: boolean;
  slide: CardSlide;
  /** Held by the card shown until it is all drawn; the card below then waits with its steps. */
  stepsBelow: OwnPauseSignal;
  leaving: Leaving;
  shouldScrollUp: boolean;
  /** Called with the card's user key once a flirt written on this card has gone out. */
  onSendFlirt: (userKey: string) => void;
};

// A card drawn below the one shown comes in this many tiles at a time, a frame apart. A big tile
// (the achievements, the match rate) is a hundred elements: four in one commit could fill a frame
// alone, while a commit for each single tile costs more in all than it saves in the longest.
const TILES_PER_STEP = 2;

// Scrolled to its end, the profile's last tile stands above the buttons, with a little room.
const PROFILE_END_SPACE = BUTTON_ROW_TOP + H / 60;

/**
 * One card of the deck, drawn a few tiles at a time between frames, so no commit holds the page
 * for long: a new deck's first card as well as the one below it, which starts once the card above
 * is all there. The first tiles and the controls are what shows without scrolling; drawing the
 * rest at once would hold the frame in which the card shows.
 * It redraws only for its own props, not for each stamp, XP label or button state of the deck.
 */
export const DeckCard = memo(function DeckCard({
  user,
  isShown,
  slide,
  stepsBelow,
  leaving,
  shouldScrollUp,
  onSendFlirt,
}: DeckCardProps) {
  const tileCount = Array.isArray(user.tiles) ? user.tiles.length : 0;
  // Below, it starts empty: the commit that brings a card up draws nothing more than the frame of the next.
  const [drawn, setDrawn] = useState(() => (isShown ? TILES_PER_STEP : 0));
  // Come up before its first step, it has its first tiles at once: its controls come with them.
  if (isShown && drawn === 0 && tileCount > 0) setDrawn(TILES_PER_STEP);
  const userKey = String(user.userId);
  const isLeaving = useSyncExternalStore(leaving.subscribe, () => leaving.is(userKey)) && isShown;
  // A card leaving stops where it is, and the one below, coming up in its place, goes on.
  const isComplete = drawn >= tileCount;
  const isStepping = !isComplete && !isLeaving;
  useLayoutEffect(() => {
    if (isShown) stepsBelow.set(isStepping);
  }, [isShown, isStepping, stepsBelow]);
  const isHeld = useSyncExternalStore(stepsBelow.subscribe, stepsBelow.isPaused) && !isShown;
  // After the next frame, not before it: each step leaves the page a frame to draw. As a transition,
  // a step's render is cut into slices between frames too; only its commit is one piece.
  useEffect(
    () =>
      !isStepping || isHeld
        ? undefined
        : afterNextPaint(() => startTransition(() => setDrawn(n => n + TILES_PER_STEP))),
    [isStepping, isHeld, drawn],
  );
  const sentFlirt = useCallback(() => onSendFlirt(userKey), [onSendFlirt, userKey]);
  // The same element while only the deck's own state changes: the profile is then not drawn again.
  const feed = useMemo(
    () => (
      <UserFeed
        origin="swipe"
        shouldScrollUp={shouldScrollUp}
        userUuid={user.userId}
        userInfo={user}
        isMatched={false}
        onSendFlirt={sentFlirt}
        drawnTiles={isComplete ? undefined : drawn}
        endSpace={PROFILE_END_SPACE}
      />
    ),
    [user, shouldScrollUp, sentFlirt, isComplete, drawn],
  );
  // Below, its looping icons hold still until it comes up.
  const deckPaused = useContext(AnimationsPaused);
  const [paused] = useState(() => {
    const own = pauseSignal(deckPaused);
    own.set(!isShown);
    return own;
  });
  useLayoutEffect(() => paused.set(!isShown), [paused, isShown]);
  const [isDrawnAhead] = useState(!isShown);
  // One tree for both places, so the card that comes up keeps what is drawn.
  return (
    <SlidingView
      slide={slide}
      isShown={isShown}
      testID={isShown ? 'swipe-card' : undefined}
      {...(isShown ? null : belowCardProps)}
      style={styles.card}
    >
      {isShown && (
        <Text testID="swipe-card-id" style={styles.hidden}>
          {String(user.userId)}
        </Text>
      )}
      <AnimationsPaused.Provider value={paused}>
        <DrawnAhead.Provider value={isDrawnAhead}>{feed}</DrawnAhead.Provider>
      </AnimationsPaused.Provider>
    </SlidingView>
  );
});

const styles = StyleSheet.create({
  card: { ...StyleSheet.absoluteFill, backgroundColor: '#f9f9f9' },
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});
