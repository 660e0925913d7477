// A test page for another user's profile: the app's own store and workers, signed in as the
// device the test registered, one profile view and the overlay host. Opened as ?profile=<id>.
import React, { useEffect, useState } from 'react';
import { AppRegistry, StyleSheet, View } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { selectIsRegistered, StartAnonymousLogin } from '../../src/account';
import { FeedFetch } from '../../src/api/endpoints';
import { Post } from '../../src/api/post';
import { domainTables } from '../../src/app/domains';
import { makeStore } from '../../src/app/store';
import { UserFeed, type FeedOrigin, type FeedUser } from '../../src/discovery';
import { FetchInventoryAction } from '../../src/game';
import { setI18nConfig } from '../../src/i18n';
import { NotificationHost } from '../../src/overlays';

type PageProps = { userId: string; origin: FeedOrigin };

const store = makeStore();

function ProfilePage({ userId, origin }: PageProps) {
  const registered = useSelector(selectIsRegistered);
  // On the deck the view is handed its record; elsewhere it fetches the profile itself.
  const [card, setCard] = useState<FeedUser | null>(null);
  useEffect(() => {
    void StartAnonymousLogin(store.dispatch);
  }, []);
  useEffect(() => {
    if (!registered) return;
    store.dispatch(FetchInventoryAction());
    if (origin === 'swipe') void Post(FeedFetch(), { userId }).then(reply => setCard(reply.feed as FeedUser));
  }, [registered, origin, userId]);
  if (!registered || (origin === 'swipe' && !card)) return null;
  return (
    <View style={styles.page} testID="profile-page">
      <UserFeed
        userUuid={userId}
        userInfo={card ?? undefined}
        isMatched={false}
        origin={origin}
        disableSuperBoostIcon={origin !== 'swipe'}
      />
      <NotificationHost tables={domainTables} />
    </View>
  );
}

export function runProfilePage(userId: string, origin: FeedOrigin) {
  setI18nConfig();
  AppRegistry.registerComponent('profile', () => () => (
    <Provider store={store}>
      <ProfilePage userId={userId} origin={origin} />
    </Provider>
  ));
  AppRegistry.runApplication('profile', { rootTag: document.getElementById('root') });
}

const styles = StyleSheet.create({ page: { flex: 1 } });
