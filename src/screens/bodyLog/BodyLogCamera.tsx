// The route "Body Log Camera": one body photo in the guiding frame, taken at once with the
// back camera or after a 22-second countdown with the front one (the user needs time to
// step back), or picked from the library where the profile allows it.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { observer } from 'mobx-react';
import { useNavigation } from '@/navigation/Navigation';
import type { ScreenProps } from '@/navigation/screenTypes';
import { GoBackButton } from '@/components/GoBackButton';
import { alerts } from '@/platform/alerts';
import { camera, CameraView, type CameraDevice, type CameraHandle, type CameraPermissionStatus, type CameraPosition } from '@/platform/camera';
import { imagePicker } from '@/platform/imagePicker';
import { localFiles } from '@/platform/localFiles';
import { emptyBodyLogImage, type BodyLogImage } from '@/stores/account/user/bodyLog';
import { useStores } from '@/stores/StoreProvider';
import { ERROR_MESSAGE_ADD_BODY_LOG } from '@/utils/constants/bodyPhotoMessages';
import { captureViewLabel, isFrontCapture } from '@/utils/constants/captureType';
import { diagnosticConsole } from '@/utils/diagnostics/diagnosticConsole';
import { colorStyle } from '@/utils/theme/colorStyle';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { CameraSwitchIcon } from './bodyLogPictures';
import { CameraBtn } from './BodyLogCamera/CameraBtn';
import { GuideOverlay } from './BodyLogCamera/GuideOverlay';

/**
 * Gets one body photo and hands it to the "Camera Preview" route through the user store. Start-up
 * obtains permission and a device, which lets the live view draw; the shutter then runs
 * takePicture at once or through the countdown. These steps wait and can outlast the render that
 * began them, so they read refs, and the setters write the ref first and React state only while
 * the screen is open. Camera and library photos both pass through
 * handleImageSelectionAndNavigation, whose counter belongs to the module and so outlives a closed
 * screen.
 */
export const COUNTDOWN_SECONDS = 22;
/**
 * Attempts are numbered from 0, so 2 allows the first try and two retries, three in all.
 */
const MAX_START_ATTEMPT = 2;
const RETRY_MS = 1000;

/** Counts the photos handed to the preview; a photo finished late fills the preview only if it is still the latest. */
let latestHandover = 0;

/**
 * Either of the two status words counts as permission.
 */
