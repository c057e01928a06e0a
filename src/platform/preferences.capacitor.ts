import { Preferences as PreferencesPlugin } from '@capacitor/preferences';
// The plugin's browser side, in the first script: the stored language is
// read before the first frame, and fetching this small part then would
// hold that frame back by a round trip.
import '@capacitor/preferences/dist/esm/web';
import type { Preferences } from './types';

/**
 * Plain preferences (language choice, selected profile), never secrets.
 * The plugin keeps them in the app's shared preferences on Android and in
 * localStorage in the browser, so both builds use this one class.
 */
export class CapacitorPreferences implements Preferences {
  async get(key: string): Promise<string | null> {
    return (await PreferencesPlugin.get({ key })).value;
  }

  async set(key: string, value: string): Promise<void> {
    await PreferencesPlugin.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await PreferencesPlugin.remove({ key });
  }

  async keys(): Promise<string[]> {
    return (await PreferencesPlugin.keys()).keys;
  }
}
