import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import type { NavigationRootProps } from './navigationContainer.types';

/** The navigation state's root: the library's container, with the system back button. */
export function NavigationRoot({ children, initialState }: NavigationRootProps) {
  return <NavigationContainer initialState={initialState}>{children}</NavigationContainer>;
}
