/*
 * Passes the reads on to react-native-device-info as they are asked for and keeps no answer
 * itself.
 */
import DeviceInfoModule from 'react-native-device-info';
import type { DeviceInfo } from './deviceInfo.types';

export const deviceInfo: DeviceInfo = {
  getUniqueId: () => DeviceInfoModule.getUniqueId(),
  // The phone's bundle holds every screen: nothing to load first, so no need to know.
  hasRunBefore: () => true,
  getIpAddress: () => DeviceInfoModule.getIpAddress(),
  // The library answers this one synchronously, as it does the other reads marked async here:
  // async wraps the answer in the promise the interface asks for and turns a throw into a
  // rejection.
  getDeviceType: async () => DeviceInfoModule.getDeviceType(),
  getProduct: () => DeviceInfoModule.getProduct(),
  getManufacturer: () => DeviceInfoModule.getManufacturer(),
  getHardware: () => DeviceInfoModule.getHardware(),
  getBuildNumber: async () => DeviceInfoModule.getBuildNumber(),
  getApiLevel: () => DeviceInfoModule.getApiLevel(),
  getDeviceName: () => DeviceInfoModule.getDeviceName(),
  getBundleId: async () => DeviceInfoModule.getBundleId(),
  getSystemVersion: async () => DeviceInfoModule.getSystemVersion(),
};
