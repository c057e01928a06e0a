// Imported first by the entry script: the databases the start decision
// reads (the general box with the first-run flag, and in the browser the
// secure store with the stored session) start opening before the rest of
// the first script is evaluated, so those reads are answered sooner.
import { Capacitor } from '@capacitor/core';
import { boxName } from '../service/boxKeys';
import { openBoxEarly } from './box.web';
import { openSecureStoreEarly } from './secure-store.web';

openBoxEarly(boxName);
if (!Capacitor.isNativePlatform()) openSecureStoreEarly();
