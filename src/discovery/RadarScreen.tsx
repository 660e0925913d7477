import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useIsRestrictedIos } from '../account';
import { afterNextPaint } from '../lib/afterPaint';
import { lazyComponent, preloadComponent } from '../lib/lazyComponent';
import { NavigationBar, NextRouteListener, type ScreenProps } from '../navigation';
import { useUpdateCurrentScreen } from '../telemetry';
import { playersStopOutOfView } from '../ui/render';
import { FindingNearbyUsersLoadingScreen } from './deck/FindingNearbyUsersLoadingScreen';
import { SwipeDeck } from './deck/SwipeDeck';
import { UserFeed } from './lazyUserFeed';
import { selectUserSwipeRequestState } from './selectors';

// Restricted mode alone shows the grid: everyone else never loads it.
const NearbyUsersGrid = lazyComponent(() => import('./nearby/NearbyUsersGrid').then(m => m.NearbyUsersGrid));

/** Route "match": the deck of nearby users, or in restricted iOS the grid of them. */
export function RadarScreen({ navigation, route }: ScreenProps) {
  useUpdateCurrentScreen('match');
  const isRestrictedIos = useIsRestrictedIos();
  // Asked for once the screen has been painted, beside the deck's own fetch: the first frame
  // doesn't wait for it.
  useEffect(() => afterNextPaint(() => preloadComponent(UserFeed)), []);
  return (
    <View style={styles.screen} testID="screen-match">
      <NavigationBar navigate={navigation.navigate} routeName={route.name} />
      <View style={styles.body}>
        <LoadingCover />
        {/* The deck stays mounted under the loading view, so it keeps its place. */}
        {isRestrictedIos ? <NearbyUsersGrid /> : <SwipeDeck navigation={navigation} />}
      </View>
      <NextRouteListener navigation={navigation} />
    </View>
  );
}

/**
 * The search, over the deck while one loads. Its own component, so a deck being asked for or
 * coming in draws only this, not the screen with its tab bar. In the browser, once shown it is
 * only hidden: its animation is then read once, not again as each new deck is asked for, and a
 * hidden player there stops as out of view. The phone's player would play on unseen, so there
 * the search goes.
 */
function LoadingCover() {
  const deckState = useSelector(selectUserSwipeRequestState);
  // Until a deck has first come in (or failed) there is nothing to show but the search.
  const isLoading = deckState.isLoading || (!deckState.isSuccessful && !deckState.isFailed);
  const [wasShown, setWasShown] = useState(isLoading);
  const keeps = playersStopOutOfView();
  if (keeps && isLoading && !wasShown) setWasShown(true);
  return isLoading || (keeps && wasShown) ? <FindingNearbyUsersLoadingScreen isShown={isLoading} /> : null;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, backgroundColor: '#f7f7f7' },
});
