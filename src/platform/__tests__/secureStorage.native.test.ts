import fs from 'fs';
import path from 'path';
import { transformSync } from '@babel/core';
import type { SecureStorage } from '../secureStorage.types';

// Jest hands app code the fake of every platform module, so the phone binding is
// compiled here and given a stand-in keychain.
function loadBinding(keychain: Record<string, unknown>): SecureStorage {
  const file = path.join(__dirname, '..', 'secureStorage.native.ts');
  const { code } = transformSync(fs.readFileSync(file, 'utf8'), { filename: file }) ?? {};
  const module = { exports: {} as { secureStorage: SecureStorage } };
  const load = new Function('require', 'module', 'exports', code ?? '');
  load(
    (name: string) => {
      if (name === 'react-native-keychain') return keychain;
      if (name.startsWith('@babel/runtime/')) return require(name);
      throw new Error(`unexpected import ${name}`);
    },
    module,
    module.exports,
  );
  return module.exports.secureStorage;
}

const ACCESSIBLE = { AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AccessibleAfterFirstUnlockThisDeviceOnly' };

describe('secure storage on the phone', () => {
  it('writes the item to the keychain and reads it back', async () => {
    const setGenericPassword = jest.fn().mockResolvedValue({ service: 'app.token', storage: 'KC' });
    const getGenericPassword = jest.fn().mockResolvedValue({ username: 'token', password: 'abc' });
    const storage = loadBinding({ ACCESSIBLE, setGenericPassword, getGenericPassword });

    await expect(storage.setItem('token', 'abc')).resolves.toBeUndefined();
    expect(setGenericPassword).toHaveBeenCalledWith(
      'token',
      'abc',
      expect.objectContaining({ service: 'app.token' }),
    );
    await expect(storage.getItem('token')).resolves.toBe('abc');
  });

  it('fails a write that the keychain answers with false', async () => {
    const storage = loadBinding({ ACCESSIBLE, setGenericPassword: jest.fn().mockResolvedValue(false) });
    await expect(storage.setItem('token', 'abc')).rejects.toThrow('refused');
  });

  it('reads no item as null', async () => {
    const storage = loadBinding({ ACCESSIBLE, getGenericPassword: jest.fn().mockResolvedValue(false) });
    await expect(storage.getItem('token')).resolves.toBeNull();
  });
});
