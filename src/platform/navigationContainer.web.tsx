import React from 'react';
import { BaseNavigationContainer, DefaultTheme } from '@react-navigation/native';
import type { NavigationRootProps } from './navigationContainer.types';

// The app keeps its routes out of the address bar and the page title: the library's browser
// container would only add the code for both (paths, history, titles) to the first chunk.
export function NavigationRoot({ children, initialState }: NavigationRootProps) {
  return (
    <BaseNavigationContainer theme={DefaultTheme} initialState={initialState}>
      {children}
    </BaseNavigationContainer>
  );
}
