// Routes of the table whose screens are not written yet; each draws the start screen for
// now. The screen registry's test fails for a route that is neither bound nor listed here,
// and for one that is both: take a route off when its screen lands.
import type { RouteName } from './routeNames';

export const NOT_BUILT_YET: readonly RouteName[] = [
  // Jet lag
  'Jet Lag Management',
  'Jet Lag Management Survey',
  'Jet Lag Recommendations Progress Update',
  'Journey Summary',
  'Preferences Survey',
  // Body log and metabolic health
  'Body Log',
  'Body Log Result',
  'Metabolic Health',
  'Metabolic Health Logs',
  'Metabolic Health Manual Measurement',
  'Metabolic Health Profile Update',
  'Metabolic Result',
  'Share Body Log',
  // ULO and chat
  // Documents, diet journal, collectives and sharing
  'Collective',
  'Diet Journal',
  'Diet Journal Assessment Home',
  'Diet Journal Confirmation',
  'File Viewer',
  'Immunization Certificate',
  'NetworkSettings',
  'Scan QR',
  'Service Data Permission',
  'Test Results',
  'Travel Health Documents',
  'View Client Permissions',
];
