/*
 * Draws the tab bar and the marks over it. The bar reads three counts through selectors handed
 * down by context, lets tabBarMarks turn them into marks for the current route, and picks tabs,
 * titles and icons from the TABS table by route and restricted mode. Presses go out through the
 * navigate prop; the bar stores no selected tab, so the highlight follows routeName. Badges and
 * dot are laid over the row by absolute position, not attached to their tabs.
 */
import React, { useContext } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { MaterialIcon, useBounce, useOneRun, SvgIcon } from '../ui/render';
import { useSelector } from 'react-redux';
import { useIsRestrictedIos } from '../account';
import { translate, type TranslationKey } from '../i18n';
import {
  PRIMARY_COLOR_LIGHT,
  TAB_BAR_DARK,
  TAB_LABEL,
  TAB_LABEL_DARK,
  TAB_LABEL_SELECTED_DARK,
} from '../ui/colors';
import { PRIMARY_FONT_LIGHT, SECONDARY_FONT_MEDIUM } from '../ui/fonts';
import * as icons from '../ui/icons';
import { deviceHeight as H, deviceWidth as W } from '../ui/metrics';
import { ShrinkText } from '../ui/ShrinkText';
import type { RouteName, ScreenNavigation } from './routes';
import { badgeLabel, tabBarMarks } from './tabBarMarks';
import { TabCountsContext } from './tabCounts';

type Props = { navigate?: ScreenNavigation['navigate']; routeName: RouteName };

/**
 * TabIconView tells the two shapes apart by the glyph key, so an xml icon must not carry one.
 */
type TabIcon = { xml: string; size: number } | { glyph: 'contacts'; size: number; color: string };

type Tab = {
  route: RouteName;
  title: TranslationKey;
  icon: TabIcon;
  selectedIcon: TabIcon;
  /** Shown in restricted iOS, with a fixed English title and perhaps other icons. */
  restricted?: { title: string; icon?: TabIcon; selectedIcon?: TabIcon };
};

/**
 * The order here is the order on screen, and the offsets of the marks in styles count on it: match
 * third, activity fourth, messages fifth. Restricted iOS drops the entries without restricted,
 * which leaves profile, match and messages.
 */
const TABS: readonly Tab[] = [
  {
    route: 'profile',
    title: 'navigation_profile',
    icon: { xml: icons.profiledUnfilledXml, size: H / 34 },
    selectedIcon: { xml: icons.profileDarkGradient, size: H / 28 },
    restricted: { title: 'You' },
  },
  {
    route: 'play',
    title: 'navigation_play',
    icon: { xml: icons.diceUnfilledXml, size: H / 34 },
    selectedIcon: { xml: icons.diceLightGradient, size: H / 28 },
  },
  {
    route: 'match',
    title: 'navigation_match',
    icon: { xml: icons.heartUnfilledXml, size: H / 34 },
    selectedIcon: { xml: icons.heartDarkGradient, size: H / 24 },
    restricted: {
      title: 'Social',
      icon: { xml: icons.searchUnfilled, size: H / 34 },
      selectedIcon: { xml: icons.searchFilled, size: H / 24 },
    },
  },
  {
    route: 'activity',
    title: 'navigation_activity',
    icon: { xml: icons.boltUnfilled, size: H / 34 },
    selectedIcon: { xml: icons.boltDarkGradient, size: H / 22 },
  },
  {
    route: 'messages',
    title: 'navigation_chats',
    icon: { xml: icons.envelopeUnfilledXml, size: H / 34 },
    selectedIcon: { xml: icons.envelopeDarkGradient, size: H / 24 },
    restricted: {
      title: 'Connections',
      icon: { glyph: 'contacts', size: 0.04 * H, color: '#b2b2b2' },
      selectedIcon: { glyph: 'contacts', size: H / 23, color: PRIMARY_COLOR_LIGHT },
    },
  },
];

/**
 * A module constant, so the fallback selector keeps the same identity from render to render.
 */
const none = () => 0;

