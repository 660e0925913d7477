import { Platform } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../app/rootReducer';

export function IsIos(): boolean {
  return Platform.OS === 'ios';
}

export function IsAndroid(): boolean {
  return Platform.OS === 'android';
}

// Restricted mode holds while the process version is 0; a reply without one ends it.
const isRestrictedMode = (state: RootState) => state.user.processVersion === 0;

/** For code outside components (listeners, handlers) that reads the store itself. */
export function IsRestrictedIos(state: RootState): boolean {
  return IsIos() && isRestrictedMode(state);
}

export function useIsRestrictedIos(): boolean {
  return useSelector(IsRestrictedIos);
}

export function useIsRestrictedAndroid(): boolean {
  return useSelector((state: RootState) => IsAndroid() && isRestrictedMode(state));
}

export function useIsReferralTestGroup(): boolean {
  return useSelector((state: RootState) => state.user.testGroups.isGroup7 !== true);
}
