import { DEVICE_ID_KEY } from './deviceIdKey';
import type { DeviceInfo } from './deviceInfo.types';

// A browser tells a page little about its device: what it does not tell is "unknown",
// as the phone library reports it, rather than a made-up value.
const UNKNOWN = 'unknown';

function randomId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, b => b.toString(16).padStart(2, '0')).join('');
}

// Read when the module loads, before this run stores an id of its own.
const ranBefore = (() => {
  try {
    return window.localStorage.getItem(DEVICE_ID_KEY) !== null;
  } catch {
    return true; // storage refused: no hint
  }
})();

function storedUniqueId(): string {
  const existing = window.localStorage.getItem(DEVICE_ID_KEY);
  if (existing) return existing;
  const id = randomId();
  window.localStorage.setItem(DEVICE_ID_KEY, id);
  return id;
}

const userAgent = () => navigator.userAgent;

function deviceType(): string {
  const ua = userAgent();
  if (/iPad|Tablet/i.test(ua) || (/Android/i.test(ua) && !/Mobile/i.test(ua))) return 'Tablet';
  if (/Mobi|iPhone|Android/i.test(ua)) return 'Handset';
  return 'Desktop';
}

/** The browser's name and version, such as "Chrome 140.0.0.0". */
function browser(): { name: string; version: string } {
  const match = /(Edg|OPR|Firefox|Chrome|Chromium|Version)\/([\d.]+)/.exec(userAgent());
  if (!match) return { name: UNKNOWN, version: UNKNOWN };
  const name = match[1] === 'Version' ? 'Safari' : match[1];
  return { name, version: match[2] };
}

export const deviceInfo: DeviceInfo = {
  getUniqueId: async () => storedUniqueId(),
  hasRunBefore: () => ranBefore,
  getIpAddress: async () => UNKNOWN,
  getDeviceType: async () => deviceType(),
  getProduct: async () => browser().name,
  getManufacturer: async () => navigator.vendor || UNKNOWN,
  getHardware: async () => navigator.platform || UNKNOWN,
  getBuildNumber: async () => UNKNOWN,
  getApiLevel: async () => -1,
  getDeviceName: async () => UNKNOWN,
  getBundleId: async () => window.location.host || UNKNOWN,
  getSystemVersion: async () => browser().version,
};
