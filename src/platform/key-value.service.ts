import { Service } from '@angular/core';
import { Preferences } from '@capacitor/preferences';
import { attempt } from './plugin-calls';

export interface KeyValueStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

@Service()
export class KeyValueService {
  /** Gives no store where there is none to be had, as in a browser that blocks site data. */
  async open(): Promise<KeyValueStore | undefined> {
    if (!(await attempt(Preferences.keys(), 'The device store could not be opened:'))) return undefined;
    return {
      get: async (key) => (await Preferences.get({ key })).value,
      set: (key, value) => Preferences.set({ key, value }),
      remove: (key) => Preferences.remove({ key }),
      clear: () => Preferences.clear(),
    };
  }
}
