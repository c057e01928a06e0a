import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { SecureStore } from './types';

/** Secrets on Android, enciphered with a key held by the Android Keystore. */
export class CapacitorSecureStore implements SecureStore {
  async get(name: string): Promise<string | null> {
    return SecureStorage.getItem(name);
  }

  async set(name: string, value: string): Promise<void> {
    await SecureStorage.setItem(name, value);
  }

  async remove(name: string): Promise<void> {
    await SecureStorage.removeItem(name);
  }
}
