// The live view on a <video> element. The stream runs while the view is drawn and active;
// photos and frames are drawn from the element at the stream's own size (photos through
// photoEncoder, off the main thread where the browser allows).
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { localFiles } from '@/platform/localFiles';
import { drawFrame, encodePhoto, warmUpPhotoEncoder } from './photoEncoder';
import { createQrReader } from './qrReader';
import type { CameraFrame, CameraHandle, CameraPhoto, CameraViewProps, CodeScanner, TakePhotoOptions } from './types';

/** What the "medium" preset asks of the camera: a portrait frame, where the camera has one. */
const PRESET_SIZE = { medium: { width: 720, height: 1280 }, high: { width: 1080, height: 1920 } } as const;
const JPEG_QUALITY = 0.92;

let photoCount = 0;

/** How often a frame goes to the code reader, and the long side it is scaled down to. */
export const SCAN_INTERVAL_MS = 150;
export const SCAN_LONG_SIDE = 640;

/** The frame on show scaled down to `longSide` at most, on a canvas kept for the next one. */
function scaledFrame(video: HTMLVideoElement, canvas: HTMLCanvasElement, longSide: number): CameraFrame | null {
  const { videoWidth, videoHeight } = video;
  if (!videoWidth || !videoHeight) return null;
  const factor = Math.min(1, longSide / Math.max(videoWidth, videoHeight));
  const width = Math.round(videoWidth * factor);
  const height = Math.round(videoHeight * factor);
  if (canvas.width !== width) canvas.width = width;
  if (canvas.height !== height) canvas.height = height;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return null;
  context.drawImage(video, 0, 0, width, height);
  const pixels = context.getImageData(0, 0, width, height);
  return { width, height, data: pixels.data };
}

export const CameraView = forwardRef<CameraHandle, CameraViewProps>(function CameraView(
  { device, isActive, photo = false, preset = 'medium', style, onError, testID, codeScanner },
  ref,
) {
  const video = useRef<HTMLVideoElement | null>(null);
  const onErrorRef = useRef(onError);
  useEffect(() => {
    onErrorRef.current = onError;
  }, [onError]);

  useEffect(() => {
    const element = video.current;
    if (!isActive || !element || !navigator.mediaDevices?.getUserMedia) return;
    let stream: MediaStream | undefined;
    let closed = false;
    const size = PRESET_SIZE[preset];
    navigator.mediaDevices
      .getUserMedia({ audio: false, video: { deviceId: { exact: device.id }, width: { ideal: size.width }, height: { ideal: size.height } } })
      .then((opened) => {
        if (closed) {
          for (const track of opened.getTracks()) track.stop();
          return;
        }
        stream = opened;
        element.srcObject = opened;
        return element.play();
      })
      .catch((error: unknown) => {
        if (!closed) onErrorRef.current?.(error instanceof Error ? error : new Error(String(error)));
      });
    return () => {
      closed = true;
      for (const track of stream?.getTracks() ?? []) track.stop();
      element.srcObject = null;
    };
  }, [device.id, isActive, preset]);

  // A view that takes photos has the encoder ready before the shutter is pressed.
  useEffect(() => {
    if (photo) warmUpPhotoEncoder();
  }, [photo]);

  const scannerRef = useRef<CodeScanner | undefined>(codeScanner);
  useEffect(() => {
    scannerRef.current = codeScanner;
  }, [codeScanner]);
  const scans = !!codeScanner?.codeTypes.includes('qr');

  useEffect(() => {
    if (!isActive || !scans) return;
    const reader = createQrReader();
    const canvas = document.createElement('canvas');
    // One frame in the reader at a time: a slow decode skips ticks rather than piling up.
    let busy = false;
    let stopped = false;
    const tick = () => {
      const element = video.current;
      if (busy || stopped || !element) return;
      const frame = scaledFrame(element, canvas, SCAN_LONG_SIDE);
      if (!frame) return;
      busy = true;
      reader
        .read(frame)
        .then((texts) => {
          if (!stopped && texts.length) scannerRef.current?.onCodeScanned(texts.map((value) => ({ type: 'qr' as const, value })));
        })
        .catch(() => undefined)
        .finally(() => (busy = false));
    };
    const timer = setInterval(tick, SCAN_INTERVAL_MS);
    // The first picture is read as soon as it shows, not a tick later.
    const element = video.current;
    element?.addEventListener('playing', tick);
    tick();
    return () => {
      stopped = true;
      clearInterval(timer);
      element?.removeEventListener('playing', tick);
      reader.close();
    };
  }, [isActive, scans]);

  useImperativeHandle(
    ref,
    (): CameraHandle => ({
      async takePhoto(options: TakePhotoOptions = {}): Promise<CameraPhoto> {
        const element = video.current;
        if (!element) throw new Error('The camera has no picture yet');
        const { blob, width, height } = await encodePhoto(element, JPEG_QUALITY, options.onShutter);
        photoCount += 1;
        const uri = localFiles.register(blob, `photo-${photoCount}.jpg`, options.fileSlot);
        return { path: uri.replace(/^file:\/\//, ''), width, height };
      },
      grabFrame(): CameraFrame | null {
        const element = video.current;
        const canvas = element && drawFrame(element);
        const pixels = canvas?.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height);
        return pixels ? { width: pixels.width, height: pixels.height, data: pixels.data } : null;
      },
    }),
    [],
  );

  return (
    <View style={style} testID={testID}>
      <video ref={video} muted playsInline autoPlay aria-hidden style={videoStyle} />
    </View>
  );
});

const videoStyle: React.CSSProperties = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' };
