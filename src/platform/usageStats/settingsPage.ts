// The simulated system settings page for usage access: whether the switch is on,
// remembered as the phone remembers it, and whether the page is open.

const STORAGE_KEY = 'keelwise.simulatedUsageAccess.granted';

let open: { bundleId: string } | null = null;
let granted: boolean | null = null;
const listeners = new Set<() => void>();
const emit = () => {
  for (const l of [...listeners]) l();
};

export const usageAccessSettings = {
  granted: (): boolean => {
    if (granted === null) {
      try {
        granted = localStorage.getItem(STORAGE_KEY) === '1';
      } catch {
        granted = false;
      }
    }
    return granted;
  },
  setGranted: (value: boolean): void => {
    granted = value;
    try {
      if (value) localStorage.setItem(STORAGE_KEY, '1');
      else localStorage.removeItem(STORAGE_KEY);
    } catch {
      // a phone without storage forgets
    }
    emit();
  },
  open: (bundleId: string): void => {
    open = { bundleId };
    emit();
  },
  close: (): void => {
    open = null;
    emit();
  },
  page: (): { bundleId: string } | null => open,
  subscribe: (listener: () => void): (() => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
