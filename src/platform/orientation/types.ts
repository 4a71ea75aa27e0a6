export type Orientation = 'PORTRAIT' | 'LANDSCAPE-LEFT' | 'LANDSCAPE-RIGHT' | 'PORTRAIT-UPSIDEDOWN' | 'UNKNOWN';

export interface OrientationFacility {
  lockToPortrait(): void;
  unlockAllOrientations(): void;
  isLocked(): boolean;
  subscribe(listener: (o: Orientation) => void): () => void;
}
