// Draws the usage-access settings page while it is open; the page loads only then.
import { Suspense, lazy, useSyncExternalStore } from 'react';
import { usageAccessSettings } from './settingsPage';

const UsageAccessSettingsPage = lazy(() => import('./UsageAccessSettingsPage'));

export function UsageAccessSettingsHost() {
  const page = useSyncExternalStore(usageAccessSettings.subscribe, usageAccessSettings.page, usageAccessSettings.page);
  if (!page) return null;
  return (
    <Suspense fallback={null}>
      <UsageAccessSettingsPage />
    </Suspense>
  );
}
