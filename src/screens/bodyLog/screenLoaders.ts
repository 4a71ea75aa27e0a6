/*
 * Maps route names to functions that import the matching screen module. Importing this map loads
 * no screen; a module is requested when its function is called, and later calls get the same
 * module.
 */
import type { ScreenLoaders } from '@/navigation/screenTypes';

// One screen under two names; the stack keeps each name's parameters apart.
const loadResult = () => import('./BodyLogResultScreen');

/**
 * The keys are the route names used for navigation, so renaming one means changing its callers
 * too.
 */
export const screenLoaders: ScreenLoaders = {
  'Capture Instruction': () => import('./CaptureInstructionScreen'),
  'Body Log Camera': () => import('./BodyLogCamera'),
  'Camera Preview': () => import('./CameraPreviewScreen'),
  'Body Log Result': loadResult,
  'Metabolic Result': loadResult,
  'Share Body Log': () => import('./ShareBodyLogScreen'),
  'Metabolic Health Manual Measurement': () => import('./ManualMeasurementScreen'),
  'Metabolic Health Profile Update': () => import('./MetabolicHealthProfileUpdateScreen'),
  'Metabolic Health': () => import('./MetabolicHealthScreen'),
  'Metabolic Health Logs': () => import('./MetabolicHealthLogsScreen'),
  'Body Log': () => import('./BodyLogsScreen'),
};
