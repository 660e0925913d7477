import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { translate } from '../i18n';
import { LogException } from '../lib/log';
import { PRIMARY_COLOR } from '../ui/colors';
import { ErrorBoundary } from '../ui/ErrorBoundary';
import { PRIMARY_FONT_HEAVY, PRIMARY_FONT_LIGHT } from '../ui/fonts';
import { deviceHeight as H, deviceWidth as W } from '../ui/metrics';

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
    <View testID="screen-failed" style={styles.screen}>
      <Text style={styles.title}>{translate('screen_failed_title')}</Text>
      <Text style={styles.text}>{translate('screen_failed_text')}</Text>
      <Pressable
        testID="screen-failed-retry"
        accessibilityRole="button"
        onPress={onRetry}
        style={styles.retry}
      >
        <Text style={styles.retryText}>{translate('screen_failed_retry')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: W / 10,
    backgroundColor: '#f7f7f7',
  },
  title: { fontFamily: PRIMARY_FONT_HEAVY, fontSize: H / 36, color: '#4a4a4a', textAlign: 'center' },
  text: {
    marginTop: H / 80,
    fontFamily: PRIMARY_FONT_LIGHT,
    fontSize: H / 45,
    color: '#4a4a4a',
    textAlign: 'center',
  },
  retry: {
    marginTop: H / 30,
    borderWidth: 1.5,
    borderColor: PRIMARY_COLOR,
    borderRadius: H / 40,
    paddingVertical: H / 100,
    paddingHorizontal: W / 10,
  },
  retryText: { fontFamily: PRIMARY_FONT_HEAVY, fontSize: H / 50, color: PRIMARY_COLOR },
});
