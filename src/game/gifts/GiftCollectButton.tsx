import React from 'react';
import { translate } from '../../i18n';
import { GradientCtaButton } from '../../ui/GradientCtaButton';

type Props = { testID: string; label: string; onPress: () => void; sending: boolean; failed: boolean };

/** A gift overlay's own button; after the server refused the gift's use, the retry in its place. */
export function GiftCollectButton({ testID, label, onPress, sending, failed }: Props) {
  return (
    <GradientCtaButton
      testID={failed ? 'gift-retry' : testID}
      label={failed ? translate('gift_retry') : label}
      onPress={onPress}
      isDisabled={sending}
    />
  );
}
