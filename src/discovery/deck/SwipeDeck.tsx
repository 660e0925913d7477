import { useFocusEffect } from '@react-navigation/native';
import React, {
  memo,
  startTransition,
  useCallback,
  useContext,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  Svg,
  Defs,
  LinearGradient,
  Rect,
  Stop,
  belowCardProps,
  cardSlide,
  SlidingView,
  type CardSlide,
  AnimationsPaused,
  DrawnAhead,
  pauseSignal,
  type OwnPauseSignal,
} from '../../ui/render';
import { useDispatch, useSelector } from 'react-redux';
import { selectUserInfo } from '../../account';
import { RequestLoadingUpdate } from '../../api/requestState';
import {
  BoostActiveBanner,
  FetchVisibilityBoostStatusAction,
  selectActionsXp,
  selectBoostRemainingSeconds,
  UpdateRemainingSecondsAction,
} from '../../game';
import { translate } from '../../i18n';
import type { RootState } from '../../app/rootState';
import type { ScreenNavigation } from '../../navigation';
import { appState } from '../../platform/appState';
import { listenerSet } from '../../platform/listenerSet';
import type { AppStateName } from '../../platform/appState.types';
import { PRIMARY_COLOR } from '../../ui/colors';
import { PRIMARY_FONT_HEAVY, PRIMARY_FONT_LIGHT } from '../../ui/fonts';
import { deviceHeight as H, deviceWidth as W } from '../../ui/metrics';
import { FetchUsersAction, UpdateFetchUsersRequestStateAction } from '../actions';
import { UpdateFeedUserAction } from '../feed/actions';
import {
  selectIsOnboardingShown,
  selectPeopleLikedYou,
  selectSwipeUserInfos,
  selectUserLikeQuery,
  selectUserLikeRequestState,
  selectUserSwipeRequestState,
} from '../selectors';
import { sameUser, type FeedUser, type UserLikeQuery } from '../types';
import { afterNextPaint } from '../../lib/afterPaint';
import { lazyComponent } from '../../lib/lazyComponent';
import { UserFeed } from '../lazyUserFeed';
import { SwipeActionButtons } from './SwipeActionButtons';
import { SwipeStamp, type SwipeStampPosition } from './SwipeStamp';

export const NEXT_CARD_MS = 400;
export const JUDGED_MS = 600;
// A judgement goes out after the press's frame is drawn, or after this long without one.
const SEND_WITHOUT_FRAME_MS = 100;
// Drawn only once every user nearby is judged.
const NoMoreUsersScreen = lazyComponent(() => import('./NoMoreUsersScreen').then(m => m.NoMoreUsersScreen));

const BACKGROUND_BOOST_STOP_MS = 600;

type Timer = ReturnType<typeof setTimeout>;

/** The card being judged, by its user id: it draws no more of itself while it leaves. */
type Leaving = {
  is: (userKey: string) => boolean;
  set: (userKey: string | null) => void;
  subscribe: (listener: () => void) => () => void;
};

