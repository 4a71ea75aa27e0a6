export declare const FAKE_CAMERA_SIZE: { readonly width: 720; readonly height: 1280 };
/** The y4m file of the fake camera, written once per machine. */
export declare function fakeCameraFile(): string;
/** Chromium flags for the fake camera ("fake", granted) or a camera nobody grants ("denied"). */
export declare function cameraArgs(camera: 'fake' | 'denied' | { qr: string }): string[];
/** The y4m of a QR code holding `text` (the Scan QR journeys), written once per text. */
export declare function qrCameraFile(text: string): string;
/** A PNG of the standing figure. */
export declare function figurePng(width?: number, height?: number): Buffer;
