import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { buildGlobalStyle } from '@/utils/theme/globalStyle';
import { STATE_TIMEOUT_MS } from './eventually';

// findBy… and waitFor end when their state arrives; their default 1 s deadline fails
// on a loaded machine before a stand-in answer does.
configure({ asyncUtilTimeout: STATE_TIMEOUT_MS });

// The root component's module builds the global style variables before anything draws;
// tests that draw components without it need the same.
buildGlobalStyle();

afterEach(() => {
  cleanup();
  localStorage.clear();
});