function leavingCard(): Leaving {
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

/**
 * The judgement the server accepted last, null while one is under way or refused. The query is a
 * new object for each judgement, so each is seen once, even when its loading state went by unseen;
 * the deck isn't drawn again for the loading state either.
 */
const selectAcceptedQuery = (state: RootState): UserLikeQuery | null =>
  selectUserLikeRequestState(state).isSuccessful ? selectUserLikeQuery(state) : null;

/** The XP the server gives for the judgement it accepted: likes and super likes earn, dislikes don't. */
function xpFor(query: UserLikeQuery | null, xp: { like: number; superLike: number }): number {
  if (!query || !query.isLiked) return 0;
  return query.isSuperLike ? xp.superLike : xp.like;
}

/** Timers of the deck that end with it. */
function useTimers() {
  const timers = useRef(new Set<Timer>());
  useEffect(() => {
    const all = timers.current;
    return () => all.forEach(clearTimeout);
  }, []);
  return useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
}

/** The deck's own reactions to the app going to the background and coming back. */
function useBoostAppState() {
  const dispatch = useDispatch();
  const later = useTimers();
  useEffect(() => {
    let last: AppStateName = appState.current();
    return appState.subscribe(next => {
      if (next === 'active' && last !== 'active') dispatch(FetchVisibilityBoostStatusAction());
      if (next === 'background' && last !== 'background')
        later(BACKGROUND_BOOST_STOP_MS, () => dispatch(UpdateRemainingSecondsAction(0)));
      last = next;
    });
  }, [dispatch, later]);
}

/** Nearby users one card at a time, judged with the buttons below the card. */
export function SwipeDeck({ navigation }: { navigation: ScreenNavigation }) {
  const dispatch = useDispatch();
  const ownUser = useSelector(selectUserInfo);
  const remainingSeconds = useSelector(selectBoostRemainingSeconds);
  const latestUsers = useSelector(selectSwipeUserInfos);
  // A new deck's first card is drawn in slices between frames; until it shows, the card still on
  // screen can't be judged.
  const users = useDeferredValue(latestUsers);
  const isDeckPending = users !== latestUsers;
  const fetchState = useSelector(selectUserSwipeRequestState);
  const acceptedQuery = useSelector(selectAcceptedQuery);
  const isOnboardingShown = useSelector(selectIsOnboardingShown);
  const peopleLikedYou = useSelector(selectPeopleLikedYou);
  const actionsXp = useSelector(selectActionsXp);

  const [index, setIndex] = useState(0);
  const [shouldScrollUp, setShouldScrollUp] = useState(false);
  const [isDisabled, setIsDisabled] = useState(false);
  // Read at the press: a second press in the same frame finds the card already being judged.
  const judging = useRef(false);
  // The looping icons hold still while a card leaves and the next comes in; set at the press and
  // at the release, and followed by the players themselves.
  const [paused] = useState(() => pauseSignal());
  const [xp, setXp] = useState(0);
  const [stamp, setStamp] = useState<SwipeStampPosition | null>(null);
  const [slide] = useState(cardSlide);
  // Held while the card shown is still being drawn: one card's steps at a time.
  const [stepsBelow] = useState(() => pauseSignal());
  const [leaving] = useState(leavingCard);
  const later = useTimers();
  const card = users[index] as FeedUser | undefined;
  const next = users[index + 1] as FeedUser | undefined;
  const below = card && next && !sameUser(next.userId, card.userId) ? next : undefined;
  // The card shown, as the last commit left it.
  const shownKey = card === undefined ? null : String(card.userId);
  const at = useRef({ index, length: users.length, hasBelow: below !== undefined, shownKey });
  useLayoutEffect(() => {
    at.current = { index, length: users.length, hasBelow: below !== undefined, shownKey };
  });

  const reload = useCallback(() => {
    dispatch(FetchUsersAction());
    dispatch(FetchVisibilityBoostStatusAction());
  }, [dispatch]);

  // A new deck starts at its first card. Reset when it arrives, not when it is asked for: the old
  // deck's first card would otherwise be drawn under the loading view for nothing, a whole profile.
  const [deckShown, setDeckShown] = useState(users);
  if (deckShown !== users) {
    setDeckShown(users);
    setIndex(0);
  }

  useFocusEffect(
    useCallback(() => {
      // After the screen has been painted: the loading view covers the deck until it is in.
      const cancel = afterNextPaint(reload);
      return () => {
        cancel();
        dispatch(UpdateFeedUserAction(null));
        // The loading view then covers the deck when the radar comes back, until the new deck is in.
        dispatch(UpdateFetchUsersRequestStateAction(RequestLoadingUpdate));
      };
    }, [dispatch, reload]),
  );
  useBoostAppState();

  // The judged card's stamp goes in the same commit: every judgement shows one.
  const release = useCallback(() => {
    setShouldScrollUp(false);
    setIsDisabled(false);
    setStamp(null);
    judging.current = false;
    paused.set(false);
  }, [paused]);

  // The card that comes up was drawn below the one that left: it takes the slide back at its place,
  // before the screen shows it.
  useLayoutEffect(() => {
    slide.reset();
    leaving.set(null);
  }, [index, users, slide, leaving]);

  // Each judgement the server accepts shows its label once; one accepted before the deck was drawn
  // shows none. Set while drawing, so the label comes in the same commit as the answer.
  const [labelled, setLabelled] = useState(acceptedQuery);
  if (acceptedQuery !== null && acceptedQuery !== labelled) {
    setLabelled(acceptedQuery);
    setXp(xpFor(acceptedQuery, actionsXp));
  }

  /**
   * Judges the card shown: stamps it and starts its slide at once, runs `send` after that frame is
   * drawn and locks the controls after the next, so the press's own frame holds nothing else and
   * neither of the other two holds both. False, and nothing done, while the last judgement is under
   * way (the ref holds it before the lock shows).
   */
  const judge = useCallback(
    (position: SwipeStampPosition, send?: () => void): boolean => {
      if (judging.current) return false;
      judging.current = true;
      paused.set(true);
      setStamp(position);
      const away = { top: { x: 0, y: -H }, left: { x: -W * 1.5, y: 0 }, right: { x: W * 1.5, y: 0 } }[
        position
      ];
      slide.start(away, NEXT_CARD_MS);
      // Not cancelled with the deck: a judgement pressed is sent even if the radar closes meanwhile,
      // and without a frame (a page hidden, an app sent to the background) it goes all the same.
      const { index: pressedAt, length, hasBelow, shownKey: pressed } = at.current;
      afterNextPaint(() => {
        // The rest of a card still being drawn is never seen: the card below draws in its place.
        if (judging.current) leaving.set(pressed);
        send?.();
        // Disabling the pressed button takes its focus, which restyles the page there and then.
        // Without a frame it waits: a judgement over by then has nothing to lock.
        afterNextPaint(() => {
          if (judging.current) setIsDisabled(true);
        });
      }, SEND_WITHOUT_FRAME_MS);
      later(NEXT_CARD_MS, () => {
        // Only a card that stays on top (the deck's last, or the same user again) may have been
        // scrolled; one coming up from below never was.
        if (!hasBelow) setShouldScrollUp(true);
        if (pressedAt >= length - 1) reload();
        // The next card is already drawn below: it only comes up.
        else setIndex(pressedAt + 1);
      });
      later(JUDGED_MS, release);
      return true;
    },
    [later, leaving, paused, reload, release, slide],
  );

  const clearXp = useCallback(() => setXp(0), []);

  const onSendFlirt = useCallback(() => void judge('right'), [judge]);

  if (!ownUser) return null;
  if (fetchState.isFailed) return <DeckRetry onRetry={reload} />;
  if (users.length === 0 && fetchState.isSuccessful) return <NoMoreUsersScreen navigation={navigation} />;
  if (!card) return null;
  const isBoostActive = remainingSeconds > 0;
  const isLocked = isDisabled || isDeckPending;
  return (
    <AnimationsPaused.Provider value={paused}>
      <View testID="swipe-deck" style={[styles.deck, { marginBottom: isBoostActive ? H / 6 : 0 }]}>
        {isBoostActive && (
          <BoostActiveBanner
            secondsRemaining={remainingSeconds}
            likeCount={peopleLikedYou}
            userTargetGenders={ownUser.targetGenders}
          />
        )}
        <View style={styles.stack}>
          {/* One list, the card below first: when it comes up it keeps its place and what is drawn. */}
          {(below ? [below, card] : [card]).map(user => (
            <DeckCard
              key={String(user.userId)}
              user={user}
              isShown={user === card}
              slide={slide}
              stepsBelow={stepsBelow}
              leaving={leaving}
              shouldScrollUp={user === card && shouldScrollUp}
              onSendFlirt={onSendFlirt}
            />
          ))}
          {/* Takes the touches meant for the card being judged: a cover of its own rather than the
              card's pointer-events, which every element of the profile inherits and would restyle. */}
          <View style={styles.cover} pointerEvents={isLocked ? 'auto' : 'none'} />
        </View>
        <SwipeStamp position={stamp} />
        <SwipeActionButtons
          currentUserInfo={card}
          judge={judge}
          xp={xp}
          clearXp={clearXp}
          isBoostActive={isBoostActive}
          isOnboardingVisible={isOnboardingShown}
          isDisabled={isLocked}
        />
        <Shade />
      </View>
    </AnimationsPaused.Provider>
  );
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
  onSendFlirt: () => void;
};

// A card drawn below the one shown comes in this many tiles at a time, a frame apart. A big tile
// (the achievements, the match rate) is a hundred elements: four in one commit could fill a frame
// alone, while a commit for each single tile costs more in all than it saves in the longest.
const TILES_PER_STEP = 2;

/**
 * One card of the deck, drawn a few tiles at a time between frames, so no commit holds the page
 * for long: a new deck's first card as well as the one below it, which starts once the card above
 * is all there. The first tiles and the controls are what shows without scrolling; drawing the
 * rest at once would hold the frame in which the card shows.
 * It redraws only for its own props, not for each stamp, XP label or button state of the deck.
 */
const DeckCard = memo(function DeckCard({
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
  // The same element while only the deck's own state changes: the profile is then not drawn again.
  const feed = useMemo(
    () => (
      <UserFeed
        origin="swipe"
        shouldScrollUp={shouldScrollUp}
        userUuid={user.userId}
        userInfo={user}
        isMatched={false}
        onSendFlirt={onSendFlirt}
        drawnTiles={isComplete ? undefined : drawn}
      />
    ),
    [user, shouldScrollUp, onSendFlirt, isComplete, drawn],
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

/** Darkens the lower edge under the buttons; touches pass through. Drawn once, not with each state of the deck. */
const Shade = memo(function Shade() {
  const height = H / 7;
  return (
    <View pointerEvents="none" style={[styles.shade, { height }]}>
      <Svg width={W} height={height}>
        <Defs>
          <LinearGradient id="deck-shade" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#1d0433" stopOpacity={0} />
            <Stop offset="1" stopColor="#1d0433" stopOpacity={0.25} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={W} height={height} fill="url(#deck-shade)" />
      </Svg>
    </View>
  );
});

function DeckRetry({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.failed}>
      <Text style={styles.failedText}>{translate('radar_fetch_failed')}</Text>
      <Pressable testID="deck-retry" accessibilityRole="button" onPress={onRetry} style={styles.retry}>
        <Text style={styles.retryText}>{translate('radar_retry')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  deck: { flex: 1 },
  stack: { flex: 1 },
  card: { ...StyleSheet.absoluteFill, backgroundColor: '#f9f9f9' },
  cover: { ...StyleSheet.absoluteFill, zIndex: 1 },
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0 },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: W / 10 },
  failedText: { fontFamily: PRIMARY_FONT_LIGHT, fontSize: H / 45, color: '#4a4a4a', textAlign: 'center' },
  retry: {
    marginTop: H / 40,
    borderWidth: 1.5,
    borderColor: PRIMARY_COLOR,
    borderRadius: H / 40,
    paddingVertical: H / 100,
    paddingHorizontal: W / 10,
  },
  retryText: { fontFamily: PRIMARY_FONT_HEAVY, fontSize: H / 50, color: PRIMARY_COLOR },
});
