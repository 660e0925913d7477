import { useHandleAppStateChange } from './useHandleAppStateChange';
import { useHandleInitApp } from './useHandleInitApp';

/** Start-up and resume; mounted once by the root, draws nothing. */
export function AppInitListener() {
  useHandleInitApp();
  useHandleAppStateChange();
  return null;
}
