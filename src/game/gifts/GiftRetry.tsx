import React from 'react';
import { translate } from '../../i18n';
import { GradientCtaButton } from '../../ui/GradientCtaButton';

/** Takes the place of a gift overlay's own button after the server refused the gift's use. */
export function GiftRetry({ onPress, sending }: { onPress: () => void; sending: boolean }) {
  return (
    <GradientCtaButton
      testID="gift-retry"
      label={translate('gift_retry')}
      onPress={onPress}
      isDisabled={sending}
    />
  );
}
