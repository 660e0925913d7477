/*
 * Combines the platform with the process version in the store to tell whether restricted mode
 * applies, as plain functions and as hooks.
 */
import { useSelector } from 'react-redux';
import type { RootState } from '../app/rootState';
import { isRestrictedMode } from '../lib/mode';
import { IsAndroid, IsIos } from '../platform/detection';
import { selectProcessVersion, selectTestGroups } from './selectors';

/** For code outside components (listeners, handlers) that reads the store itself. */
export function IsRestrictedIos(state: RootState): boolean {
  // The platform is tested first, so elsewhere the version is not consulted. The hook reuses this
  // function and re-renders only when the boolean flips.
  return IsIos() && isRestrictedMode(selectProcessVersion(state));
}

export function IsRestrictedAndroid(state: RootState): boolean {
  return IsAndroid() && isRestrictedMode(selectProcessVersion(state));
}

export function useIsRestrictedIos(): boolean {
  return useSelector(IsRestrictedIos);
}

export function useIsRestrictedAndroid(): boolean {
  return useSelector(IsRestrictedAndroid);
}

export function useIsReferralTestGroup(): boolean {
  return useSelector((state: RootState) => selectTestGroups(state).isGroup7 !== true);
}
