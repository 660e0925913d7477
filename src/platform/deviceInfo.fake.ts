/*
 * Answers the device reads from values and failures held in module state, which tests change
 * through deviceInfoControls. The state is looked up when a read is called, so a change also
 * reaches code that imported deviceInfo earlier, and it lasts until reset.
 */
import type { DeviceInfo } from './deviceInfo.types';

/**
 * hasRunBefore is left out because it answers synchronously with a constant: it has no value to
 * set and no promise to reject.
 */
type Field = Exclude<keyof DeviceInfo, 'hasRunBefore'>;
type Values = { [K in Field]: Awaited<ReturnType<DeviceInfo[K]>> };

const initial: Values = {
  getUniqueId: 'fake-device-id',
  getIpAddress: '10.0.0.2',
  getDeviceType: 'Handset',
  getProduct: 'fake-product',
  getManufacturer: 'Fake Maker',
  getHardware: 'fake-hardware',
  getBuildNumber: '42',
  getApiLevel: 34,
  getDeviceName: 'Fake Phone',
  getBundleId: 'app.fake',
  getSystemVersion: '17.4',
};

let values: Values = { ...initial };
const failures = new Map<Field, Error>();

function read<K extends Field>(field: K) {
  return async (): Promise<Values[K]> => {
    // A failure wins over the value, even one set later, until reset clears it. Thrown inside an
    // async function, it reaches the caller as a rejection.
    const failure = failures.get(field);
    if (failure) throw failure;
    return values[field];
  };
}

export const deviceInfo: DeviceInfo = {
  hasRunBefore: () => true,
  getUniqueId: read('getUniqueId'),
  getIpAddress: read('getIpAddress'),
  getDeviceType: read('getDeviceType'),
  getProduct: read('getProduct'),
  getManufacturer: read('getManufacturer'),
  getHardware: read('getHardware'),
  getBuildNumber: read('getBuildNumber'),
  getApiLevel: read('getApiLevel'),
  getDeviceName: read('getDeviceName'),
  getBundleId: read('getBundleId'),
  getSystemVersion: read('getSystemVersion'),
};

export const deviceInfoControls = {
  reset() {
    values = { ...initial };
    failures.clear();
  },
  set(changes: Partial<Values>) {
    values = { ...values, ...changes };
  },
  /** Makes one read reject with this error. */
  fail(field: Field, error: Error) {
    failures.set(field, error);
  },
};
