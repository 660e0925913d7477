import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  BoostItemIcon,
  ChatStarterItemIcon,
  LikeItemIcon,
  SpinItemIcon,
  SuperLikeItemIcon,
  type ItemIconProps,
} from '../../ui/ItemIcons';
import { PRIMARY_FONT_HEAVY } from '../../ui/fonts';
import { deviceHeight } from '../../ui/metrics';
import { GetTitleByItemType } from '../items';
import { RewardBubble } from './RewardBubble';

type MemberProps = {
  itemCount: number;
  isEven: boolean;
  onOpen: () => void;
  shouldPop: boolean;
  xp?: number;
};

type Member = { icon: React.ComponentType<ItemIconProps>; textSize: number };

const MEMBERS: Record<string, Member> = {
  super_like: { icon: SuperLikeItemIcon, textSize: deviceHeight / 58 },
  like: { icon: LikeItemIcon, textSize: deviceHeight / 40 },
  boost: { icon: BoostItemIcon, textSize: deviceHeight / 44 },
  chat_starter: { icon: ChatStarterItemIcon, textSize: deviceHeight / 54 },
  spin: { icon: SpinItemIcon, textSize: deviceHeight / 54 },
};

function bubbleOf(itemType: string, member: Member) {
  const Icon = member.icon;
  function Bubble({ itemCount, isEven, onOpen, shouldPop, xp }: MemberProps) {
    return (
      <RewardBubble
        testID={`reward-bubble-${itemType}`}
        isEven={isEven}
        onOpen={onOpen}
        shouldPop={shouldPop}
        xp={xp}
      >
        <Icon size={deviceHeight / 12} isAnimated={false} />
        <Text allowFontScaling={false} style={[styles.text, { fontSize: member.textSize }]}>
          {`${itemCount}x ${GetTitleByItemType(itemType, itemCount > 1)}`}
        </Text>
      </RewardBubble>
    );
  }
  Bubble.displayName = `${itemType}Bubble`;
  return Bubble;
}

export const SuperLikeBubble = bubbleOf('super_like', MEMBERS.super_like);
export const LikeBubble = bubbleOf('like', MEMBERS.like);
export const BoostBubble = bubbleOf('boost', MEMBERS.boost);
export const ChatStarterBubble = bubbleOf('chat_starter', MEMBERS.chat_starter);
export const SpinBubble = bubbleOf('spin', MEMBERS.spin);

const BUBBLES: Record<string, React.ComponentType<MemberProps>> = {
  super_like: SuperLikeBubble,
  like: LikeBubble,
  boost: BoostBubble,
  chat_starter: ChatStarterBubble,
  spin: SpinBubble,
};

/** Keys for a list of rewards: item type and count, with a suffix for a reward that comes twice. */
export function bubbleKeys(rewards: ReadonlyArray<{ itemType: string; itemCount: number }>): string[] {
  const seen = new Map<string, number>();
  return rewards.map(({ itemType, itemCount }) => {
    const key = `${itemType}${itemCount}`;
    const n = (seen.get(key) ?? 0) + 1;
    seen.set(key, n);
    return n === 1 ? key : `${key}#${n}`;
  });
}

/**
 * The reward bubble of one item type and count, keyed by both, so a list keeps each bubble's state
 * while it is drawn again; a list that may hold one reward twice passes the key of `bubbleKeys`. A super boost or
 * an unknown type gives an empty view that can't be tapped: its owner pops it through `shouldPop`.
 */
export function GetBubbleByType(
  itemType: string,
  itemCount: number,
  isEven: boolean,
  shouldPop: boolean,
  onOpen: () => void,
  keyOrOptions: string | { key?: string; xp?: number } = {},
) {
  const options = typeof keyOrOptions === 'string' ? { key: keyOrOptions } : keyOrOptions;
  const { key = `${itemType}${itemCount}`, xp } = options;
  const Bubble = Object.hasOwn(BUBBLES, itemType) ? BUBBLES[itemType] : undefined;
  if (!Bubble) return <View key={key} testID="reward-bubble-empty" />;
  return (
    <Bubble key={key} itemCount={itemCount} isEven={isEven} shouldPop={shouldPop} onOpen={onOpen} xp={xp} />
  );
}

const styles = StyleSheet.create({
  text: {
    color: '#ffffff',
    fontFamily: PRIMARY_FONT_HEAVY,
    textAlign: 'center',
    textShadowColor: 'rgb(138,0,255)',
    textShadowOffset: { width: -1, height: 2 },
    textShadowRadius: 4,
  },
});
