// Screen-level hooks shared by several features.
import { useCallback, useRef, useState } from 'react';
import { actionSheet } from '@/platform/actionSheet';
import { alerts } from '@/platform/alerts';
import { device } from '@/platform/device';
import { imagePicker, type ImagePickerOptions, type PickedImage } from '@/platform/imagePicker';
import { osMajorVersion, permissions, type PermissionName } from '@/platform/permissions';
import { getFormattedTimestamp } from '@/utils/dates/timezoneDates';
import { diagnosticConsole } from '@/utils/diagnostics/diagnosticConsole';
import type { Translator } from '@/utils/translator';

/** A picked photo, stamped with its local time and an id that names it until it is uploaded. */
export interface PickedPhoto extends Omit<PickedImage, 'timestamp'> {
  /** "YYYY-MM-DD HH:mm:ss", device local time, Latin digits; or an edited time as ISO 8601. */
  timestamp: string;
  id: string;
  originalPath?: string;
  comment?: string;
}

export type OnPicked = (photos: PickedPhoto[]) => void;

/**
 * Frozen because every launch without its own options shares this one object.
 */
export const DEFAULT_IMAGE_PICKER_OPTIONS: ImagePickerOptions = Object.freeze({
  mediaType: 'photo',
  maxWidth: 400,
  maxHeight: 300,
  quality: 0.8,
  saveToPhotos: false,
  selectionLimit: 0,
  includeExtra: true,
});

export const ACTION_SHEET_TINT = '#50DBE9';
export const ACTION_SHEET_CANCEL_TINT = '#FF0200';

type Translate = (key: string) => string;

/**
 * What one source needs: the permission to ask for and the untranslated texts of the alert shown
 * when it is refused.
 */
interface AccessKind {
  permission: PermissionName;
  title: string;
  message: string;
}

function cameraAccess(): AccessKind {
  return { permission: 'CAMERA', title: 'Cannot access your camera', message: 'Please allow access to your camera' };
}

/**
 * Android 13 split image access from general storage, so "12" asks for READ_EXTERNAL_STORAGE and
 * "13" for READ_MEDIA_IMAGES.
 */
function libraryAccess(): AccessKind {
  const permission: PermissionName =
    device.platform === 'ios' ? 'PHOTO_LIBRARY' : osMajorVersion() < 13 ? 'READ_EXTERNAL_STORAGE' : 'READ_MEDIA_IMAGES';
  return { permission, title: 'Cannot access your photos', message: 'Please allow access to your photos' };
}

function showSettingsAlert(kind: AccessKind, t: Translate): void {
  alerts.alert(t(kind.title), t(kind.message), [
    { text: t('Cancel'), style: 'cancel' },
    {
      text: t('Open Settings'),
      onPress: () => {
        // Nobody waits for the alert's button, so a failure to open the settings is caught here.
        permissions.openSettings().catch((error: unknown) => diagnosticConsole.warn('The settings could not be opened', error));
      },
    },
  ]);
}

/**
 * "limited" is access to only some photos, which is enough to open the picker.
 */
const usable = (status: string) => status === 'granted' || status === 'limited';

/** Whether the picker may open; shows the settings alert where the user must change a refusal there. */
export async function requestPickerPermission(kind: AccessKind, t: Translate): Promise<boolean> {
  try {
    // iOS reads first and prompts only when undecided; Android asks at once.
    const status = device.platform === 'ios' ? await permissions.check(kind.permission) : await permissions.request(kind.permission);
    if (usable(status)) return true;
    if (status === 'denied') {
      // Here "denied" means undecided, so the prompt may still appear. Its answer is final for
      // this attempt: a refusal shows no alert, and the next attempt finds "blocked".
      if (device.platform === 'ios') return usable(await permissions.request(kind.permission));
      // Android has already prompted at this point, so "denied" is the user's refusal.
      showSettingsAlert(kind, t);
      return false;
    }
    if (status === 'blocked') showSettingsAlert(kind, t);
    return false;
  } catch (error) {
    // The launch functions await this outside their own try, so a rejection here would escape
    // them; a failure counts as no permission.
    diagnosticConsole.warn('The permission could not be requested', error);
    return false;
  }
}

