import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { cleanup } from '@testing-library/react';
import { installPlatform } from '../platform/current';
import { createMemoryPlatform } from '../platform/memory';
import { resetBoxForTests } from '../service/HievHelper';

beforeEach(() => {
  installPlatform(createMemoryPlatform());
  resetBoxForTests();
});

afterEach(() => {
  cleanup();
});
