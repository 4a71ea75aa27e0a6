export type PickerMediaType = 'photo';

export interface ImagePickerOptions {
  mediaType: PickerMediaType;
  /** The picture is scaled down, keeping its proportions, to fit these pixel bounds. */
  maxWidth?: number;
  maxHeight?: number;
  /** JPEG compression quality, 0 to 1. */
  quality?: number;
  /** Library only: how many pictures may be chosen; 0 means any number. Default 1. */
  selectionLimit?: number;
  /** Camera only: which camera to use. */
  cameraType?: 'back' | 'front';
  /** Camera only: whether the shot is added to the phone's gallery (the browser never does). */
  saveToPhotos?: boolean;
  /** Report each picture's capture time (from its metadata) as `timestamp`. */
  includeExtra?: boolean;
}

export interface PickedImage {
  /** A local address the app can read the picture from (and upload). */
  uri: string;
  /** The picture's file name, with the extension of `type`. */
  fileName: string;
  /** MIME type of the returned picture. */
  type: string;
  /** Size in bytes. */
  fileSize: number;
  width: number;
  height: number;
  /** With `includeExtra`: the capture time from the photo's metadata, ISO 8601; absent when it has none. */
  timestamp?: string;
}

export type ImagePickerErrorCode = 'camera_unavailable' | 'permission' | 'others';

export interface ImagePickerResponse {
  didCancel?: boolean;
  errorCode?: ImagePickerErrorCode;
  errorMessage?: string;
  assets?: PickedImage[];
}

export type CameraPermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';

export interface ImagePickerFacility {
  /** Takes one photo with the camera. */
  launchCamera(options: ImagePickerOptions): Promise<ImagePickerResponse>;
  /** Lets the user pick photos from the library. */
  launchImageLibrary(options: ImagePickerOptions): Promise<ImagePickerResponse>;
  /** Asks the system for the camera permission (Android asks before the camera opens). */
  requestCameraPermission(): Promise<CameraPermissionStatus>;
  /** The address of the library's newest photo; null when there is none or it cannot be read. */
  getNewestLibraryPhoto(): Promise<string | null>;
}