function randomId(): string {
  return String(Math.random());
}

/**
 * `capturedNow` is set for camera shots, which take the current time even when the image brings
 * its own. A library photo keeps its capture time and gets the current one only if it has none.
 */
function stamp(image: PickedImage, capturedNow: boolean): PickedPhoto {
  const timestamp = getFormattedTimestamp(capturedNow || !image.timestamp ? undefined : image.timestamp);
  // The spread comes first so that the formatted timestamp replaces the picker's own.
  return { ...image, timestamp, id: randomId() };
}

/**
 * Camera or library through an action sheet, with the permission each needs; each hook
 * instance keeps its own last pick. `setting` translates the sheet's and alerts' texts (the
 * screen hands its store down: this floor reads no store).
 */
export function useImagePicker(setting: Translator, onPicked?: OnPicked) {
  const [selectedImage, setSelectedImage] = useState<PickedPhoto[] | undefined>(undefined);
  const [isSucceeded, setIsSucceeded] = useState(false);
  const t = useCallback((key: string) => setting.t(key), [setting]);
  const onPickedRef = useRef(onPicked);
  // Refreshed at each render, so a choice in the sheet reaches the latest callback without
  // rebuilding the memoised functions.
  onPickedRef.current = onPicked;

  // Undefined clears the last pick and skips the callback; a cancelled launch never gets here and
  // leaves the pick alone.
  const finish = useCallback((photos: PickedPhoto[] | undefined, callback?: OnPicked) => {
    setIsSucceeded(true);
    setSelectedImage(photos);
    if (photos) callback?.(photos);
  }, []);

  const launchCamera = useCallback(
    async (options: ImagePickerOptions = DEFAULT_IMAGE_PICKER_OPTIONS, callback?: OnPicked) => {
      if (!(await requestPickerPermission(cameraAccess(), t))) return;
      try {
        const response = await imagePicker.launchCamera(options);
        const first = response.assets?.[0];
        // An answer without a photo is treated like a cancel.
        if (response.didCancel || !first) return;
        finish([stamp(first, true)], callback);
      } catch (error) {
        diagnosticConsole.warn('The camera failed', error);
      }
    },
    [finish, t],
  );

  const launchImageLibrary = useCallback(
    async (options: ImagePickerOptions = DEFAULT_IMAGE_PICKER_OPTIONS, callback?: OnPicked) => {
      if (!(await requestPickerPermission(libraryAccess(), t))) return;
      try {
        const response = await imagePicker.launchImageLibrary(options);
        if (response.didCancel || response.errorCode) return;
        // Photos keep the picker's order, each stamped separately. An answer with no photos
        // becomes undefined, not an empty list.
        finish(response.assets?.length ? response.assets.map((a) => stamp(a, false)) : undefined, callback);
      } catch (error) {
        diagnosticConsole.warn('The photo library failed', error);
      }
    },
    [finish, t],
  );

  const showOptionsImagePicker = useCallback(() => {
    actionSheet.show(
      {
        options: [t('Camera'), t('Photo Library'), t('Cancel')],
        cancelButtonIndex: 2,
        tintColor: ACTION_SHEET_TINT,
        cancelButtonTintColor: ACTION_SHEET_CANCEL_TINT,
      },
      (index) => {
        // The indexes follow the order of `options` above, so reordering the texts means changing
        // these too. The callback is read when the user chooses, not when the sheet opens.
        if (index === 0) void launchCamera(DEFAULT_IMAGE_PICKER_OPTIONS, onPickedRef.current);
        else if (index === 1) void launchImageLibrary(DEFAULT_IMAGE_PICKER_OPTIONS, onPickedRef.current);
      },
    );
  }, [launchCamera, launchImageLibrary, t]);

  return { showOptionsImagePicker, selectedImage, isSucceeded, launchCamera, launchImageLibrary };
}
