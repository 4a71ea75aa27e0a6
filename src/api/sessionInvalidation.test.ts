import { afterEach, expect, it, vi } from 'vitest';
import { RootStore } from '@/stores/RootStore';
import { sessionInvalidation } from './sessionInvalidation';

afterEach(() => {
  RootStore.dropInstanceForTests();
  vi.unstubAllGlobals();
});

it('sets the Login store flag of the live root store', async () => {
  // Given the app's root store (its stores' start-up calls find no network)
  vi.stubGlobal('fetch', vi.fn(async () => Promise.reject(new TypeError('offline'))));
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const root = new RootStore();
  expect(root.login.sessionInvalid).toBe(false);
  // When a transport reports an ended session
  await sessionInvalidation.markSessionInvalid();
  // Then the flag the root component reacts to is set
  expect(root.login.sessionInvalid).toBe(true);
});
