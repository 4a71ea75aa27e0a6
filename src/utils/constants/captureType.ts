// The side of a body photo, as the capture screens pass it on.
export const CAPTURE_TYPE = Object.freeze({
  FRONT: 'FRONT',
  SIDE: 'SIDE',
} as const);

export type CaptureType = (typeof CAPTURE_TYPE)[keyof typeof CAPTURE_TYPE];

/** Every value other than FRONT is the side view. */
export const isFrontCapture = (captureType: unknown): boolean => captureType === CAPTURE_TYPE.FRONT;

/** The view label the camera and the preview show (a translation key). */
export const captureViewLabel = (captureType: unknown): 'Front View' | 'Side View' => (isFrontCapture(captureType) ? 'Front View' : 'Side View');
