import { afterEach, expect, it, vi } from 'vitest';
import { useNavigation } from '@/navigation/Navigation';
import { RootStore } from '@/stores/RootStore';
import { resetNavigationForTests } from '@/test/renderWithStores';
import { sessionInvalidation } from './sessionInvalidation';

afterEach(() => {
  RootStore.dropInstanceForTests();
  vi.unstubAllGlobals();
});

function liveRoot(): RootStore {
  // The app's root store; its stores' start-up calls find no network
  vi.stubGlobal('fetch', vi.fn(async () => Promise.reject(new TypeError('offline'))));
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  resetNavigationForTests();
  useNavigation().push('App', {});
  return new RootStore();
}

it.each([
  // source, screen afterwards
  ['rest', 'Auth'],
  ['graphql', 'App'],
  ['token', 'App'],
] as const)('a session end reported by %s sets the flag of the live root store (screen then: %s)', async (source, screenAfter) => {
  const root = liveRoot();
  expect(root.login.sessionInvalid).toBe(false);
  // When a transport reports an ended session
  await sessionInvalidation.markSessionInvalid(source);
  // Then the flag the root component reacts to is set, and only a REST end opens "Auth"
  expect(root.login.sessionInvalid).toBe(true);
  expect(useNavigation().screen).toBe(screenAfter);
});

it('tells every listener, even after one throws, and stops telling one that unsubscribed', async () => {
  const heard: string[] = [];
  const offFaulty = sessionInvalidation.subscribe(() => {
    throw new Error('listener fault');
  });
  const off = sessionInvalidation.subscribe((source) => void heard.push(source));
  await expect(sessionInvalidation.markSessionInvalid('graphql')).resolves.toBeUndefined();
  off();
  offFaulty();
  await sessionInvalidation.markSessionInvalid('token');
  expect(heard).toEqual(['graphql']);
});
