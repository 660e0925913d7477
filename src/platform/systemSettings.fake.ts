/*
 * Records each settings page asked for instead of opening it; reset starts a new list, and tests
 * read a copy.
 */
import type { SystemSettings } from './systemSettings.types';

let opened: Array<'app' | 'location'> = [];

export const systemSettings: SystemSettings = {
  async openAppSettings() {
    opened.push('app');
  },
  async openLocationSettings() {
    opened.push('location');
  },
};

export const systemSettingsControls = {
  reset() {
    opened = [];
  },
  /** The pages opened, oldest first. */
  opened: () => opened.slice(),
};
