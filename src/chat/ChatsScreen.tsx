import { useFocusEffect } from '@react-navigation/native';
import React, { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialIcon } from '../ui/render';
import { useDispatch, useSelector } from 'react-redux';
import { useIsRestrictedIos } from '../account';
import { OnlineInfoProfile } from '../discovery';
import { translate } from '../i18n';
import { selectMatches, type MatchExpiry } from '../matches';
import { NavigationBar, NextRouteListener, type ScreenProps } from '../navigation';
import { IsIos } from '../platform/detection';
import { useUpdateCurrentScreen } from '../telemetry';
import { BLUE_GREY, LIGHT_BLUE_GREY, PRIMARY_COLOR_LIGHT, TAV_RED } from '../ui/colors';
import { PRIMARY_FONT_LIGHT, PRIMARY_FONT_MEDIUM, SECONDARY_FONT_MEDIUM } from '../ui/fonts';
import { getUserImage } from '../ui/images';
import { deviceHeight as H, deviceWidth as W } from '../ui/metrics';
import { FetchChatsAction, SetCurrentChatAction } from './actions';
import { MatchExpiryCountdown } from './MatchExpiryCountdown';
import { chatPreview, emptyChatText, previewLimit } from './preview';
import { selectRoomChats } from './selectors';
import type { RoomChat } from './types';

export function ChatsScreen({ navigation, route }: ScreenProps) {
  useUpdateCurrentScreen('messages');
  return (
    <View style={styles.screen} testID="screen-messages">
      <NavigationBar navigate={navigation.navigate} routeName={route.name} />
      <ChatsOverview />
      <NextRouteListener navigation={navigation} />
    </View>
  );
}

/** When the room's match expires: the first match with that partner, or null. */
export function expiryOf(room: RoomChat, matches: readonly MatchExpiry[]): Date | null {
  const match = matches.find(m => String(m.userId) === String(room.userInfo.id));
  return match?.expiresAt ?? null;
}

export function ChatsOverview() {
  const dispatch = useDispatch();
  const restrictedIos = useIsRestrictedIos();
  const rooms = useSelector(selectRoomChats);
  const matches = useSelector(selectMatches);
  useFocusEffect(
    useCallback(() => {
      dispatch(FetchChatsAction());
    }, [dispatch]),
  );
  const renderItem = useCallback(
    ({ item }: { item: RoomChat }) => (
      <RoomChatListItem roomChat={item} expiresAt={expiryOf(item, matches)} />
    ),
    [matches],
  );
  const footer = useMemo(() => (rooms.length > 0 ? <Explanation /> : null), [rooms.length]);

  if (restrictedIos) {
    return (
      <View style={styles.restricted}>
        <Text style={[styles.headline, styles.restrictedHeadline]}>{translate('chats_no_connections')}</Text>
      </View>
    );
  }
  return (
    <View style={styles.overview}>
      <Text style={styles.headline}>{translate('chats_headline')}</Text>
      <FlatList
        testID="chat-list"
        data={rooms}
        keyExtractor={roomKey}
        renderItem={renderItem}
        ListEmptyComponent={NoRooms}
        ListFooterComponent={footer}
        initialNumToRender={10}
        windowSize={7}
      />
    </View>
  );
}

const roomKey = (room: RoomChat) => String(room.roomId);

function NoRooms() {
  return <Text style={styles.noRooms}>{translate('matches_no_matches')}</Text>;
}

function Explanation() {
  return (
    <Text allowFontScaling={false} style={styles.explanation}>
      <Text style={styles.explanationLight}>{translate('chats_explanation_1')}</Text>
      {'\n'}
      <Text style={styles.explanationMedium}>{translate('chats_explanation_2')}</Text>
    </Text>
  );
}

type ItemProps = { roomChat: RoomChat; expiresAt: Date | null };

