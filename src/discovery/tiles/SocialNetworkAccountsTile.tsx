/*
 * Shows a row of network icons for another user's accounts and decides what a press on each one
 * does. The tile reads each account name by the field its `ICONS` entry gives and hands it down as
 * a string or null. A press then ends in a toast, a copy to the clipboard or an opened address,
 * depending on the restricted flag, the name and the network.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Picture } from '../../ui/render';
import { translate } from '../../i18n';
import { clipboard } from '../../platform/clipboard';
import { urlOpener } from '../../platform/linking';
import { deviceHeight, deviceWidth } from '../../ui/metrics';
import { ShowToast } from '../../ui/ShowToast';
import { instagramSource, snapchatSource, tiktokSource } from '../../ui/socialSources';
import { CARD_WIDTH } from './card';
import { socialAddress, type SocialNetwork } from './format';

export type SocialNetworkAccounts = {
  instagramAccountName?: string | null;
  snapchatAccountName?: string | null;
  tiktokAccountName?: string | null;
};

// In the order shown.
const ICONS: ReadonlyArray<{
  network: SocialNetwork;
  /**
   * Key of the name in the tile's value; `network` is separate because it also serves as label,
   * test id and toast text.
   */
  field: keyof SocialNetworkAccounts;
  source: ImageSourcePropType;
  size: number;
  round: boolean;
}> = [
  {
    network: 'Snapchat',
    field: 'snapchatAccountName',
    source: snapchatSource,
    size: deviceHeight / 20,
    round: true,
  },
  {
    network: 'TikTok',
    field: 'tiktokAccountName',
    source: tiktokSource,
    size: deviceHeight / 20,
    round: true,
  },
  {
    network: 'Instagram',
    field: 'instagramAccountName',
    source: instagramSource,
    size: deviceHeight / 21,
    round: false,
  },
];

type Props = { value: SocialNetworkAccounts; isMatched: boolean; isRestrictedIos: boolean };

const notAdded = (network: SocialNetwork) =>
  ShowToast(translate('social_network_account_not_added', { socialNetworkName: network }));

/** What a press on one icon does. */
export function pressSocialIcon(
  network: SocialNetwork,
  name: string | null | undefined,
  isRestrictedIos: boolean,
) {
  // Restricted mode has no account requests: say so rather than promise one.
  if (isRestrictedIos)
    return ShowToast(translate('social_network_account_not_shared', { socialNetworkName: network }));
  // An empty string counts as not added, just like null. The restricted check stands first, so
  // there even a missing name reads as not shared.
  if (!name) return notAdded(network);
  // The TikTok name is copied as stored and skips the handle check that `socialAddress` makes for
  // the other two. Returning here also narrows `network` to the names that function accepts.
  if (network === 'TikTok') {
    clipboard.setText(name);
    return ShowToast(translate('social_network_account_name_copied'));
  }
  // A name such as " anna.b " is trimmed and opens as "anna.b"; "anna b" has a space inside, gives
  // null and ends in the same toast as a missing name.
  const address = socialAddress(network, name);
  if (!address) return notAdded(network);
  urlOpener.open(address);
}

/**
 * An icon without a name is drawn faint but stays pressable, because the press is what tells the
 * user why nothing opens.
 */
function Icon({
  network,
  name,
  source,
  size,
  round,
  isRestrictedIos,
}: {
  network: SocialNetwork;
  name: string | null | undefined;
  source: ImageSourcePropType;
  size: number;
  round: boolean;
  isRestrictedIos: boolean;
}) {
  return (
    <Pressable
      testID={`social-${network.toLowerCase()}`}
      accessibilityRole="button"
      accessibilityLabel={network}
      onPress={() => pressSocialIcon(network, name, isRestrictedIos)}
      style={{ opacity: name ? 1 : 0.1 }}
    >
      <Picture source={source} style={{ width: size, height: size, borderRadius: round ? size / 2 : 0 }} />
    </Pressable>
  );
}

export const SocialNetworkAccountsTileMemo = memo(function SocialNetworkAccountsTile({
  value,
  isRestrictedIos,
}: Props) {
  // A missing value gives faint icons for every network instead of throwing at the field read
  // below.
  const accounts = value ?? {};
  const nameOf = (name: unknown) => (typeof name === 'string' ? name : null);
  return (
    <View style={styles.card} testID="feed-tile-social_network_accounts">
      {ICONS.map(icon => (
        <Icon
          key={icon.network}
          network={icon.network}
          name={nameOf(accounts[icon.field])}
          source={icon.source}
          size={icon.size}
          round={icon.round}
          isRestrictedIos={isRestrictedIos}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderRadius: deviceHeight / 70,
    margin: deviceHeight / 80,
    paddingVertical: deviceWidth / 30,
  },
});
