/*
 * Checks how the phone's secure storage maps items onto keychain entries and keychain answers onto
 * results or errors. Each test supplies just the keychain functions its operation needs, so a call
 * to another one would find undefined and fail. The item's key doubles as the user name, and the
 * service name is derived from it.
 */
import { loadNative } from '../../__tests__/support/loadNative';
import type { SecureStorage } from '../secureStorage.types';

function loadBinding(keychain: Record<string, unknown>): SecureStorage {
  return loadNative<{ secureStorage: SecureStorage }>('secureStorage', { 'react-native-keychain': keychain })
    .secureStorage;
}

const ACCESSIBLE = { AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AccessibleAfterFirstUnlockThisDeviceOnly' };

describe('secure storage on the phone', () => {
  it('writes the item to the keychain and reads it back', async () => {
    // A successful write answers with a record, but setItem must resolve to undefined, so the
    // record stays inside the binding.
    const setGenericPassword = jest.fn().mockResolvedValue({ service: 'app.token', storage: 'KC' });
    const getGenericPassword = jest.fn().mockResolvedValue({ username: 'token', password: 'abc' });
    const storage = loadBinding({ ACCESSIBLE, setGenericPassword, getGenericPassword });

    await expect(storage.setItem('token', 'abc')).resolves.toBeUndefined();
    // The key "token" gives the service "app.token". Using objectContaining lets further options
    // go along without fixing them here.
    expect(setGenericPassword).toHaveBeenCalledWith(
      'token',
      'abc',
      expect.objectContaining({ service: 'app.token' }),
    );
    await expect(storage.getItem('token')).resolves.toBe('abc');
  });

  it('fails a write that the keychain answers with false', async () => {
    // The keychain resolves with false here and does not reject, so the binding has to turn that
    // answer into an error, or the caller would take the item as stored.
    const storage = loadBinding({ ACCESSIBLE, setGenericPassword: jest.fn().mockResolvedValue(false) });
    await expect(storage.setItem('token', 'abc')).rejects.toThrow('refused');
  });

  it('reads no item as null', async () => {
    // The same false that means failure on a write means "no such item" on a read, and gives null
    // without an error.
    const storage = loadBinding({ ACCESSIBLE, getGenericPassword: jest.fn().mockResolvedValue(false) });
    await expect(storage.getItem('token')).resolves.toBeNull();
  });

  it('forgets an item', async () => {
    const resetGenericPassword = jest.fn().mockResolvedValue(true);
    const storage = loadBinding({ ACCESSIBLE, resetGenericPassword });
    await storage.removeItem('token');
    // The service must be the one the write used; with another name the stored item would stay
    // behind.
    expect(resetGenericPassword).toHaveBeenCalledWith({ service: 'app.token' });
  });
});
