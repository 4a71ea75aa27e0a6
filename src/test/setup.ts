import '@testing-library/jest-dom/vitest';
import { act, cleanup, configure, getConfig } from '@testing-library/react';
import { afterEach } from 'vitest';
import { flushIdleWrites } from '@/storage/keyValueStore';
import { buildGlobalStyle } from '@/utils/theme/globalStyle';
import { STATE_TIMEOUT_MS } from './eventually';

// findBy… and waitFor end when their state arrives; their default 1 s deadline fails
// on a loaded machine before a stand-in answer does.
configure({ asyncUtilTimeout: STATE_TIMEOUT_MS });

// When findBy… and waitFor end, the effects of the drawing they waited for have run too.
// react-native-web hands a pressable its new handler (and its disabled state) in an effect,
// so a press made as soon as a state was drawn could meet the handler from before it: on a
// busy machine the effect had not run yet.
const { asyncWrapper } = getConfig();
configure({
  asyncWrapper: async (run) => {
    const result: unknown = await asyncWrapper(run);
    await act(async () => undefined);
    return result;
  },
});

// The root component's module builds the global style variables before anything draws;
// tests that draw components without it need the same.
buildGlobalStyle();

afterEach(() => {
  cleanup();
  // A cached copy still waiting to be written belongs to the test that saved it.
  flushIdleWrites();
  localStorage.clear();
});
