import { Platform } from 'react-native';

export function IsIos(): boolean {
  return Platform.OS === 'ios';
}

export function IsAndroid(): boolean {
  return Platform.OS === 'android';
}
