/*
 * Tells which platform the app runs on by comparing React Native's Platform.OS with fixed names.
 */
import { Platform } from 'react-native';

export function IsIos(): boolean {
  return Platform.OS === 'ios';
}

export function IsAndroid(): boolean {
  return Platform.OS === 'android';
}

/** In a browser, through react-native-web. */
export function IsWeb(): boolean {
  return Platform.OS === 'web';
}
