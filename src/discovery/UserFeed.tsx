import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { selectUserInfo, useIsRestrictedIos } from '../account';
import type { RootState } from '../app/rootState';
import { translate } from '../i18n';
import { IsIos } from '../platform/detection';
import { RubberBandView, useDrawnAhead } from '../ui/render';
import { LIGHT_BLUE_GREY, PRIMARY_COLOR, TAV_RED_TEXT } from '../ui/colors';
import { PRIMARY_FONT_HEAVY, PRIMARY_FONT_LIGHT } from '../ui/fonts';
import { SuperBoostItemIcon } from '../ui/ItemIcons';
import { deviceHeight as H, deviceWidth as W } from '../ui/metrics';
import { FetchFeedAction, ReleaseFeedAction, UpdateFeedUserAction } from './feed/actions';
import { ReportUserButton } from './report/ReportUserButton';
import { selectFeedRequestOf, selectFeedUser } from './selectors';
import { FeedTiles } from './tiles/FeedTiles';
import { sameUser, type FeedOrigin, type FeedUser, type FeedUserId } from './types';

export type UserFeedProps = {
  /** The user to fetch when no record is given. */
  userUuid: FeedUserId;
  /** The user's record when the caller already holds it: nothing is fetched. */
  userInfo?: FeedUser;
  isMatched: boolean;
  origin: FeedOrigin;
  onSendFlirt?: () => void;
  shouldScrollUp?: boolean;
  disableSuperBoostIcon?: boolean;
  /**
   * Draws only this many tiles, the controls with the first of them and the closing line once all
   * are there: a profile drawn ahead of being shown comes a few tiles at a time, never a whole
   * profile in one commit.
   */
  drawnTiles?: number;
  /** The room below the last tile, for what the caller lays over the profile's lower part. */
  endSpace?: number;
};

// How often a scrolling profile reports its place; only whether it is off its top is kept.
const SCROLL_EVENT_MS = 200;

// The super boost icon bounces once this long after the last bounce; drawn ahead of being shown,
// its first bounce waits as long.
const BOUNCE_AFTER_MS = 12000;

/** More tiles than this, and an unmatched user gets the invitation line. */
const INVITATION_AFTER_TILES = 5;

/**
 * The fetched record of the user this view is for: the shared slot when it holds him, else the
 * last record seen for him (another view mounted beside this one may have taken the slot since).
 * A view handed its record (`userId` null here) doesn't watch the slot: another view's record
 * going in would only draw it again for nothing.
 */
function useFetchedRecord(userId: string | null): FeedUser | null {
  const slot = useSelector((state: RootState) => (userId === null ? null : selectFeedUser(state)));
  const [kept, setKept] = useState<FeedUser | null>(null);
  const slotIsMine = slot !== null && userId !== null && sameUser(slot.userId, userId);
  useEffect(() => {
    if (slotIsMine) setKept(slot);
  }, [slot, slotIsMine]);
  if (slotIsMine) return slot;
  return kept !== null && userId !== null && sameUser(kept.userId, userId) ? kept : null;
}

function FetchFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.failed} testID="feed-error">
      <Text style={styles.failedText}>{translate('feed_fetch_failed')}</Text>
      <Pressable testID="feed-retry" accessibilityRole="button" onPress={onRetry} style={styles.retry}>
        <Text style={styles.retryText}>{translate('feed_retry')}</Text>
      </Pressable>
    </View>
  );
}

