/*
 * Maps the server's item types to their titles and icons. One Map decides which types exist, which
 * icon each gets and whether a count may show on it; the type guard, the badge rule and the
 * drawing all look there. A type outside it gives an empty title, no badge and no icon instead of
 * an error.
 */
import React, { memo, type ComponentType, type ReactElement } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Svg, Circle, Defs, LinearGradient, Stop, useOwnSvgId, useRubberBand } from '../ui/render';
import { useIsRestrictedIos } from '../account';
import { translate, type TranslationKey } from '../i18n';
import {
  BoostItemIcon,
  ChatStarterItemIcon,
  LikeItemIcon,
  SpinItemIcon,
  SuperBoostItemIcon,
  SuperLikeItemIcon,
  type ItemIconProps,
} from '../ui/ItemIcons';
import { deviceHeight } from '../ui/metrics';
import { ShrinkText } from '../ui/ShrinkText';

// The item vocabulary shared with the server.
export const ITEM_TYPE_SUPER_LIKE = 'super_like';
export const ITEM_TYPE_LIKE = 'like';
export const ITEM_TYPE_BOOST = 'boost';
export const ITEM_TYPE_CHAT_STARTER = 'chat_starter';
export const ITEM_TYPE_SPIN = 'spin';
/**
 * A type of its own beside "boost", with its own icon and, unlike that one, no count badge.
 */
export const ITEM_TYPE_SUPER_BOOST = 'super_boost';

/**
 * Must list the same types as the ITEMS map: isItemType tests against the map but promises this
 * union to the type checker.
 */
export type ItemType =
  | typeof ITEM_TYPE_SUPER_LIKE
  | typeof ITEM_TYPE_LIKE
  | typeof ITEM_TYPE_BOOST
  | typeof ITEM_TYPE_CHAT_STARTER
  | typeof ITEM_TYPE_SPIN
  | typeof ITEM_TYPE_SUPER_BOOST;

/**
 * badged says whether the type may carry a count at all; hasCountBadge also looks at the count
 * itself.
 */
type ItemDrawing = { Icon: ComponentType<ItemIconProps>; badged: boolean };

/**
 * itemTypeToComponent is a plain function and calls no hooks, so the hook this icon needs sits in
 * a component of its own.
 */
const LikeIcon = memo(function LikeIcon(props: ItemIconProps) {
  return <LikeItemIcon {...props} isRestrictedIos={useIsRestrictedIos()} />;
});

// A Map, so that a server text such as "constructor" finds no entry.
const ITEMS = new Map<string, ItemDrawing>([
  [ITEM_TYPE_BOOST, { Icon: BoostItemIcon, badged: true }],
  [ITEM_TYPE_SUPER_LIKE, { Icon: SuperLikeItemIcon, badged: true }],
  [ITEM_TYPE_LIKE, { Icon: LikeIcon, badged: true }],
  [ITEM_TYPE_SPIN, { Icon: SpinItemIcon, badged: true }],
  [ITEM_TYPE_CHAT_STARTER, { Icon: ChatStarterItemIcon, badged: false }],
  [ITEM_TYPE_SUPER_BOOST, { Icon: SuperBoostItemIcon, badged: false }],
]);

/**
 * Narrows unknown server data, so values that are no text are turned away before the lookup.
 */
export function isItemType(value: unknown): value is ItemType {
  return typeof value === 'string' && ITEMS.has(value);
}

/** The item's title in the UI language; "" for a text that is no item type. */
export function GetTitleByItemType(itemType: string, isPlural: boolean): string {
  if (!isItemType(itemType)) return '';
  // The plural only appends an "s": "super_like" gives notification_daily_gift_bubble_super_like
  // or notification_daily_gift_bubble_super_likes. The cast hides a missing key from the type
  // checker, so a new item type needs both translations.
  return translate(`notification_daily_gift_bubble_${itemType}${isPlural ? 's' : ''}` as TranslationKey);
}

/** Whether an item drawn with this count shows its "x<count>" badge. */
export function hasCountBadge(itemType: string, count: number): boolean {
  // An unknown type gives undefined here and so no badge. For a like, counts of 0 and 1 show none
  // and 2 shows "x2"; a super boost shows none even at 5.
  return ITEMS.get(itemType)?.badged === true && count > 1;
}

/** An item's still icon with its count; null for a type outside the six, which then draws nothing. */
export function itemTypeToComponent(itemType: string, count: number, size: number): ReactElement | null {
  const drawing = ITEMS.get(itemType);
  if (!drawing) return null;
  const { Icon } = drawing;
  return (
    <View testID={`item-icon-${itemType}`} style={{ width: size, height: size }}>
      <Icon size={size} isAnimated={false} />
      {hasCountBadge(itemType, count) && <CountBadge count={count} size={size} />}
    </View>
  );
}

function CountBadge({ count, size }: { count: number; size: number }) {
  // Several badges can be on screen at once, and the circle finds its gradient by id. An id of its
  // own keeps a badge from picking up another one's gradient.
  const gradientId = `badge-${useOwnSvgId()}`;
  // All measures follow the icon's size. At size 50 the badge is 20 wide and sits 5 above the
  // icon's lower edge, with a text size of about 16.7.
  const side = size / 2.5;
  // Slightly under half the side, so the circle stays clear of the drawing's edge: a side of 20
  // gives a radius of about 9.1 around the centre at 10.
  const radius = side / 2.2;
  const label = `x${count}`;
  // Played when the badge is first drawn and for every new count, never for a redraw with the same one.
  const pop = useRubberBand(1200, count);
  return (
    <View
      pointerEvents="none"
      style={[styles.badge, { width: side, height: side, bottom: size / 10 }]}
      testID="item-count-badge"
    >
      <View style={StyleSheet.absoluteFill}>
        <Svg width={side} height={side}>
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="1" x2="1" y2="0">
              <Stop offset="0" stopColor="#ee00fc" stopOpacity={1} />
              <Stop offset="1" stopColor="#ef37fc" stopOpacity={1} />
            </LinearGradient>
          </Defs>
          <Circle cx={side / 2} cy={side / 2} r={radius} fill={`url(#${gradientId})`} />
        </Svg>
      </View>
      <Animated.View testID="item-count-text" style={[styles.badgeTextBox, pop]}>
        <ShrinkText
          numberOfLines={1}
          adjustsFontSizeToFit
          allowFontScaling={false}
          style={[
            styles.badgeText,
            {
              fontSize: size / 3,
              margin: size <= deviceHeight / 26 ? size / 30 : size / 20,
              padding: size / 100,
            },
          ]}
        >
          {label}
        </ShrinkText>
      </Animated.View>
    </View>
  );
}

/**
 * The badge is laid over the icon's lower right corner. zIndex keeps it in front, and elevation
 * does the same on Android, where it also affects the drawing order.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
    elevation: 2,
  },
  badgeTextBox: { alignSelf: 'stretch', alignItems: 'center' },
  badgeText: { color: '#ffffff', fontWeight: '700', textAlign: 'center', alignSelf: 'stretch' },
});
