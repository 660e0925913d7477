/*
 * Hands each request to Linking by platform and returns its promise, so a failed opening is left
 * to the caller.
 */
import { Linking, Platform } from 'react-native';
import type { SystemSettings } from './systemSettings.types';

export const systemSettings: SystemSettings = {
  openAppSettings: () => (Platform.OS === 'ios' ? Linking.openURL('app-settings:') : Linking.openSettings()),
  openLocationSettings: () =>
    Platform.OS === 'android'
      ? Linking.sendIntent('android.settings.LOCATION_SOURCE_SETTINGS')
      : Linking.openURL('app-settings:'),
};
