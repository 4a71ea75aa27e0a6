// The phone camera with a live view: permission, the cameras the device has, a view bound to
// one of them, and through the view's handle still photos and raw frames (for scanners).
import type { StyleProp, ViewStyle } from 'react-native';

/** "authorized" is the older iOS word for "granted"; callers accept both. */
export type CameraPermissionStatus = 'granted' | 'authorized' | 'denied' | 'not-determined' | 'restricted';

export type CameraPosition = 'back' | 'front';

export interface CameraDevice {
  id: string;
  position: CameraPosition;
  /** The system's name for the camera, when it gives one. */
  name?: string;
}

export interface TakePhotoOptions {
  qualityPrioritization?: 'quality' | 'balanced' | 'speed';
  flash?: 'off' | 'on' | 'auto';
  enableShutterSound?: boolean;
  /**
   * A photo taken with the same slot replaces the file of the last one, which is then
   * released: retaking a photo does not keep every earlier shot in memory.
   */
  fileSlot?: string;
  /**
   * Called once the frame is taken, while its file is still being written: a screen can move
   * on to show the photo meanwhile. The photo itself arrives when `takePhoto` resolves.
   */
  onShutter?: () => void;
}

export interface CameraPhoto {
  /** The local file's path, without a scheme ("/local/3/photo.jpg"). */
  path: string;
  width: number;
  height: number;
}

/** One frame of the live view, as pixels (RGBA, row by row). */
export interface CameraFrame {
  width: number;
  height: number;
  data: Uint8ClampedArray;
}

/** The handle of a drawn live view. */
export interface CameraHandle {
  takePhoto(options?: TakePhotoOptions): Promise<CameraPhoto>;
  /** The frame on show now; null before the first frame has arrived. */
  grabFrame(): CameraFrame | null;
}

export type CodeType = 'qr';

export interface ScannedCode {
  type: CodeType;
  /** The text the code holds. */
  value: string;
}

/** Reads codes from the live view about every 150 ms while the view is active. */
export interface CodeScanner {
  codeTypes: CodeType[];
  /** Called with the codes of a frame in which at least one was read. */
  onCodeScanned: (codes: ScannedCode[]) => void;
}

export interface CameraViewProps {
  device: CameraDevice;
  /** While false the view lets the camera go (a camera switch in progress). */
  isActive: boolean;
  photo?: boolean;
  enableZoomGesture?: boolean;
  orientation?: 'portrait';
  /** "medium": a portrait frame of about 720 × 1280. */
  preset?: 'medium' | 'high';
  audio?: boolean;
  style?: StyleProp<ViewStyle>;
  codeScanner?: CodeScanner;
  /** The camera failed to start (refused, gone, in use elsewhere). */
  onError?: (error: Error) => void;
  testID?: string;
}

export interface CameraFacility {
  getCameraPermissionStatus(): Promise<CameraPermissionStatus>;
  requestCameraPermission(): Promise<CameraPermissionStatus>;
  getAvailableCameraDevices(): Promise<CameraDevice[]>;
  /** Calls the listener when cameras come or go; returns the unsubscribe function. */
  subscribeToDeviceChanges(listener: () => void): () => void;
}
