// The UI kit on one page, for the end-to-end suite's screenshots; not part of the app's build.
import '../setup';
import React, { useState } from 'react';
import { AppRegistry, Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { setI18nConfig } from '../../src/i18n';
import { unreadChatsCount } from '../../src/chat';
import { NavigationBar, TabCountsContext, type RouteName } from '../../src/navigation';
import {
  PRIMARY_FONT_HEAVY,
  PRIMARY_FONT_LIGHT,
  PRIMARY_FONT_MEDIUM,
  SECONDARY_FONT_HEAVY,
} from '../../src/ui/fonts';
import { ButtonSize, GradientCtaButton } from '../../src/ui/GradientCtaButton';
import { getDefaultImageSource } from '../../src/ui/images';
import {
  BoostItemIcon,
  ChatStarterItemIcon,
  FlirtItemIcon,
  LikeItemIcon,
  SpinItemIcon,
  SuperBoostItemIcon,
  SuperLikeItemIcon,
} from '../../src/ui/ItemIcons';
import { LoadingIndicator } from '../../src/ui/LoadingIndicator';
import { MaterialIcon } from '../../src/ui/render';
import { ShowToast } from '../../src/ui/ShowToast';
import { TavModal } from '../../src/ui/TavModal';
import { GameWidgets } from './GameWidgets';

setI18nConfig();

// A fixed store: two rooms without messages and one with 4 unread, 150 received likes, 3 users in the deck.
const state = {
  router: { nextRoute: null },
  user: { processVersion: 1 },
  chatsList: { roomChats: [{ messages: [] }, { messages: [] }, { messages: [{}], unreadMessagesCount: 4 }] },
  activityReceivedLikes: { receivedLikesUser: new Array(150).fill({}) },
  userSwipe: { swipeUserInfos: [{}, {}, {}] },
};
const store = createStore(() => state);
// The tab bar's counts, read from the fixed state as the domains' selectors will read their slices.
const counts = {
  unread: () => unreadChatsCount(state.chatsList.roomChats),
  likes: () => state.activityReceivedLikes.receivedLikesUser.length,
  deck: () => state.userSwipe.swipeUserInfos.length,
};

// Glyphs of the icon font that the screens name.
const GLYPHS = [
  'contacts',
  'close',
  'flag',
  'check',
  'block',
  'send',
  'favorite',
  'location-on',
  'keyboard-arrow-left',
] as const;
const ROUTES: RouteName[] = ['profile', 'play', 'match', 'activity', 'messages'];
const ICONS = [
  LikeItemIcon,
  SuperLikeItemIcon,
  BoostItemIcon,
  FlirtItemIcon,
  SpinItemIcon,
  ChatStarterItemIcon,
  SuperBoostItemIcon,
];

function Gallery() {
  const [modal, setModal] = useState(new URLSearchParams(location.search).has('modal'));
  const [tapped, setTapped] = useState('');
  return (
    <ScrollView style={styles.page}>
      {ROUTES.map(route => (
        <View key={route} style={styles.block} testID={`bar-${route}`}>
          <NavigationBar navigate={name => setTapped(name)} routeName={route} />
        </View>
      ))}
      <Text testID="tapped">{tapped}</Text>
      <View style={styles.row} testID="item-icons-animated">
        {ICONS.map((Icon, i) => (
          <Icon key={i} size={48} isAnimated />
        ))}
      </View>
      <View style={styles.row} testID="item-icons-still">
        {ICONS.map((Icon, i) => (
          <Icon key={i} size={48} isAnimated={false} />
        ))}
      </View>
      <View style={styles.row} testID="glyphs">
        {GLYPHS.map(name => (
          <MaterialIcon key={name} name={name} size={28} color="#4701a4" />
        ))}
      </View>
      <Text style={{ fontFamily: PRIMARY_FONT_LIGHT }}>Quicksand Regular: The quick brown fox</Text>
      <Text style={{ fontFamily: PRIMARY_FONT_MEDIUM }}>Quicksand Medium: The quick brown fox</Text>
      <Text style={{ fontFamily: PRIMARY_FONT_HEAVY }}>Quicksand Bold: The quick brown fox</Text>
      <Text style={{ fontFamily: SECONDARY_FONT_HEAVY }}>Comme Heavy: Zoë 0123456789</Text>
      <View style={styles.buttons}>
        <GradientCtaButton label="Continue" size={ButtonSize.Large} onPress={() => setModal(true)} />
        <GradientCtaButton label="Send a flirt" onPress={() => ShowToast('Copied to the clipboard')} />
        <GradientCtaButton label="Disabled" size={ButtonSize.Small} isDisabled />
      </View>
      <View style={styles.row}>
        <View style={styles.dark}>
          <LoadingIndicator />
        </View>
        <LoadingIndicator color="black" size={80} />
        <Image source={getDefaultImageSource()} style={styles.picture} />
      </View>
      <TavModal
        label="A sheet"
        isVisible={modal}
        onBackdropPress={() => setModal(false)}
        backdropOpacity={0.4}
      >
        <View style={styles.sheet} testID="modal-sheet">
          <Text style={{ fontFamily: PRIMARY_FONT_HEAVY }}>A sheet over the page</Text>
        </View>
      </TavModal>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f7f7f7' },
  block: { marginBottom: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', marginVertical: 8 },
  buttons: { gap: 8, marginVertical: 8 },
  dark: { backgroundColor: '#1e0022', padding: 8 },
  picture: { width: 56, height: 56, borderRadius: 28 },
  sheet: { backgroundColor: '#ffffff', padding: 24, borderRadius: 16, alignItems: 'center' },
});

// "?game" shows the game layer's widgets on the app's own store instead of the kit;
// "?profile=<user id>[&origin=swipe]" another user's profile, its page loaded only then;
// "?restricted-ios" the whole app as restricted iOS shows it.
const search = new URLSearchParams(location.search);
const showGame = search.has('game');
const profileUser = search.get('profile');

if (search.has('restricted-ios')) void import('./restrictedIos');
else if (profileUser) {
  void import('./profile').then(page =>
    page.runProfilePage(profileUser, search.get('origin') === 'swipe' ? 'swipe' : 'received_likes'),
  );
} else {
  AppRegistry.registerComponent(
    'gallery',
    () => () =>
      showGame ? (
        <GameWidgets />
      ) : (
        <Provider store={store}>
          <TabCountsContext.Provider value={counts}>
            <Gallery />
          </TabCountsContext.Provider>
        </Provider>
      ),
  );
  AppRegistry.runApplication('gallery', { rootTag: document.getElementById('root') });
}
