// A fresh root store for store tests: built as at start-up, on an emptied navigation store,
// with the app configuration the AppInfo store asks for at construction answered at once.
import { vi } from 'vitest';
import { clientApi } from '@/api/clientApi';
import type { RootStore } from '@/stores/RootStore';
import { freshRootStore, resetNavigationForTests } from './renderWithStores';

export function freshRoot(): RootStore {
  vi.spyOn(clientApi, 'getClient').mockResolvedValue({ data: { name: 'app', extra_data: {} }, status_code: 200 });
  resetNavigationForTests();
  return freshRootStore();
}
