// The game layer's widgets on the app's own store, signed in to the devserver the page was built for.
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { selectUserId, selectUserInfo, selectUserIsAnon, useInitUser } from '../../src/account';
import { AppInitListener } from '../../src/app/AppInitListener';
import { domainTables } from '../../src/app/domains';
import { makeStore } from '../../src/app/store';
import {
  BoostActiveBanner,
  BoostIcon,
  BoostNotificationListener,
  FetchVisibilityBoostStatusAction,
  itemTypeToComponent,
  selectActionsXp,
  selectBoostRemainingSeconds,
  selectInventory,
  selectLevel,
  XPPopup,
} from '../../src/game';
import { PRIMARY_FONT_MEDIUM } from '../../src/ui/fonts';

const ITEMS: Array<[string, number]> = [
  ['like', 1],
  ['super_like', 2],
  ['boost', 3],
  ['spin', 12],
  ['chat_starter', 4],
  ['super_boost', 2],
  ['flirt', 5],
];

function Stored() {
  const inventory = useSelector(selectInventory);
  const level = useSelector(selectLevel);
  const actionsXp = useSelector(selectActionsXp);
  const text = JSON.stringify({
    boostCount: inventory.boostCount,
    superLikeCount: inventory.superLikeCount,
    likeCount: inventory.likeCount,
    flirtCount: inventory.flirtCount,
    spinCount: inventory.spinCount,
    level: level?.level ?? null,
    boostXp: actionsXp.boost,
  });
  return (
    <Text testID="game-stored" style={styles.stored}>
      {text}
    </Text>
  );
}

function Widgets() {
  useInitUser();
  const dispatch = useDispatch();
  const userId = useSelector(selectUserId);
  const registered = !useSelector(selectUserIsAnon);
  const { targetGenders } = useSelector(selectUserInfo);
  const seconds = useSelector(selectBoostRemainingSeconds);
  const [likes, setLikes] = useState(0);
  const [xpShown, setXpShown] = useState(true);

  // The deck asks for the boost status when it gains focus; this page does it once it knows the user.
  useEffect(() => {
    if (registered) dispatch(FetchVisibilityBoostStatusAction());
  }, [registered, dispatch]);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <AppInitListener tables={domainTables} />
      {/* As in the app's root: it asks for the status once a boost start has succeeded. */}
      <BoostNotificationListener />
      <BoostActiveBanner secondsRemaining={seconds} likeCount={likes} userTargetGenders={targetGenders} />
      <Text testID="game-user">{userId === null ? '' : String(userId)}</Text>
      <Stored />
      <View style={styles.row} testID="game-items">
        {ITEMS.map(([type, count]) => (
          <View key={type}>{itemTypeToComponent(type, count, 52)}</View>
        ))}
      </View>
      <View style={styles.deck}>
        <BoostIcon isBoostActive={seconds > 0} />
      </View>
      <View style={styles.xpStage}>
        {xpShown && <XPPopup xp={15} onDone={() => setXpShown(false)} />}
        <Pressable testID="game-xp-again" onPress={() => setXpShown(true)}>
          <Text style={styles.link}>XP label again</Text>
        </Pressable>
        <Pressable testID="game-like-received" onPress={() => setLikes(n => n + 1)}>
          <Text style={styles.link}>A like during the boost</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

export function GameWidgets() {
  const [store] = useState(() => makeStore());
  return (
    <Provider store={store}>
      <Widgets />
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f3eefb' },
  content: { alignItems: 'stretch', paddingBottom: 40 },
  stored: { fontSize: 11, color: '#444', margin: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', marginVertical: 12 },
  deck: { height: 220, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 20 },
  xpStage: { height: 160, backgroundColor: '#2e2e34', justifyContent: 'flex-end', padding: 12 },
  link: { color: '#ffffff', fontFamily: PRIMARY_FONT_MEDIUM, marginTop: 6 },
});