function Item({ roomChat, expiresAt }: ItemProps) {
  const dispatch = useDispatch();
  const { userInfo: partner, messages, unreadMessagesCount, roomId } = roomChat;
  const ios = IsIos();
  const newest = messages[0];
  const showCountdown = !newest && expiresAt !== null && expiresAt.getTime() > Date.now();
  // The name ends before the online label in the corner (with an ellipsis when it is long): the
  // label's width as drawn, a likely one until then.
  const [onlineWidth, setOnlineWidth] = useState(ONLINE_WIDTH_GUESS);
  const nameRoom = partner.isOnline ? { marginRight: onlineWidth } : null;
  return (
    <Pressable
      testID={`chat-row-${roomId}`}
      accessibilityRole="button"
      style={styles.row}
      onPress={() => dispatch(SetCurrentChatAction(roomId))}
    >
      <View>
        <Image source={getUserImage(partner.images, 0)} style={styles.picture} fadeDuration={0} />
        {(unreadMessagesCount !== 0 || !newest) && (
          <View testID={`chat-row-badge-${roomId}`} style={styles.badge}>
            {unreadMessagesCount !== 0 ? (
              <Text allowFontScaling={false} style={styles.badgeText}>
                {unreadMessagesCount}
              </Text>
            ) : (
              <MaterialIcon name="favorite" size={H / 40} color="#fbfbfb" />
            )}
          </View>
        )}
      </View>
      {newest ? (
        <View style={styles.texts}>
          <Text numberOfLines={1} style={[styles.name, nameRoom, { fontSize: ios ? H / 38 : H / 44 }]}>
            {partner.name}
          </Text>
          <Text
            allowFontScaling={false}
            numberOfLines={1}
            style={[styles.preview, { fontSize: ios ? H / 48 : H / 54 }]}
          >
            {chatPreview(newest.text, previewLimit(), translate('video_call_request'))}
          </Text>
        </View>
      ) : (
        <View style={[styles.texts, styles.top, { paddingTop: showCountdown ? H / 40 : H / 28 }]}>
          <Text numberOfLines={1} style={[styles.name, nameRoom, { fontSize: ios ? H / 42 : H / 44 }]}>
            {partner.name}
          </Text>
          <Text allowFontScaling={false} style={[styles.invitation, { fontSize: ios ? H / 52 : H / 54 }]}>
            {emptyChatText(partner.name)}
          </Text>
          {showCountdown && expiresAt && <MatchExpiryCountdown expiresAt={expiresAt} />}
        </View>
      )}
      {partner.isOnline && (
        <View
          testID={`chat-row-online-${roomId}`}
          style={styles.online}
          onLayout={e => setOnlineWidth(e.nativeEvent.layout.width)}
        >
          <OnlineInfoProfile />
        </View>
      )}
    </Pressable>
  );
}

export const RoomChatListItem = memo(
  Item,
  (a, b) => a.roomChat === b.roomChat && a.expiresAt?.getTime() === b.expiresAt?.getTime(),
);

const PICTURE = W / 5;
const ONLINE_WIDTH_GUESS = W / 4;
const BADGE = H / 30;

const styles = StyleSheet.create({
  screen: { flex: 1, minHeight: H, backgroundColor: '#fdfdfd' },
  overview: { flex: 1 },
  headline: {
    fontFamily: PRIMARY_FONT_MEDIUM,
    color: PRIMARY_COLOR_LIGHT,
    fontSize: H / 30,
    paddingHorizontal: W / 20,
    paddingVertical: H / 80,
  },
  restricted: { flex: 1, paddingTop: H * 0.2, alignItems: 'center' },
  restrictedHeadline: { textAlign: 'center' },
  noRooms: {
    fontFamily: PRIMARY_FONT_LIGHT,
    color: LIGHT_BLUE_GREY,
    fontSize: H / 60,
    textAlign: 'center',
    marginTop: H / 20,
  },
  explanation: {
    textAlign: 'center',
    color: LIGHT_BLUE_GREY,
    marginVertical: H / 30,
    paddingHorizontal: W / 15,
  },
  explanationLight: { fontFamily: PRIMARY_FONT_LIGHT },
  explanationMedium: { fontFamily: PRIMARY_FONT_MEDIUM },
  row: {
    minHeight: W / 4,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: W / 25,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e2e2e6',
  },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    minWidth: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    paddingHorizontal: 3,
    backgroundColor: TAV_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fbfbfb', fontFamily: SECONDARY_FONT_MEDIUM, fontSize: H / 42 },
  texts: { flex: 1, marginLeft: W / 25 },
  top: { alignSelf: 'flex-start' },
  name: { fontFamily: PRIMARY_FONT_MEDIUM, color: BLUE_GREY },
  preview: { fontFamily: PRIMARY_FONT_LIGHT, color: BLUE_GREY, marginTop: 2 },
  invitation: { fontFamily: PRIMARY_FONT_MEDIUM, color: PRIMARY_COLOR_LIGHT, marginTop: 2 },
  online: { position: 'absolute', top: H / 80, right: W / 25, paddingLeft: W / 40 },
});
