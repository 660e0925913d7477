import { Platform } from 'react-native';
import IdfaAaid from '@sparkfabrik/react-native-idfa-aaid';
import type { AdvertisingId } from './advertisingId.types';

export const advertisingId: AdvertisingId = {
  async getAdvertisingId() {
    // On iOS the read would ask for tracking permission; the app sends no identifier there.
    if (Platform.OS !== 'android') return '';
    const info = await IdfaAaid.getAdvertisingInfo();
    return info.id ?? '';
  },
};
