import type { RootListenerProps } from './rootState';
import { useHandleAppStateChange } from './useHandleAppStateChange';
import { useHandleInitApp } from './useHandleInitApp';

/** Start-up and resume; mounted once by the root, draws nothing. */
export function AppInitListener({ tables }: RootListenerProps) {
  useHandleInitApp(tables.startupFetches);
  useHandleAppStateChange(tables.resumeFetches);
  return null;
}
