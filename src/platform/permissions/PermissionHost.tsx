// Draws the simulated system prompt and settings page of runtime permissions while one is
// shown; their code loads only then.
import { Suspense, lazy, useSyncExternalStore } from 'react';
import { permissionTable } from './permissionTable';

const PermissionDialogs = lazy(() => import('./PermissionDialogs'));

export function PermissionHost() {
  const { prompt, settingsOpen } = useSyncExternalStore(permissionTable.subscribe, permissionTable.snapshot, permissionTable.snapshot);
  if (!prompt && !settingsOpen) return null;
  return (
    <Suspense fallback={null}>
      <PermissionDialogs prompt={prompt} settingsOpen={settingsOpen} />
    </Suspense>
  );
}
