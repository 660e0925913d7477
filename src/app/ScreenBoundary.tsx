import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { translate } from '../i18n';
import { LogException } from '../lib/log';
import { ErrorBoundary } from '../ui/ErrorBoundary';
import { RetryPanel } from '../ui/RetryPanel';

/** A screen that failed (or the whole app) shows this instead, with a retry; the crash report gets the error. */
export function ScreenBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary onError={LogException} fallback={retry => <ScreenFailed onRetry={retry} />}>
      {children}
    </ErrorBoundary>
  );
}

/** A root listener that failed draws nothing; the app goes on without it. */
export function ListenerBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary onError={LogException} fallback={() => null}>
      {children}
    </ErrorBoundary>
  );
}

function ScreenFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.screen}>
      <RetryPanel
        testID="screen-failed"
        title={translate('screen_failed_title')}
        text={translate('screen_failed_text')}
        retryLabel={translate('screen_failed_retry')}
        onRetry={onRetry}
        retryTestID="screen-failed-retry"
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#f7f7f7' } });
