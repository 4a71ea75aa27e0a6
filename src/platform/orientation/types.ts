export type Orientation = 'PORTRAIT' | 'LANDSCAPE-LEFT' | 'LANDSCAPE-RIGHT' | 'PORTRAIT-UPSIDEDOWN' | 'UNKNOWN';

export interface OrientationFacility {
  lockToPortrait(): void;
  unlockAllOrientations(): void;
  isLocked(): boolean;
  subscribe(listener: (o: Orientation) => void): () => void;
  /** Reads the device orientation once and hands it to `callback`. */
  getOrientation(callback: (o: Orientation) => void): void;
}
