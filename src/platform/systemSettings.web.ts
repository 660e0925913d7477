import type { SystemSettings } from './systemSettings.types';

// A page cannot open the browser's settings; the screens say where the permission is changed.
export const systemSettings: SystemSettings = {
  openAppSettings: async () => undefined,
  openLocationSettings: async () => undefined,
};
