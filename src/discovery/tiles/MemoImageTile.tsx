/*
 * Draws one square profile picture, with the flirt button laid over its lower right corner for as
 * long as the two users are not matched. The picture fills a rounded frame, and the data about the
 * other user goes through to the button unchanged.
 */
import React, { memo } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Picture } from '../../ui/render';
import { deviceHeight } from '../../ui/metrics';
import { FlirtIcon } from '../flirt/FlirtIcon';
import type { FeedOrigin, FeedUser } from '../types';
import { CARD_WIDTH } from './card';

type Props = {
  source: ImageSourcePropType;
  isMatched: boolean;
  otherUser: FeedUser;
  otherUserImage: ImageSourcePropType;
  origin: FeedOrigin;
  onSendFlirt?: () => void;
};

/**
 * `memo` compares props by reference, so a fresh `source` object or `onSendFlirt` closure from the
 * parent draws the tile again.
 */
export const MemoImageTile = memo(function MemoImageTile({
  source,
  isMatched,
  otherUser,
  otherUserImage,
  origin,
  onSendFlirt,
}: Props) {
  return (
    <View style={styles.frame} testID="feed-tile-image">
      <Picture source={source} style={styles.picture} fadeDuration={0} />
      {!isMatched && (
        <View style={styles.flirt}>
          <FlirtIcon
            origin={origin}
            otherUser={otherUser}
            otherUserImage={otherUserImage}
            onSendFlirt={onSendFlirt}
          />
        </View>
      )}
    </View>
  );
});

/**
 * `overflow: 'hidden'` cuts the square picture to the frame's rounded corners; without it the
 * corners would show.
 */
const styles = StyleSheet.create({
  frame: {
    width: CARD_WIDTH,
    height: CARD_WIDTH,
    alignSelf: 'center',
    borderRadius: deviceHeight / 70,
    overflow: 'hidden',
    marginVertical: deviceHeight / 160,
    backgroundColor: '#eeeeee',
  },
  picture: { width: '100%', height: '100%' },
  flirt: { position: 'absolute', right: deviceHeight / 120, bottom: deviceHeight / 120 },
});