/** Another user's full profile, built from the tiles the server composed for him. */
export function UserFeed({
  userUuid,
  userInfo,
  isMatched,
  origin,
  onSendFlirt,
  shouldScrollUp = false,
  disableSuperBoostIcon = false,
  drawnTiles,
  endSpace = H / 7,
}: UserFeedProps) {
  const dispatch = useDispatch();
  const ownUserInfo = useSelector(selectUserInfo);
  const isRestrictedIos = useIsRestrictedIos();
  const userId = String(userInfo ? userInfo.userId : userUuid);
  // A record the caller holds is drawn as it is, and never goes through the slot: the deck's two
  // cards would otherwise each draw again whenever the other one is mounted.
  const fetched = useFetchedRecord(userInfo ? null : userId);
  const record = userInfo ?? fetched;
  const request = useSelector((state: RootState) => selectFeedRequestOf(state, userId));
  const scroll = useRef<ScrollView>(null);
  const isDrawnAhead = useDrawnAhead();

  const isGiven = userInfo !== undefined;
  useEffect(() => {
    if (isGiven) return undefined;
    dispatch(FetchFeedAction(userUuid));
    return () => {
      dispatch(ReleaseFeedAction(userUuid));
      dispatch(UpdateFeedUserAction(null));
    };
  }, [dispatch, isGiven, userUuid]);
  // Whether the profile is off its top: a profile never scrolled (a new card) needs no scrolling
  // back, which would only force a layout while the deck's next card comes in.
  const isOffTop = useRef(false);
  useEffect(() => {
    if (!shouldScrollUp || !isOffTop.current) return;
    scroll.current?.scrollTo({ x: 0, y: 0, animated: false });
    isOffTop.current = false;
  });

  if (!record) {
    if (!userInfo && request?.isFailed)
      return (
        <FetchFailed
          onRetry={() => {
            dispatch(ReleaseFeedAction(userUuid));
            dispatch(FetchFeedAction(userUuid));
          }}
        />
      );
    return null;
  }
  const tileCount = Array.isArray(record.tiles) ? record.tiles.length : 0;
  const isComplete = drawnTiles === undefined || drawnTiles >= tileCount;
  const hasControls = drawnTiles === undefined || drawnTiles > 0;
  const showSuperBoost = !disableSuperBoostIcon && !IsIos();
  return (
    <ScrollView
      ref={scroll}
      testID="user-feed"
      accessibilityLabel={userId}
      style={styles.scroll}
      contentContainerStyle={styles.content}
      onScroll={event => {
        isOffTop.current = event.nativeEvent.contentOffset.y !== 0;
      }}
      scrollEventThrottle={SCROLL_EVENT_MS}
    >
      <FeedTiles
        ownUserInfo={ownUserInfo}
        feedUser={record}
        isMatched={isMatched}
        isRestrictedIos={isRestrictedIos}
        origin={origin}
        onSendFlirt={onSendFlirt}
        limit={drawnTiles}
      />
      {isComplete && tileCount > INVITATION_AFTER_TILES && !isMatched && (
        <Text style={styles.invitation} testID="feed-invitation">
          {translate('user_feed_interested_prefix')}
          {record.name}
          {translate('user_feed_interested_suffix')}
        </Text>
      )}
      <View style={{ height: endSpace }} />
      {hasControls && (
        <View style={styles.controls} pointerEvents="box-none">
          {showSuperBoost ? (
            <RubberBandView
              isPlaying
              durationMs={1000}
              easing="linear"
              restMs={BOUNCE_AFTER_MS}
              delayMs={isDrawnAhead ? BOUNCE_AFTER_MS : undefined}
              style={styles.superBoost}
              testID="super-boost-icon"
            >
              <SuperBoostItemIcon size={H / 20} isAnimated />
            </RubberBandView>
          ) : (
            <View />
          )}
          {userInfo && (
            <ReportUserButton reportedUserUuid={userInfo.userId} reportedUserName={userInfo.name} />
          )}
        </View>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { width: W, backgroundColor: '#f9f9f9' },
  content: { paddingHorizontal: W * 0.02 },
  invitation: {
    textAlign: 'center',
    color: LIGHT_BLUE_GREY,
    fontFamily: PRIMARY_FONT_LIGHT,
    marginTop: H / 30,
    fontSize: H / 50,
  },
  controls: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: H / 80,
    paddingRight: W / 30,
    zIndex: 2,
  },
  superBoost: { marginLeft: H / 40 },
  failed: { alignItems: 'center', justifyContent: 'center', padding: W / 10, backgroundColor: '#f9f9f9' },
  failedText: {
    fontFamily: PRIMARY_FONT_LIGHT,
    fontSize: H / 50,
    color: LIGHT_BLUE_GREY,
    textAlign: 'center',
  },
  retry: {
    marginTop: H / 60,
    borderWidth: 1.5,
    borderColor: PRIMARY_COLOR,
    borderRadius: H / 40,
    paddingVertical: H / 100,
    paddingHorizontal: W / 12,
  },
  retryText: { fontFamily: PRIMARY_FONT_HEAVY, fontSize: H / 50, color: TAV_RED_TEXT },
});
