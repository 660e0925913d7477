import type { ReactNode } from 'react';
import type { InitialState } from '@react-navigation/native';

export type NavigationRootProps = {
  children: ReactNode;
  /** The routes the app starts with, when they are known before the first draw. */
  initialState?: InitialState;
};
