import React, { useState } from 'react';
import { LogBox, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { NotchStyles } from '../ui/NotchStyles';
import { TabCountsContext } from '../navigation';
import { crashReporting } from '../platform/crashReporting';
import { NavigationRoot } from '../platform/navigationContainer';
import { SafeAreaRoot } from '../platform/safeAreaRoot';
import { redact } from '../lib/log';
import { store as appStore } from './appStore';
import { domainTables, rootListeners, tabCounts } from './domains';
import { RootStack, startState } from './RootStack';
import { ListenerBoundary, ScreenBoundary } from './ScreenBoundary';
import { settings } from '../config/settings';
import type { AppStore } from './store';

// Once, when this module loads, before anything is drawn.
crashReporting.init(settings.SENTRY_DSN, redact);
if (__DEV__) LogBox.ignoreLogs(['EventEmitter', 'required']);

/** The app below the store: navigator first, then the root-mounted listeners. */
export function AppShell({ store }: { store: AppStore }) {
  const [initialState] = useState(() => startState(store.getState()));
  return (
    <ScreenBoundary>
      <Provider store={store}>
        <SafeAreaRoot>
          <TabCountsContext.Provider value={tabCounts}>
            <NavigationRoot initialState={initialState}>
              <View style={[styles.root, NotchStyles.marginTop]}>
                <RootStack />
              </View>
              {rootListeners.map(({ name, component: Listener }) => (
                <ListenerBoundary key={name}>
                  <Listener tables={domainTables} />
                </ListenerBoundary>
              ))}
            </NavigationRoot>
          </TabCountsContext.Provider>
        </SafeAreaRoot>
      </Provider>
    </ScreenBoundary>
  );
}

export function AppRoot() {
  return <AppShell store={appStore} />;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
