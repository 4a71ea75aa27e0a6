import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { buildGlobalStyle } from '@/utils/theme/globalStyle';

// The root component's module builds the global style variables before anything draws;
// tests that draw components without it need the same.
buildGlobalStyle();

afterEach(() => {
  cleanup();
  localStorage.clear();
});
