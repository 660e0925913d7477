/*
 * Turns a user record's list of tiles into React elements, choosing the component by each tile's
 * type. `buildTiles` does the mapping and passes on the values that come from outside the tile,
 * such as the match flag or the origin; `FeedTiles` caches its result and cuts it to a limit. Tile
 * values are cast, not checked, so each tile component has to cope with a malformed value itself.
 */
import React, { type ReactElement } from 'react';
import { useMemo } from 'react';
import type { UserInfo } from '../../account';
import { getUserImage, getUserProfilePic } from '../../ui/images';
import type { FeedOrigin, FeedTile, FeedUser } from '../types';
import { AchievementTile, type TileAchievement } from './AchievementTile';
import { MatchRateTile, type MatchRateValue } from './MatchRateTile';
import { MemoImageTile } from './MemoImageTile';
import { SocialNetworkAccountsTileMemo, type SocialNetworkAccounts } from './SocialNetworkAccountsTile';
import {
  AttributeTile,
  DescriptionTile,
  NameAndLocationTile,
  QuoteTile,
  type AttributeList,
} from './TextTiles';

export type TileInputs = {
  ownUserInfo: UserInfo;
  feedUser: FeedUser;
  isMatched: boolean;
  isRestrictedIos: boolean;
  origin: FeedOrigin;
  onSendFlirt?: () => void;
};

/** A picture address of another user, or null (the blank picture) when it may not be loaded. */
const pictureOf = (value: unknown) => getUserProfilePic(value);

/** One component per tile of the record, in its order; a kind outside the eight draws nothing. */
export function buildTiles(inputs: TileInputs): Array<ReactElement | null> {
  const { feedUser, isMatched, isRestrictedIos, origin, onSendFlirt } = inputs;
  // A record without a proper tile array gives an empty list, so nothing is drawn and nothing
  // throws.
  const tiles: FeedTile[] = Array.isArray(feedUser.tiles) ? feedUser.tiles : [];
  return tiles.map((tile, index) => {
    // The index keeps repeated kinds apart: images at positions 1 and 3 become '1-image' and
    // '3-image'. A null entry gets a key as well, then falls to the default case.
    const key = `${index}-${tile?.type}`;
    const value = tile?.value;
    switch (tile?.type) {
      case 'name':
        return (
          <NameAndLocationTile
            key={key}
            name={value as string}
            isOnline={feedUser.isOnline}
            distance={feedUser.distance}
          />
        );
      case 'description':
        return <DescriptionTile key={key} text={value as string} />;
      case 'image': {
        // Resolved once, so the tile's picture and `otherUserImage` are the same object.
        const source = pictureOf(value);
        return (
          <MemoImageTile
            key={key}
            source={source}
            isMatched={isMatched}
            otherUser={feedUser}
            otherUserImage={source}
            origin={origin}
            onSendFlirt={onSendFlirt}
          />
        );
      }
      case 'attribute_lists':
        return <AttributeTile key={key} attributes={value as AttributeList[]} />;
      case 'quote':
        return <QuoteTile key={key} value={value as string} />;
      case 'achievement': {
        // A missing value becomes an empty record; the tile then receives undefined for both
        // fields and draws an empty list.
        const record = (value ?? {}) as { level: number; achievements: TileAchievement[] };
        return <AchievementTile key={key} level={record.level} achievements={record.achievements} />;
      }
      case 'social_network_accounts':
        return (
          <SocialNetworkAccountsTileMemo
            key={key}
            value={value as SocialNetworkAccounts}
            isMatched={isMatched}
            isRestrictedIos={isRestrictedIos}
          />
        );
      case 'match_rate':
        return (
          <MatchRateTile
            key={key}
            value={value as MatchRateValue}
            ownImageSource={getUserImage(inputs.ownUserInfo.images, 0)}
          />
        );
      default:
        return null;
    }
  });
}

/** The record's tiles, or its first `limit` of them. */
export function FeedTiles(props: TileInputs & { limit?: number }) {
  const { ownUserInfo, feedUser, isMatched, isRestrictedIos, origin, onSendFlirt, limit } = props;
  // `limit` stays out of the dependencies: changing it only slices the cached elements, and React
  // can skip those it has already drawn.
  const tiles = useMemo(
    () => buildTiles({ ownUserInfo, feedUser, isMatched, isRestrictedIos, origin, onSendFlirt }),
    [ownUserInfo, feedUser, isMatched, isRestrictedIos, origin, onSendFlirt],
  );
  // Compared with undefined because a limit of 0 is valid and draws nothing. Null entries count
  // too: for a name, an unknown kind and an image, a limit of 2 shows the name alone.
  return <>{limit === undefined ? tiles : tiles.slice(0, limit)}</>;
}
