import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';
import { advertisingId } from '../platform/advertisingId';
import { analytics } from '../platform/analytics';
import { deviceInfo } from '../platform/deviceInfo';
import { locale } from '../platform/locale';
import { push } from '../platform/push';
import { FetchUserAction } from './actions';
import { LogException } from '../lib/log';
import { IsAndroid, IsIos } from '../platform/detection';
import type { UserAnonRequest } from './types';

export type { UserAnonRequest } from './types';

// One flaky read must not keep the login from going out: it gives "" and is reported.
async function readOrEmpty(read: () => Promise<string | number> | string | number): Promise<string> {
  try {
    return String(await read());
  } catch (error) {
    LogException(error);
    return '';
  }
}

async function readOrEmptySilently(read: () => Promise<string>): Promise<string> {
  try {
    return await read();
  } catch {
    // Optional fields (no IP on a device offline); an empty text is what the server expects then.
    return '';
  }
}

function preferredLanguageCode(): string {
  const [first] = locale.getPreferredLanguages();
  if (!first) throw new Error('The device lists no preferred language');
  return first.split(/[-_]/)[0];
}

/** The device record of the anonymous login. Fails only when the device lists no language. */
export async function GatherUserInfo(): Promise<UserAnonRequest> {
  const [
    deviceId,
    ipAddress,
    deviceType,
    product,
    manufacturer,
    hardware,
    buildNumber,
    apiLevel,
    deviceName,
    appId,
    systemVersion,
  ] = await Promise.all([
    readOrEmpty(deviceInfo.getUniqueId),
    readOrEmpty(deviceInfo.getIpAddress),
    readOrEmpty(deviceInfo.getDeviceType),
    readOrEmpty(deviceInfo.getProduct),
    readOrEmpty(deviceInfo.getManufacturer),
    readOrEmpty(deviceInfo.getHardware),
    readOrEmpty(deviceInfo.getBuildNumber),
    IsAndroid() ? readOrEmpty(deviceInfo.getApiLevel) : Promise.resolve(''),
    readOrEmpty(deviceInfo.getDeviceName),
    readOrEmpty(deviceInfo.getBundleId),
    IsAndroid() ? Promise.resolve('') : readOrEmpty(deviceInfo.getSystemVersion),
  ]);
  const languageCode = preferredLanguageCode();
  const countryCode = await readOrEmpty(locale.getCountry);
  const timezone = await readOrEmpty(locale.getTimeZone);
  const [advertiser, fcmToken] = await Promise.all([
    IsIos() ? Promise.resolve('') : readOrEmptySilently(advertisingId.getAdvertisingId),
    readOrEmptySilently(push.getToken),
  ]);
  try {
    analytics.setUserProperties({ custom_timezone: timezone }).catch(LogException);
  } catch (error) {
    LogException(error);
  }
  return {
    advertiserId: IsIos() ? null : advertiser,
    appId,
    platform: platformName(),
    apiLevel: IsAndroid() ? apiLevel : systemVersion,
    buildNumber,
    countryCode,
    deviceId,
    deviceType,
    deviceName,
    hardware,
    ipAddress,
    languageCode,
    manufacturer,
    product,
    timezone,
    fcmToken,
  };
}

function platformName(): string {
  if (IsIos()) return 'ios';
  if (IsAndroid()) return 'android';
  return 'web';
}

/** Gathers a fresh device record and sends the anonymous login; a failure is only reported. */
export async function StartAnonymousLogin(dispatch: Dispatch): Promise<void> {
  let record: UserAnonRequest;
  try {
    record = await GatherUserInfo();
  } catch (error) {
    LogException(error);
    return;
  }
  dispatch(FetchUserAction(record));
}

const loginStarted = new WeakSet<Dispatch>();

/**
 * Sends the anonymous login once per store. The entry starts it as soon as the store exists, so
 * that it runs beside the first render; the gate's mount starts it where no entry did.
 */
export function StartAnonymousLoginOnce(dispatch: Dispatch): void {
  if (loginStarted.has(dispatch)) return;
  loginStarted.add(dispatch);
  void StartAnonymousLogin(dispatch);
}

/** Sends the anonymous login when the calling component mounts, unless it was sent already. */
export function useInitUser(): void {
  const dispatch = useDispatch();
  useEffect(() => StartAnonymousLoginOnce(dispatch), [dispatch]);
}
