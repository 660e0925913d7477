/*
 * Shows a grid of users with buttons to report, block or ask for a social profile. The list is
 * fetched each time the screen gains focus and again after a block, and the cells are drawn from
 * what the store then holds. Blocking is handled by the grid and handed to the cells as a
 * callback, while reporting is left to the shared button. Without location enabled, a request to
 * turn it on stands in place of the cells.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { MaterialIcon } from '../../ui/render';
import { useDispatch, useSelector } from 'react-redux';
import { selectHasEnabledLocationDuringRegister } from '../../account';
import { translate } from '../../i18n';
import { LogException } from '../../lib/log';
import { PRIMARY_FONT_HEAVY, PRIMARY_FONT_LIGHT } from '../../ui/fonts';
import { getUserImage } from '../../ui/images';
import { deviceHeight as H, deviceWidth as W } from '../../ui/metrics';
import { ShowToast } from '../../ui/ShowToast';
import { instagramSource, snapchatSource, tiktokSource } from '../../ui/socialSources';
import { FetchUsersIosAction } from '../actions';
import { addBlockedUserId } from '../blockList';
import { ReportUserButton } from '../report/ReportUserButton';
import { selectSwipeUserInfosIos } from '../selectors';
import type { SwipeUserInfoIos } from '../types';

/**
 * Two cells fit in a row and three don't. With W = 430 a cell is 200 wide, and the 30 left over
 * are spread evenly before, between and after the two.
 */
const CELL = W / 2.15;
const ICON = H / 24;
const SOCIAL = H / 23;

/**
 * `name` serves as the key, as part of the test id and as the network named in the toast. `round`
 * tells whether the picture is clipped to a circle.
 */
const SOCIAL_BUTTONS: Array<{ name: string; source: ImageSourcePropType; round: boolean }> = [
  { name: 'Snapchat', source: snapchatSource, round: true },
  { name: 'TikTok', source: tiktokSource, round: true },
  { name: 'Instagram', source: instagramSource, round: false },
];

// Nothing is sent for these: the toast says only what the tap did.
const socialToast = (userName: string, network: string) => `You have requested ${userName}'s ${network}.`;

/** Restricted iOS in place of the deck: nearby users, two to a row, with report and block. */
export function NearbyUsersGrid() {
  // The fetch on focus doesn't depend on `hasLocation`: the list is asked for even while the text
  // about location is shown instead of it.
  const dispatch = useDispatch();
  const users = useSelector(selectSwipeUserInfosIos);
  const hasLocation = useSelector(selectHasEnabledLocationDuringRegister);
  // The inner `useCallback` is needed, since the focus effect runs again whenever its function
  // changes. A new function per render would fetch again after each one, and each new list would
  // draw the grid again.
  useFocusEffect(
    useCallback(() => {
      dispatch(FetchUsersIosAction());
    }, [dispatch]),
  );
  // Takes the whole user, though just the id is used, and stays the same function between renders.
  const block = useCallback(
    (user: SwipeUserInfoIos) => {
      // The list is fetched again once the block has been stored, not before, and nothing is
      // removed from the grid here. The blocked user's cell therefore stays until the store gets a
      // new list.
      addBlockedUserId(user.userId).then(
        () => dispatch(FetchUsersIosAction()),
        error => {
          // When storing fails, no fetch is made and the grid stays as it is. The user is told by
          // a toast, since nothing else on the screen would show that the block didn't work.
          LogException(error);
          ShowToast(translate('block_user_failed'));
        },
      );
    },
    [dispatch],
  );
  return (
    <ScrollView testID="nearby-grid" contentContainerStyle={styles.content}>
      <Text style={styles.headline}>We could not find any users nearby.</Text>
      {hasLocation ? (
        <>
          <Text style={styles.text}>Here are some other users which might interest you:</Text>
          <View style={styles.grid}>
            {users.map(user => (
              <NearbyUserCell key={String(user.userId)} user={user} onBlock={block} />
            ))}
          </View>
        </>
      ) : (
        <Text style={styles.text}>Please enable location services to find users nearby.</Text>
      )}
    </ScrollView>
  );
}

/**
 * One user's picture with the controls laid over it and the name beneath. It keeps no state of its
 * own: a tap on block goes up to the grid, and the social buttons do no more than show a toast.
 */
function NearbyUserCell({
  user,
  onBlock,
}: {
  user: SwipeUserInfoIos;
  onBlock: (user: SwipeUserInfoIos) => void;
}) {
  // The id in text form goes into the test ids, so each control can be found by its user.
  const id = String(user.userId);
  return (
    <View testID={`nearby-cell-${id}`} style={styles.cell}>
      <Image source={getUserImage(user.images, 0)} style={styles.picture} fadeDuration={0} />
      <View style={styles.report}>
        <ReportUserButton
          reportedUserUuid={user.userId}
          reportedUserName={user.name}
          component={<MaterialIcon name="flag" size={ICON} color="white" />}
        />
      </View>
      <Pressable
        testID={`block-button-${id}`}
        accessibilityRole="button"
        accessibilityLabel={translate('a11y_block_user')}
        onPress={() => onBlock(user)}
        style={styles.block}
      >
        <MaterialIcon name="block" size={ICON} color="white" />
      </Pressable>
      <View style={styles.socials}>
        {SOCIAL_BUTTONS.map(({ name, source, round }) => (
          <Pressable
            key={name}
            testID={`nearby-social-${name.toLowerCase()}-${id}`}
            accessibilityRole="button"
            onPress={() => ShowToast(socialToast(user.name, name))}
          >
            <Image source={source} style={[styles.social, round && styles.round]} />
          </Pressable>
        ))}
      </View>
      <View style={styles.nameStrip}>
        <Text numberOfLines={1} style={styles.name}>
          {user.name}
        </Text>
      </View>
    </View>
  );
}

/**
 * The controls are placed from the cell's top edge. For the block button this matters: the cell
 * also holds the name strip, so a `bottom` value would put it over the name. With W = 430 and H =
 * 960 the picture is 200 high and the icon 40, so `top` is 150.4 and the button ends 9.6 above the
 * picture's lower edge.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: H / 10 },
  headline: {
    fontFamily: PRIMARY_FONT_HEAVY,
    fontSize: H / 45,
    textAlign: 'center',
    marginTop: H / 30,
    marginHorizontal: W / 20,
  },
  text: {
    fontFamily: PRIMARY_FONT_LIGHT,
    fontSize: H / 55,
    textAlign: 'center',
    marginTop: H / 80,
    marginHorizontal: W / 20,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
  cell: { width: CELL, marginTop: H / 20 },
  picture: { width: CELL, height: CELL },
  report: { position: 'absolute', top: H / 100, left: H / 100 },
  block: { position: 'absolute', top: CELL - ICON - H / 100, left: H / 100 },
  socials: { position: 'absolute', top: H / 100, right: H / 100, gap: H / 100 },
  social: { width: SOCIAL, height: SOCIAL },
  round: { borderRadius: SOCIAL / 2 },
  nameStrip: { width: CELL, backgroundColor: '#ffffff', paddingVertical: H / 150 },
  name: { fontFamily: PRIMARY_FONT_HEAVY, fontSize: H / 55, textAlign: 'center' },
});