/** The row of tabs between the five main routes, with the unread, likes and new-users marks. */
export function NavigationBar({ navigate, routeName }: Props) {
  const restrictedIos = useIsRestrictedIos();
  // Each count comes from its own domain's selector; a domain that has not landed counts nothing.
  const counts = useContext(TabCountsContext);
  const unread = useSelector(counts.unread ?? none);
  const likes = useSelector(counts.likes ?? none);
  const deck = useSelector(counts.deck ?? none);
  const marks = tabBarMarks({ unread, likes, deck }, routeName, restrictedIos);

  // Kept here, not in the badge: a badge that appears because the count rose bounces too.
  const likesBounce = useBounce(LIKES_BOUNCE_MS, BOUNCE_HEIGHT, likes);

  // Must stay below the hooks: React needs the same hooks in the same order at every render, also
  // when routeName changes to or from Main.
  if (!navigate || routeName === 'Main') return null;

  // The play route alone has the dark bar, so the selected and unselected label colours each need
  // a second variant.
  const dark = routeName === 'play';
  const tabs = restrictedIos ? TABS.filter(tab => tab.restricted) : TABS;
  return (
    <View testID="navigation-bar" style={[styles.bar, { backgroundColor: dark ? TAB_BAR_DARK : '#ffffff' }]}>
      {/* The marks sit beside the list, not in it: a tab list holds tabs only. */}
      <View role="tablist" style={styles.tabs}>
        {tabs.map(tab => {
          const selected = tab.route === routeName;
          const title = restrictedIos && tab.restricted ? tab.restricted.title : translate(tab.title);
          // A restricted entry may give a title alone, and its icons then fall back to the normal
          // ones. Profile does so, while match swaps the heart for the search icons.
          const icon = selected
            ? (restrictedIos && tab.restricted?.selectedIcon) || tab.selectedIcon
            : (restrictedIos && tab.restricted?.icon) || tab.icon;
          const titleColor = selected
            ? dark
              ? TAB_LABEL_SELECTED_DARK
              : PRIMARY_COLOR_LIGHT
            : dark
              ? TAB_LABEL_DARK
              : TAB_LABEL;
          // The press is not filtered by selected, so a tap on the current tab calls navigate too.
          return (
            <Pressable
              key={tab.route}
              testID={`tab-${tab.route}`}
              role="tab"
              aria-selected={selected}
              android_ripple={{ borderless: false }}
              style={styles.tab}
              onPress={() => navigate(tab.route)}
            >
              <TabIconView icon={icon} />
              <ShrinkText
                numberOfLines={1}
                adjustsFontSizeToFit
                allowFontScaling={false}
                style={[styles.title, { color: titleColor }]}
              >
                {title}
              </ShrinkText>
            </Pressable>
          );
        })}
      </View>
      {marks.unreadBadge !== null && (
        <Badge testID="badge-unread" count={marks.unreadBadge} style={styles.unreadBadge} />
      )}
      {marks.likesBadge !== null && (
        <Badge testID="badge-likes" count={marks.likesBadge} style={[styles.likesBadge, likesBounce]} />
      )}
      {marks.newUsersDot && <NewUsersDot />}
    </View>
  );
}

function TabIconView({ icon }: { icon: TabIcon }) {
  if ('glyph' in icon) return <MaterialIcon name={icon.glyph} size={icon.size} color={icon.color} />;
  return <SvgIcon xml={icon.xml} width={icon.size} height={icon.size} />;
}

function NewUsersDot() {
  // The dot mounts when newUsersDot turns true, so each appearance is a new component with a run
  // of its own.
  const opacity = useOneRun(DOT_FADE_MS, 'dot');
  return (
    <Animated.View
      testID="new-users-dot"
      pointerEvents="none"
      style={[styles.mark, styles.dot, { opacity }]}
    />
  );
}

/**
 * The caller's style comes last and so wins over the shared ones. From 10 on the text shrinks to
 * fit two digits: with H at 800 the circle is 20 wide, 9 is drawn at about 13.3 and 10 at about
 * 8.9. With pointerEvents none, a tap on the badge reaches the tab beneath.
 */
function Badge({ count, testID, style }: { count: number; testID: string; style: StyleProp<ViewStyle> }) {
  return (
    <Animated.View testID={testID} pointerEvents="none" style={[styles.mark, styles.badge, style]}>
      <Text
        numberOfLines={1}
        allowFontScaling={false}
        style={[styles.badgeText, { fontSize: count > 9 ? H / 90 : H / 60 }]}
      >
        {badgeLabel(count)}
      </Text>
    </Animated.View>
  );
}

/**
 * The components above may read these because they run after the module has loaded; styles is
 * built during loading, so BADGE and DOT must stay above it.
 */
const BADGE = H / 40;
const LIKES_BOUNCE_MS = 1000;
const BOUNCE_HEIGHT = 30;
const DOT_FADE_MS = 200;
const DOT = H / 60;

/**
 * The offsets of the marks fit five tabs of W / 5. With W 400 and H 800 the centre of the messages
 * tab is 40 from the right edge and unreadBadge spans about 15 to 35; likesBadge spans 90 to 110
 * beside the activity centre at 120, and the dot about 184 to 197 beside the match centre at 200.
 */
const styles = StyleSheet.create({
  bar: {
    height: H / 12.5,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 2,
    elevation: 2,
    zIndex: 1,
  },
  tabs: { flex: 1, flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  tab: { width: W / 5, height: '100%', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  title: { fontFamily: PRIMARY_FONT_LIGHT, fontSize: H / 56, textAlign: 'center' },
  mark: {
    position: 'absolute',
    backgroundColor: '#6900c3',
    borderColor: '#ffffff',
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { width: BADGE, height: BADGE, borderRadius: BADGE / 2 },
  unreadBadge: { bottom: H / 22, right: W / 8 - H / 23 },
  likesBadge: { bottom: H / 22, right: W / 4 - H / 80 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, bottom: H / 20, right: W / 2 - H / 50 },
  badgeText: { color: '#ffffff', fontFamily: SECONDARY_FONT_MEDIUM, textAlign: 'center' },
});
