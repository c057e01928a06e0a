import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { resetBoxForTests } from '../service/HievHelper';
import { disableImageCacheForTests } from '../ui/networkImage/appImageCache';
import { installTestPlatform } from './testPlatform';

disableImageCacheForTests();

// Lazy screens load their module on first use; on a busy machine that can take longer than
// the library's one-second default for findBy and waitFor.
configure({ asyncUtilTimeout: 10_000 });

beforeEach(() => {
  installTestPlatform();
  resetBoxForTests();
});

afterEach(() => {
  cleanup();
});
