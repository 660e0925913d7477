import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useIsRestrictedIos } from '../account';
import { NavigationBar, NextRouteListener, type ScreenProps } from '../navigation';
import { useUpdateCurrentScreen } from '../telemetry';
import { FindingNearbyUsersLoadingScreen } from './deck/FindingNearbyUsersLoadingScreen';
import { SwipeDeck } from './deck/SwipeDeck';
import { NearbyUsersGrid } from './nearby/NearbyUsersGrid';
import { selectUserSwipeRequestState } from './selectors';

/** Route "match": the deck of nearby users, or in restricted iOS the grid of them. */
export function RadarScreen({ navigation, route }: ScreenProps) {
  useUpdateCurrentScreen('match');
  const isRestrictedIos = useIsRestrictedIos();
  const isLoading = useSelector(selectUserSwipeRequestState).isLoading;
  return (
    <View style={styles.screen} testID="screen-match">
      <NavigationBar navigate={navigation.navigate} routeName={route.name} />
      <View style={styles.body}>
        {isLoading && <FindingNearbyUsersLoadingScreen />}
        {/* The deck stays mounted under the loading view, so it keeps its place. */}
        {isRestrictedIos ? <NearbyUsersGrid /> : <SwipeDeck navigation={navigation} />}
      </View>
      <NextRouteListener navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, backgroundColor: '#f7f7f7' },
});
