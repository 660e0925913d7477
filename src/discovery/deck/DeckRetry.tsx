import React from 'react';
import { translate } from '../../i18n';
import { RetryPanel } from '../../ui/RetryPanel';

/** In place of the deck when it could not be loaded. */
export function DeckRetry({ onRetry }: { onRetry: () => void }) {
  return (
    <RetryPanel
      text={translate('radar_fetch_failed')}
      retryLabel={translate('radar_retry')}
      onRetry={onRetry}
      retryTestID="deck-retry"
    />
  );
}
