// Route "Scan QR": the back camera reads a service's QR code; the service it names is
// checked, its consent prepared, and the consent screen opened.
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { observer } from 'mobx-react';
import { useNavigation } from '@/navigation/Navigation';
import type { ScreenProps } from '@/navigation/screenTypes';
import { CommonScreenHeader } from '@/components/CommonScreenHeader';
import { camera, CameraView, type CameraDevice, type ScannedCode } from '@/platform/camera';
import { useStores } from '@/stores/StoreProvider';
import { diagnosticConsole } from '@/utils/diagnostics/diagnosticConsole';
import { colorStyle } from '@/utils/theme/colorStyle';
import { REM } from '@/utils/theme/rem';

/**
 * Time between the granted permission and the start of scanning; the camera view may already be
 * mounted, but inactive, during it.
 */
export const ACTIVATE_DELAY_MS = 500;

/** Any camera will do in a browser; one that faces back is preferred. */
const backCameraOf = (devices: CameraDevice[]): CameraDevice | undefined => devices.find((d) => d.position === 'back') ?? devices[0];

/**
 * Leaves a centred square clear and dims the rest. If REM were 100 in a 400 by 800 window, the
 * side would be 400 - 76 = 324, the top (800 - 324) / 2 = 238 and the left 38, with brackets 15
 * long and 2 thick.
 */
function Viewfinder() {
  const { width, height } = useWindowDimensions();
  const side = width - 2 * 0.38 * REM;
  const top = (height - side) / 2;
  const left = (width - side) / 2;
  const length = 0.15 * REM;
  const thick = 0.02 * REM;
  // Draws a corner as a view with two borders. For 'top' and 'left' the computed keys become
  // borderTopWidth and borderLeftWidth; the other two sides get no width, which gives the L shape.
  const bracket = (vertical: 'top' | 'bottom', horizontal: 'left' | 'right') => (
    <View
      key={`${vertical}-${horizontal}`}
      style={{
        position: 'absolute',
        [vertical]: 0,
        [horizontal]: 0,
        width: length,
        height: length,
        borderColor: colorStyle.score9T10,
        [`border${vertical === 'top' ? 'Top' : 'Bottom'}Width`]: thick,
        [`border${horizontal === 'left' ? 'Left' : 'Right'}Width`]: thick,
      }}
    />
  );
  // The four bands meet without overlapping, since an overlap would look darker than the rest. The
  // side bands are just as high as the square. Touches pass through to what lies below.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="viewfinder">
      <View style={[styles.dim, { top: 0, left: 0, right: 0, height: top }]} />
      <View style={[styles.dim, { top: top + side, left: 0, right: 0, bottom: 0 }]} />
      <View style={[styles.dim, { top, left: 0, width: left, height: side }]} />
      <View style={[styles.dim, { top, right: 0, width: left, height: side }]} />
      <View style={{ position: 'absolute', top, left, width: side, height: side }}>
        {bracket('top', 'left')}
        {bracket('top', 'right')}
        {bracket('bottom', 'left')}
        {bracket('bottom', 'right')}
      </View>
    </View>
  );
}

function ScanQRScreen(_props: ScreenProps) {
  const { setting, client, myClient } = useStores();
  const navigation = useNavigation();
  // Active says whether the camera runs, while ready, device and granted together decide whether
  // it is mounted at all. The mounted ref lets late promise answers see that the screen has gone.
  const [isActive, setActive] = useState(false);
  const [isReady, setReady] = useState(false);
  const [device, setDevice] = useState<CameraDevice | undefined>();
  const [granted, setGranted] = useState(false);
  const mounted = useRef(true);

  // Clears a busy flag left over from an earlier visit, as it lives in the store and would
  // otherwise block every scan.
  useEffect(() => {
    mounted.current = true;
    client.isPreparingToConnect = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    camera.requestCameraPermission().then(
      (status) => {
        if (status !== 'granted' && status !== 'authorized') {
          diagnosticConsole.warn('Camera permission denied');
          return;
        }
        if (mounted.current) setGranted(true);
        timer = setTimeout(() => {
          // Needed besides clearTimeout: if the permission answer comes after the clean-up, the
          // timer is created too late to be cleared.
          if (!mounted.current) return;
          setActive(true);
          setReady(true);
        }, ACTIVATE_DELAY_MS);
      },
      (error: unknown) => diagnosticConsole.warn('Camera permission error:', error),
    );
    return () => {
      mounted.current = false;
      if (timer) clearTimeout(timer);
      setActive(false);
      setReady(false);
    };
  }, [client]);

  // Lists the cameras on mount and again on each reported change, so one plugged in later is
  // picked up. An empty list unsets the device and removes the preview. The returned unsubscribe
  // function is the clean-up.
  useEffect(() => {
    const report = () => {
      camera.getAvailableCameraDevices().then(
        (devices) => {
          if (!mounted.current) return;
          const back = backCameraOf(devices);
          setDevice(back);
          setReady(!!back);
        },
        () => undefined,
      );
    };
    report();
    return camera.subscribeToDeviceChanges(report);
  }, []);

  // Takes one code from lookup to the consent screen. The busy flag is set before the first await,
  // so a second call made meanwhile returns at once. Each failing exit goes through resume, which
  // clears the flag and restarts the camera; success skips it, so the camera stays off.
  const lookUp = useCallback(
    async (text: string) => {
      if (client.isPreparingToConnect) return;
      client.isPreparingToConnect = true;
      const resume = () => {
        client.isPreparingToConnect = false;
        if (mounted.current) setActive(true);
      };
      let service;
      try {
        service = await client.fetchClientByQrContent(text);
      } catch (error) {
        diagnosticConsole.warn('QR scan error:', error);
        return resume();
      }
      // No service, or one that isMyClient turns down, is treated like a failed lookup, but
      // without a log line.
      if (!service || !myClient.isMyClient(service)) return resume();
      try {
        await client.prepareToConnect(service);
      } catch (error) {
        diagnosticConsole.warn('Connection error:', error);
        return resume();
      }
      // Must precede the push, so that the consent screen finds -1, the mark of a new connection,
      // and not the index of an existing one.
      client.setAuthorizedClientIndex(-1);
      navigation.push('View Client Permissions');
    },
    [client, myClient, navigation],
  );

  // Uses the first code of a frame. Empty text and scans during a lookup are dropped before the
  // camera is stopped; otherwise an ignored code would switch it off with no lookup to switch it
  // on again. The flag is read straight from the store, so it also stops a callback that arrives
  // before the next render.
  const onCodeScanned = useCallback(
    (codes: ScannedCode[]) => {
      const text = codes[0]?.value;
      if (!text || client.isPreparingToConnect) return;
      setActive(false);
      void lookUp(text);
    },
    [client, lookUp],
  );

  // The viewfinder and header come after the preview and so lie on top of it. They are shown even
  // without permission or a camera, over the black background.
  return (
    <View style={styles.screen} testID="scanQrScreen">
      {granted && device && isReady ? (
        <CameraView
          device={device}
          isActive={isActive}
          style={StyleSheet.absoluteFill}
          enableZoomGesture={false}
          orientation="portrait"
          preset="medium"
          photo={false}
          audio={false}
          codeScanner={{ codeTypes: ['qr'], onCodeScanned }}
          testID="qrCamera"
        />
      ) : (
        <View style={StyleSheet.absoluteFill} />
      )}
      <Viewfinder />
      <View style={styles.header}>
        <CommonScreenHeader title={setting.t('Scan Service QR Code')} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  dim: { position: 'absolute', backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});

export default observer(ScanQRScreen);
