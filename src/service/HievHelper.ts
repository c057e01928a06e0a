import { platform } from '../platform/current';
import type { Box } from '../platform/types';
import { boxName } from './boxKeys';

export class MissingKeptTextError extends Error {}

let opened: Box | undefined;
let opening: Promise<Box> | undefined;

/** The box, opened once; callers that find it closed share one opening. */
async function generalBox(): Promise<Box> {
  if (opened) return opened;
  if (!opening) {
    opening = platform()
      .box.open(boxName)
      .then((box) => {
        opened = box;
        return box;
      })
      .finally(() => {
        opening = undefined;
      });
  }
  return opening;
}

/** Forgets the opened box; for tests that install a fresh platform. */
export function resetBoxForTests(): void {
  opened = undefined;
  opening = undefined;
}

export const HievHelper = {
  async setApiHieve(key: string, text: string): Promise<void> {
    await (await generalBox()).put(key, text);
  },

  /** The kept JSON array under the key; fails when there is none or it is not an array. */
  async getApiHieve(key: string): Promise<unknown[]> {
    const value = await (await generalBox()).get(key);
    if (typeof value !== 'string') throw new MissingKeptTextError(`Nothing kept under "${key}"`);
    const parsed: unknown = JSON.parse(value);
    if (!Array.isArray(parsed)) throw new MissingKeptTextError(`The text kept under "${key}" is not a list`);
    return parsed;
  },

  async setGeneralHieve(key: string, value: string | boolean): Promise<void> {
    await (await generalBox()).put(key, value);
  },

  /** A flag: a missing or non-boolean value yields undefined. */
  async getGeneralFlag(key: string): Promise<boolean | undefined> {
    const value = await (await generalBox()).get(key);
    return typeof value === 'boolean' ? value : undefined;
  },

  /** A kept text: fails when the key holds none. */
  async getGeneralText(key: string): Promise<string> {
    const value = await (await generalBox()).get(key);
    if (typeof value !== 'string') throw new MissingKeptTextError(`Nothing kept under "${key}"`);
    return value;
  },

  /** Any value, unchecked. */
  async getGeneralHieve(key: string): Promise<unknown> {
    return (await generalBox()).get(key);
  },
};