const isGranted = (status: CameraPermissionStatus) => status === 'granted' || status === 'authorized';
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function BodyLogCamera({ route }: ScreenProps<'Body Log Camera'>) {
  const { common, setting, user } = useStores();
  const navigation = useNavigation();
  const captureType = route.params?.captureType;
  const isFront = isFrontCapture(captureType);
  const viewLabel = captureViewLabel(captureType);

  const [latestImageFromGallery, setLatestImageFromGallery] = useState('');
  const [takingPicture, setTakingPicture] = useState(false);
  const [seconds, setSecondsState] = useState(COUNTDOWN_SECONDS);
  // Stays false until the first tick, so for one second a countdown runs without showing.
  const [countingDown, setCountingDown] = useState(false);
  const [hasPermission, setHasPermissionState] = useState(false);
  const [device, setDeviceState] = useState<CameraDevice | undefined>();
  const [isActive, setIsActiveState] = useState(false);

  // Mirrors of the state for the steps that read it after a wait.
  const mounted = useRef(true);
  // The interval keeps calling the countDown of the render that started it, where the seconds
  // state never changes; the ref holds the current number.
  const secondsRef = useRef(COUNTDOWN_SECONDS);
  // The position asked for, not that of the device in use: when start-up falls back to a front
  // camera this stays "back", and the shutter captures without a countdown.
  const positionRef = useRef<CameraPosition>('back');
  const permissionRef = useRef(false);
  const deviceRef = useRef<CameraDevice | undefined>(undefined);
  // Lets takePicture see that the view is paused, for example in the 100 ms of a camera switch.
  const activeRef = useRef(false);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const cameraHandle = useRef<CameraHandle | null>(null);

  // Guards state changes only. The setters below write their ref in any case, so a step still
  // running after the screen closed reads the newest value.
  const ifOpen = (change: () => void) => {
    if (mounted.current) change();
  };
  const setSeconds = (value: number) => {
    secondsRef.current = value;
    ifOpen(() => setSecondsState(value));
  };
  // Read only by the steps (shutter, start-up, switch): nothing on screen shows it.
  const setCameraPosition = (value: CameraPosition) => {
    positionRef.current = value;
  };
  const setHasPermission = (value: boolean) => {
    permissionRef.current = value;
    ifOpen(() => setHasPermissionState(value));
  };
  const setDevice = (value: CameraDevice | undefined) => {
    deviceRef.current = value;
    ifOpen(() => setDeviceState(value));
  };
  const setIsActive = (value: boolean) => {
    activeRef.current = value;
    ifOpen(() => setIsActiveState(value));
  };

  const t = setting.t;

  // Asks for permission, lists the cameras and sets the device. A retry is started by setTimeout
  // and not awaited, so a caller that awaits this function sees the outcome of its own attempt
  // only.
  const initializeCamera = useCallback(
    async (attempt = 0): Promise<void> => {
      // Returns false when the attempts are used up: attempt 0 plans 1, attempt 1 plans 2, and
      // attempt 2 plans nothing, which lets the caller show its alert.
      const retry = () => {
        if (attempt >= MAX_START_ATTEMPT) return false;
        diagnosticConsole.log(`Retrying camera initialization (${attempt + 1}/${MAX_START_ATTEMPT})`);
        setTimeout(() => void initializeCamera(attempt + 1), RETRY_MS);
        return true;
      };
      try {
        let status = await camera.getCameraPermissionStatus();
        if (!isGranted(status)) {
          status = await camera.requestCameraPermission();
          if (!isGranted(status)) {
            alerts.alert(t('Camera Permission'), t('Need camera permission to take photos'));
            // A refusal ends the start-up without a retry, since asking again on a timer would
            // only repeat the alert.
            return;
          }
        }
        await wait(300);
        const devices = await camera.getAvailableCameraDevices();
        const back = devices.find((d) => d.position === 'back');
        const front = devices.find((d) => d.position === 'front');
        // Takes the wanted side first and the other side if the phone lacks it; undefined means
        // there is neither.
        const chosen = positionRef.current === 'back' ? (back ?? front) : (front ?? back);
        if (chosen) {
          // The live view needs both permission and device to draw, and isActive then sets it
          // running.
          setHasPermission(true);
          setDevice(chosen);
          setIsActive(true);
          return;
        }
        if (!retry()) alerts.alert(t('Camera Error'), t('No camera device available'));
      } catch (error) {
        diagnosticConsole.log('Camera initialization error:', error);
        retry();
      }
    },
    // The setters write refs and guarded state only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t],
  );

  /** Opens the preview with `photo`; an empty one is a photo still being written. Returns the handover's number. */
  const handleImageSelectionAndNavigation = (photo: BodyLogImage): number => {
    // Each handover gets a new number, including library picks, so a photo still being written can
    // tell that another has followed it.
    latestHandover += 1;
    // Empties the stored picture of this view, so the earlier one does not stay beside the new
    // active photo.
    user.update(isFront ? 'bodyLogFrontViewImage' : 'bodyLogSideViewImage', emptyBodyLogImage());
    user.update('bodyLogActiveImageUri', { uri: photo.uri, imageName: photo.imageName, isFromGallery: photo.isFromGallery });
    navigation.navigate('Camera Preview', { captureType: isFront ? 'FRONT' : 'SIDE' });
    return latestHandover;
  };

  /** Waits until the live view has drawn and handed over its handle (it draws once a device is set). */
  const viewReady = async () => {
    // Checks every 50 ms up to ten times, about half a second, and stops early when the handle
    // arrives or the screen closes.
    for (let i = 0; i < 10 && mounted.current && !cameraHandle.current; i++) await wait(50);
  };

  // Captures one photo. If the shutter callback opens the preview, the finished file only fills it
  // in; if the callback does not come, the preview opens with the finished photo. A failure on the
  // way is caught here and told to the user, so callers need not await the result.
  const takePicture = async () => {
    /** Set once the preview has opened for this photo. */
    let handover: number | undefined;
    // The countdown ends at 0 and startTimer refuses to start from there, so the count goes back
    // to 22 before any step can fail.
    setSeconds(COUNTDOWN_SECONDS);
    ifOpen(() => setTakingPicture(true));
    try {
      if (!permissionRef.current) {
        const status = await camera.requestCameraPermission();
        if (!isGranted(status)) throw new Error('Camera permission denied');
      }
      // Start-up may have failed or still be running, so it is run once more here; the handle
      // exists only after the view has drawn, hence the wait and the second check.
      if (!cameraHandle.current || !deviceRef.current) {
        await initializeCamera(0);
        if (deviceRef.current) await viewReady();
        if (!cameraHandle.current || !deviceRef.current) throw new Error('Camera not available');
      }
      // A paused view is switched on and given half a second before the photo is asked for.
      if (!activeRef.current) {
        setIsActive(true);
        await wait(500);
      }
      // Read again after the waits, because closing the screen in the meantime clears the handle.
      const handle = cameraHandle.current;
      if (!handle || !mounted.current) throw new Error('Camera not available');
      // The preview opens at the shutter, while the photo is written; it shows the photo when
      // the file is there.
      const onShutter = () => {
        // The undefined check lets only the first shutter call open the preview; the empty photo
        // marks it as waiting.
        if (mounted.current && handover === undefined) handover = handleImageSelectionAndNavigation(emptyBodyLogImage());
      };
      const photo = await handle.takePhoto({
        qualityPrioritization: 'quality',
        flash: 'off',
        enableShutterSound: false,
        fileSlot: `bodyLog:${isFront ? 'FRONT' : 'SIDE'}`,
        onShutter,
      });
      const taken: BodyLogImage = { uri: photo.path.startsWith('file://') ? photo.path : `file://${photo.path}`, imageName: '', isFromGallery: false };
      ifOpen(() => setTakingPicture(false));
      // No shutter call opened the preview, so it opens now with the photo already complete.
      if (handover === undefined) {
        if (mounted.current) handleImageSelectionAndNavigation(taken);
      } else if (handover === latestHandover) {
        // Unless another photo has been taken or picked since.
        user.update('bodyLogActiveImageUri', taken);
      }
    } catch (error) {
      ifOpen(() => setTakingPicture(false));
      diagnosticConsole.log('Photo capture error:', error);
      // Once the preview has opened, the alert no longer depends on this screen being mounted. The
      // step back is taken only if this is still the latest handover and the preview is on top;
      // otherwise it would close a screen that does not belong to this photo.
      if (handover !== undefined) {
        // The preview opened for this photo waits for nothing: back to the camera.
        if (handover === latestHandover && navigation.screen === 'Camera Preview') navigation.goBack();
        alerts.alert(t('Camera Error'), t('Failed to capture photo. Please try again.'));
      } else if (mounted.current) alerts.alert(t('Camera Error'), t('Failed to capture photo. Please try again.'));
    }
  };

  // One tick per second. The first turns 22 into 21 and makes the countdown visible, the 21st
  // leaves 1, and the 22nd reaches 0 and captures.
  const countDown = () => {
    const next = secondsRef.current - 1;
    setSeconds(next);
    if (next !== 0) {
      ifOpen(() => setCountingDown(true));
      return;
    }
    // The interval must end here, or the ticks would go on during the capture; clearing the ref
    // allows a later countdown.
    clearInterval(timer.current);
    timer.current = undefined;
    ifOpen(() => setCountingDown(false));
    void takePicture();
  };

  const startTimer = () => {
    // The shutter can still be pressed in the first second, before countingDown disables it;
    // without this check a second interval would make the count run twice as fast.
    if (timer.current || secondsRef.current <= 0) return;
    timer.current = setInterval(countDown, 1000);
  };

  const onPressCamera = () => {
    // Decides by the wanted position, so a front camera used as a fallback captures at once.
    if (positionRef.current === 'front') startTimer();
    else void takePicture();
  };

  // Pauses the view, then looks for the opposite side, next the present side, and last whatever
  // camera is listed first. With an empty list the old device stays. The position follows the
  // device chosen here, so from now on the two agree.
  const toggleCameraType = async () => {
    setIsActive(false);
    await wait(100);
    const current = positionRef.current;
    const target: CameraPosition = current === 'back' ? 'front' : 'back';
    try {
      const devices = await camera.getAvailableCameraDevices();
      const chosen = devices.find((d) => d.position === target) ?? devices.find((d) => d.position === current) ?? devices[0];
      if (chosen) {
        setCameraPosition(chosen.position);
        setDevice(chosen);
      }
      setIsActive(true);
    } catch (error) {
      diagnosticConsole.log('Camera toggle error:', error);
      // The view was paused above, so it has to be started again even when listing the cameras
      // failed.
      setIsActive(true);
    }
  };

  // The picker's answer has three outcomes: a cancel changes nothing, an error code shows the
  // message for this view, and a picture goes to the preview like a camera photo, but with its
  // file name and isFromGallery set.
  const handleOpenPhoneGallery = async () => {
    const answer = await imagePicker.launchImageLibrary({ mediaType: 'photo', quality: 0.5, maxWidth: 2048, maxHeight: 2048 });
    if (answer.didCancel) {
      diagnosticConsole.log('ImagePicker User cancelled image picker');
      return;
    }
    if (answer.errorCode) {
      diagnosticConsole.log('ImagePicker Error: ', answer.errorMessage);
      // A file the picker could not read as a picture: say so, as the analysis would.
      const row = ERROR_MESSAGE_ADD_BODY_LOG[isFront ? 'CANNOT_DECODE_IMAGE_FRONT_VIEW' : 'CANNOT_DECODE_IMAGE_SIDE_VIEW'];
      if (mounted.current) alerts.alert(t(row.title ?? ''), t(row.description?.title ?? ''));
      return;
    }
    const image = answer.assets?.[0];
    // The screen may have closed while the picker was open; then the picked photo is dropped and
    // no preview opens.
    if (!image || !mounted.current) return;
    handleImageSelectionAndNavigation({ uri: image.uri, imageName: image.fileName, isFromGallery: true });
  };

  useEffect(() => {
    // Set again because React's StrictMode in development runs the cleanup and the effect once
    // more on the same refs, and the cleanup has set it to false.
    mounted.current = true;
    user.update('bodyLogActiveCameraView', viewLabel);
    void common.wakeUpAnalyticsBodyRatioService();
    void initializeCamera(0);
    // Read once at opening, and only for the button's thumbnail; a failure here leaves the button
    // without a picture.
    if (user.bodyLogImageGalleryEnabled) {
      imagePicker
        .getNewestLibraryPhoto()
        .then((uri) => {
          if (uri && mounted.current) setLatestImageFromGallery(uri);
        })
        .catch((error: unknown) => diagnosticConsole.log('Gallery error:', error));
    }
    // Clearing the interval stops a running countdown, so no photo is taken after the screen
    // closes. The mounted flag and the emptied handle stop a takePicture that is still in one of
    // its waits.
    return () => {
      mounted.current = false;
      clearInterval(timer.current);
      timer.current = undefined;
      cameraHandle.current = null;
    };
    // Each opening of the screen, once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Undefined hides the countdown. The first visible value, 21, is shown as "Starting Capture" and
  // the next as "20"; the overlay gets the matching flag to tell words from numbers.
  const countDownText = countingDown ? (seconds === COUNTDOWN_SECONDS - 1 ? t('Starting Capture') : String(seconds)) : undefined;

  // Handed to GuideOverlay to place. The shutter is disabled during a visible countdown and during
  // a capture, which keeps a second takePicture from starting beside the first.
  const controls = (
    <>
      {user.bodyLogImageGalleryEnabled && (
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Photo library" testID="galleryButton" style={styles.gallery} onPress={() => void handleOpenPhoneGallery()}>
          {!!latestImageFromGallery && <Image source={{ uri: localFiles.resolve(latestImageFromGallery) }} style={styles.galleryImage} />}
        </TouchableOpacity>
      )}
      <CameraBtn testID="shutter" onPress={onPressCamera} disabled={takingPicture || countingDown} />
    </>
  );

  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.header}>
        <GoBackButton />
        <View style={styles.titleBlock}>
          <Text accessibilityRole="header" style={styles.title} numberOfLines={1}>
            {t(viewLabel)}
          </Text>
        </View>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Switch camera" testID="switchCamera" style={styles.switch} onPress={() => void toggleCameraType()}>
          <CameraSwitchIcon />
        </TouchableOpacity>
      </View>
      <View style={styles.cameraArea} testID="cameraArea">
        {device && hasPermission ? (
          <CameraView
            ref={cameraHandle}
            testID="cameraLiveView"
            style={StyleSheet.absoluteFill}
            device={device}
            isActive={isActive}
            photo
            enableZoomGesture={false}
            orientation="portrait"
            preset="medium"
            audio={false}
          />
        ) : null}
        <GuideOverlay isFront={isFront} controls={controls} countDown={countDownText} countDownIsNumber={countingDown && seconds !== COUNTDOWN_SECONDS - 1} />
      </View>
      {takingPicture && (
        <View style={styles.loading} testID="captureLoading">
          <ActivityIndicator size="large" color={colorStyle.primary} />
        </View>
      )}
    </SafeAreaView>
  );
}

/**
 * observer redraws the screen when the gallery flag it reads from the user store changes.
 */
export default observer(BodyLogCamera);

/**
 * Declared below the component that uses it, which works because the styles are read only when the
 * component renders, after the module has run.
 */
const styles = RemStyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.darkBackground },
  header: { minHeight: '0.64rem', flexDirection: 'row', alignItems: 'center' },
  titleBlock: { flex: 1, alignItems: 'center' },
  title: { color: colorStyle.lightDefault, fontSize: '0.16rem', fontWeight: '600', textAlign: 'center' },
  switch: { width: '0.64rem', height: '0.64rem', alignItems: 'center', justifyContent: 'center' },
  cameraArea: { flex: 1, backgroundColor: '#000000', overflow: 'hidden' },
  gallery: {
    position: 'absolute',
    left: '0.4rem',
    width: '0.5rem',
    height: '0.5rem',
    borderRadius: '0.08rem',
    borderWidth: 1,
    borderColor: colorStyle.lightDefault,
    overflow: 'hidden',
  },
  galleryImage: { width: '100%', height: '100%' },
  loading: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center' },
});
