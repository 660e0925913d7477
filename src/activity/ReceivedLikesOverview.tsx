/*
 * Shows the received likes held in the store and keeps one thing itself: whose profile is open.
 * Each focus dispatches a fetch, and the list and request state that the saga puts come back
 * through the selectors to decide between the grid, the empty texts and the header alone. Pressing
 * a tile stores its record, which mounts the profile layer over header and grid; both buttons of
 * that layer clear the record again.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { nativeDriver, MaterialIcon } from '../ui/render';
import { useDispatch, useSelector } from 'react-redux';
import { selectUserId } from '../account';
import { UserFeed } from '../discovery';
import { translate } from '../i18n';
import { DARK_BLUE_GREY, LIGHT_BLUE_GREY, PRIMARY_COLOR_LIGHT } from '../ui/colors';
import { PRIMARY_FONT_HEAVY, PRIMARY_FONT_LIGHT, PRIMARY_FONT_MEDIUM } from '../ui/fonts';
import { GradientCtaButton } from '../ui/GradientCtaButton';
import { deviceHeight as H, deviceWidth as W } from '../ui/metrics';
import { FetchReceivedLikesAction } from './actions';
import { ReceivedLikeTile } from './ReceivedLikeTile';
import { selectReceivedLikes, selectReceivedLikesRequestState } from './selectors';
import type { ReceivedLike } from './types';

/** The users who liked the user, two to a row; a tap opens that user's profile over the grid. */
export function ReceivedLikesOverview() {
  const dispatch = useDispatch();
  const userId = useSelector(selectUserId);
  const likes = useSelector(selectReceivedLikes);
  // Matters only while the list is empty: the empty texts need a successful fetch, so during
  // loading or after a failure the header stands alone. With likes in the store the grid stays up
  // through a new fetch.
  const requestState = useSelector(selectReceivedLikesRequestState);
  // Holds the record itself and not its position, so an open profile stays the same when a fetch
  // replaces or reorders the list beneath it.
  const [openProfile, setOpenProfile] = useState<ReceivedLike | null>(null);
  // The callback has to keep its identity between renders. The hook runs a changed callback again
  // while the screen is focused, so an inline one would fetch after each render, and the reply's
  // render would start the next fetch.
  useFocusEffect(
    useCallback(() => {
      // Dispatched even when there is no user id yet; the saga then holds the request back until
      // the login has answered.
      dispatch(FetchReceivedLikesAction());
    }, [dispatch]),
  );
  // Clearing the record unmounts the layer at once; only its opening is animated.
  const close = useCallback(() => setOpenProfile(null), []);

  // Comes after the hooks, because React needs the same hooks in the same order on each render. It
  // tests for null and undefined and not for a falsy value, so a user id of 0 would still count as
  // logged in.
  if (userId === null || userId === undefined) return null;
  return (
    <View style={styles.overview} testID="received-likes">
      <View style={styles.header} pointerEvents="none">
        <Text style={styles.headline}>{translate('activity_received_likes_headline')}</Text>
        <Text style={styles.subheadline}>{translate('activity_received_likes_subheadline_2')}</Text>
      </View>
      {likes.length > 0 ? (
        <ScrollView contentContainerStyle={styles.grid}>
          {likes.map(like => (
            <ReceivedLikeTile key={String(like.id)} user={like} setCurrentUser={setOpenProfile} />
          ))}
        </ScrollView>
      ) : (
        requestState.isSuccessful && (
          <View style={styles.empty} testID="received-likes-empty">
            <Text style={styles.emptyHeadline}>{translate('activity_received_likes_empty_headline')}</Text>
            <Text style={styles.emptySubheadline}>
              {translate('activity_received_likes_empty_subheadline')}
            </Text>
          </View>
        )
      )}
      {openProfile && (
        <Animatable.View
          testID="received-like-profile"
          animation="slideInUp"
          duration={200}
          easing="linear"
          useNativeDriver={nativeDriver()}
          style={styles.profile}
        >
          <UserFeed
            userUuid={openProfile.id}
            origin="received_likes"
            isMatched={false}
            shouldScrollUp={false}
            disableSuperBoostIcon
          />
          <Pressable
            testID="received-like-back"
            accessibilityRole="button"
            accessibilityLabel={translate('a11y_back')}
            style={styles.back}
            onPress={close}
            hitSlop={8}
          >
            <MaterialIcon name="keyboard-arrow-left" size={H / 18} color={PRIMARY_COLOR_LIGHT} />
          </Pressable>
          <View style={styles.close}>
            <GradientCtaButton
              testID="received-like-close"
              label={translate('close_button')}
              onPress={close}
            />
          </View>
        </Animatable.View>
      )}
    </View>
  );
}

/**
 * The grid has no side padding on purpose of the row's arithmetic: two tiles with margins take
 * almost the full width W, and padding would push the second one onto the next row.
 */
const styles = StyleSheet.create({
  overview: { flex: 1 },
  header: {
    width: W,
    backgroundColor: '#ffffff',
    paddingVertical: H / 60,
    paddingHorizontal: W / 20,
    alignItems: 'center',
  },
  headline: { fontFamily: PRIMARY_FONT_HEAVY, fontSize: H / 32, color: DARK_BLUE_GREY, textAlign: 'center' },
  subheadline: {
    fontFamily: PRIMARY_FONT_LIGHT,
    fontSize: H / 50,
    color: LIGHT_BLUE_GREY,
    textAlign: 'center',
    marginTop: H / 150,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingBottom: H / 20 },
  empty: { marginTop: H / 5, alignItems: 'center', paddingHorizontal: W / 10 },
  emptyHeadline: {
    fontFamily: PRIMARY_FONT_HEAVY,
    fontSize: H / 36,
    color: DARK_BLUE_GREY,
    textAlign: 'center',
  },
  emptySubheadline: {
    fontFamily: PRIMARY_FONT_MEDIUM,
    fontSize: H / 50,
    color: LIGHT_BLUE_GREY,
    textAlign: 'center',
    marginTop: H / 100,
  },
  // Over the header and the grid, down to the screen's bottom edge.
  profile: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#f2f2f5' },
  back: { position: 'absolute', top: H / 60, left: W / 40 },
  close: { position: 'absolute', bottom: H / 20, left: 0, right: 0, alignItems: 'center' },
});
