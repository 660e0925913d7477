import React, { useCallback, useEffect, useRef } from 'react';
import {
  BaseNavigationContainer,
  DefaultTheme,
  useNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { backButton } from './backButton';
import type { NavigationRootProps } from './navigationContainer.types';

// The app keeps its routes out of the address bar and the page title: the library's browser
// container would only add the code for both (paths, history, titles) to the first chunk.
// The browser's back still goes back a route: each route above the first one the user sees (the
// bottom one is the start gate) holds one entry of the back button.
const FIRST_ROUTES = 2;

export function NavigationRoot({ children, initialState }: NavigationRootProps) {
  const navigation = useNavigationContainerRef();
  const entries = useRef<Array<() => void>>([]);
  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      const above = Math.max(0, (state?.routes.length ?? 0) - FIRST_ROUTES);
      const held = entries.current;
      while (held.length < above)
        held.push(
          backButton.onPress(() => {
            if (!navigation.canGoBack()) return false;
            navigation.goBack();
            return true;
          }),
        );
      while (held.length > above) held.pop()?.();
    },
    [navigation],
  );
  useEffect(() => {
    const held = entries.current;
    return () => held.splice(0).forEach(end => end());
  }, []);
  return (
    <BaseNavigationContainer
      ref={navigation}
      theme={DefaultTheme}
      initialState={initialState}
      onStateChange={onStateChange}
    >
      {children}
    </BaseNavigationContainer>
  );
}
