import type { ScreenLoaders } from '@/navigation/screenTypes';

export const screenLoaders: ScreenLoaders = {
  'Capture Instruction': () => import('./CaptureInstructionScreen'),
  'Body Log Camera': () => import('./BodyLogCamera'),
  'Camera Preview': () => import('./CameraPreviewScreen'),
};
