import { useFocusEffect } from '@react-navigation/native';
import React, { memo, useCallback, useDeferredValue, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { selectUserInfo } from '../../account';
import { RequestLoadingUpdate } from '../../api/requestState';
import type { RootState } from '../../app/rootState';
import {
  BoostActiveBanner,
  FetchVisibilityBoostStatusAction,
  selectActionsXp,
  selectBoostRemainingSeconds,
  selectPeopleLikedYou,
} from '../../game';
import { afterNextPaint } from '../../lib/afterPaint';
import { lazyComponent } from '../../lib/lazyComponent';
import type { ScreenNavigation } from '../../navigation';
import { deviceHeight as H, deviceWidth as W } from '../../ui/metrics';
import {
  AnimationsPaused,
  belowCardProps,
  cardSlide,
  Defs,
  LinearGradient,
  pauseSignal,
  Rect,
  schedulePress,
  Stop,
  Svg,
} from '../../ui/render';
import { FetchUsersAction, UpdateFetchUsersRequestStateAction } from '../actions';
import { UpdateFeedUserAction } from '../feed/actions';
import {
  selectIsOnboardingShown,
  selectSwipeUserInfos,
  selectUserLikeQuery,
  selectUserLikeRequestState,
  selectUserSwipeRequestState,
} from '../selectors';
import { sameUser, type FeedUser, type UserLikeQuery } from '../types';
import { DeckCard, leavingCard } from './DeckCard';
import { useTimers } from '../../lib/useTimers';
import { useBoostAppState } from './deckHooks';
import { DeckRetry } from './DeckRetry';
import { FlirtGate } from '../flirt/flirtGate';
import { judging, NEXT_CARD_MS, type DeckPlace, type JudgingView } from './judging';
import { SwipeActionButtons, type XpLabel } from './SwipeActionButtons';
import { SwipeStamp, type SwipeStampPosition } from './SwipeStamp';

// Drawn only once every user nearby is judged.
const NoMoreUsersScreen = lazyComponent(() => import('./NoMoreUsersScreen').then(m => m.NoMoreUsersScreen));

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
  // The looping icons hold still while a card leaves and the next comes in; set at the press and
  // at the release, and followed by the players themselves.
  const [paused] = useState(() => pauseSignal());
  const [xpLabels, setXpLabels] = useState<readonly XpLabel[]>([]);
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
  // Under the loading view (a new deck being fetched) the deck takes no touch, focus or screen
  // reader, and nothing on it can be judged.
  const isCovered = fetchState.isLoading;
  const place = (): DeckPlace => ({
    index,
    length: users.length,
    hasBelow: below !== undefined,
    shownKey,
    deck: users,
    isCovered,
  });
  const at = useRef(place());
  useLayoutEffect(() => {
    at.current = place();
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
    const amount = xpFor(acceptedQuery, actionsXp);
    // Each its own label, also while the one before is still rising.
    if (amount !== 0) setXpLabels(shown => [...shown, { id: (shown.at(-1)?.id ?? 0) + 1, xp: amount }]);
  }

  // What each step of a judgement draws; the steps and their timing are the judging's own.
  const view = useRef<JudgingView>(null!);
  const drawn: JudgingView = {
    pressed: position => {
      paused.set(true);
      setStamp(position);
      const away = { top: { x: 0, y: -H }, left: { x: -W * 1.5, y: 0 }, right: { x: W * 1.5, y: 0 } };
      slide.start(away[position], NEXT_CARD_MS);
    },
    // The rest of a card still being drawn is never seen: the card below draws in its place.
    leaving: userKey => leaving.set(userKey),
    locked: () => setIsDisabled(true),
    cardGone: next => {
      // A new deck came in while the card left: it starts at its own first card.
      if (next.deck !== at.current.deck) return;
      if (next.shouldScrollUp) setShouldScrollUp(true);
      if (next.kind === 'reload') reload();
      // The next card is already drawn below: it only comes up.
      else setIndex(next.index);
    },
    // The judged card's stamp goes in the same commit: every judgement shows one.
    released: () => {
      setShouldScrollUp(false);
      setIsDisabled(false);
      setStamp(null);
      paused.set(false);
    },
  };
  useLayoutEffect(() => {
    view.current = drawn;
  });
  const [deckJudging] = useState(() =>
    judging({
      later,
      schedulePress,
      view: {
        pressed: position => view.current.pressed(position),
        leaving: userKey => view.current.leaving(userKey),
        locked: () => view.current.locked(),
        cardGone: next => view.current.cardGone(next),
        released: () => view.current.released(),
      },
    }),
  );
  const judge = useCallback(
    (position: SwipeStampPosition, send?: () => void): boolean =>
      deckJudging.judge(position, at.current, send),
    [deckJudging],
  );

  const clearXp = useCallback((id: number) => setXpLabels(shown => shown.filter(l => l.id !== id)), []);

  // A flirt that went out for the card still shown moves the deck on; one whose card has gone
  // (its user judged meanwhile) has nothing left to judge.
  const onSendFlirt = useCallback(
    (userKey: string) => {
      if (at.current.shownKey === userKey) judge('right');
    },
    [judge],
  );
  // From the press of a judgement on, before the lock is drawn: no flirt for a card being judged.
  const mayFlirt = useCallback(() => !deckJudging.isJudging() && !at.current.isCovered, [deckJudging]);

  if (!ownUser) return null;
  if (fetchState.isFailed) return <DeckRetry onRetry={reload} />;
  if (users.length === 0 && fetchState.isSuccessful) return <NoMoreUsersScreen navigation={navigation} />;
  if (!card) return null;
  const isBoostActive = remainingSeconds > 0;
  const isLocked = isDisabled || isDeckPending;
  return (
    <AnimationsPaused.Provider value={paused}>
      <View
        testID="swipe-deck"
        // As tall with a boost as without: the banner takes its place above the card, and the
        // buttons keep theirs.
        style={styles.deck}
        {...(isCovered ? belowCardProps : null)}
      >
        {isBoostActive && (
          <BoostActiveBanner
            secondsRemaining={remainingSeconds}
            likeCount={peopleLikedYou}
            userTargetGenders={ownUser.targetGenders}
          />
        )}
        <FlirtGate.Provider value={mayFlirt}>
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
        </FlirtGate.Provider>
        <SwipeStamp position={stamp} />
        <SwipeActionButtons
          currentUserInfo={card}
          judge={judge}
          xpLabels={xpLabels}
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

const styles = StyleSheet.create({
  deck: { flex: 1 },
  stack: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill, zIndex: 1 },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
