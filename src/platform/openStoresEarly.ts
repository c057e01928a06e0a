// Imported first by the entry script: the databases the start decision
// reads (the general box with the first-run flag, and in the browser the
// secure store with the stored session) start opening, and those two
// records start being read, before the rest of the first script is
// evaluated, so the start finds them answered.
import { Capacitor } from '@capacitor/core';
import { userDataKey } from '../accounts/sessionRecords';
import { boxKeys, boxName } from '../service/boxKeys';
import { openBoxEarly } from './box.web';
import { openSecureStoreEarly } from './secure-store.web';

openBoxEarly(boxName, [boxKeys.userLanguage]);
if (!Capacitor.isNativePlatform()) openSecureStoreEarly([userDataKey]);
