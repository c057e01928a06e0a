import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { resetBoxForTests } from '../service/HievHelper';
import { disableImageCacheForTests } from '../ui/networkImage/appImageCache';
import { installTestPlatform } from './testPlatform';

disableImageCacheForTests();

beforeEach(() => {
  installTestPlatform();
  resetBoxForTests();
});

afterEach(() => {
  cleanup();
});
