// Draws the health-access sheet while a request waits; the sheet loads only then.
import { Suspense, lazy, useSyncExternalStore } from 'react';
import { healthAccess } from './healthAccess';

const HealthAccessSheet = lazy(() => import('./HealthAccessSheet'));

export function HealthAccessHost() {
  const request = useSyncExternalStore(healthAccess.subscribe, healthAccess.pending, healthAccess.pending);
  if (!request) return null;
  return (
    <Suspense fallback={null}>
      <HealthAccessSheet />
    </Suspense>
  );
}
