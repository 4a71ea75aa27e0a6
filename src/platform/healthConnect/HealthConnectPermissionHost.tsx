// Draws the Health Connect permission screen while a request waits; the screen loads only then.
import { Suspense, lazy, useSyncExternalStore } from 'react';
import { healthConnectAccess } from './permissionScreen';

const HealthConnectPermissionScreen = lazy(() => import('./HealthConnectPermissionScreen'));

export function HealthConnectPermissionHost() {
  const request = useSyncExternalStore(healthConnectAccess.subscribe, healthConnectAccess.pending, healthConnectAccess.pending);
  if (!request) return null;
  return (
    <Suspense fallback={null}>
      <HealthConnectPermissionScreen />
    </Suspense>
  );
}
