// Chromium's fake camera for the body-log journeys and the capture benchmark: a 720 × 1280 video of a standing figure
// on a light wall, written as a y4m file when a journey first needs it (never committed).
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import qrcode from 'qrcode-generator';

export const FAKE_CAMERA_SIZE = Object.freeze({ width: 720, height: 1280 });

/** Inside the standing figure (head, body, arms, legs) in a frame of the fake camera's size. */
function isFigure(x, y, width, height) {
  const cx = width / 2;
  const u = (x - cx) / width;
  const v = y / height;
  const head = (x - cx) ** 2 + (y - height * 0.17) ** 2 < (width * 0.07) ** 2;
  const torso = v > 0.24 && v < 0.55 && Math.abs(u) < 0.11;
  const arms = v > 0.25 && v < 0.52 && Math.abs(u) > 0.12 && Math.abs(u) < 0.16 + (v - 0.25) * 0.15;
  const legs = v > 0.55 && v < 0.9 && Math.abs(u) > 0.015 && Math.abs(u) < 0.1;
  return head || torso || arms || legs;
}

/** The y4m file (4:2:0, two frames), written once per machine and reused. */
export function fakeCameraFile() {
  const { width, height } = FAKE_CAMERA_SIZE;
  const file = path.join(os.tmpdir(), `keelwise-fake-camera-${width}x${height}.y4m`);
  return writeY4m(file, (x, y) => isFigure(x, y, width, height));
}

/** A y4m of a QR code holding `text`, dark on white in the middle of the frame (the Scan QR journeys). */
export function qrCameraFile(text) {
  const { width, height } = FAKE_CAMERA_SIZE;
  const qr = qrcode(0, 'M');
  qr.addData(text);
  qr.make();
  const modules = qr.getModuleCount();
  const cell = Math.floor((width * 0.7) / modules);
  const left = Math.floor((width - cell * modules) / 2);
  const top = Math.floor((height - cell * modules) / 2);
  const tag = crc32(Buffer.from(text)).toString(16);
  const file = path.join(os.tmpdir(), `keelwise-fake-camera-qr-${tag}-${width}x${height}.y4m`);
  return writeY4m(file, (x, y) => {
    const mx = Math.floor((x - left) / cell);
    const my = Math.floor((y - top) / cell);
    return x >= left && y >= top && mx < modules && my < modules && qr.isDark(my, mx);
  });
}

function writeY4m(file, isDark) {
  const { width, height } = FAKE_CAMERA_SIZE;
  if (fs.existsSync(file)) return file;
  const luma = Buffer.alloc(width * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) luma[y * width + x] = isDark(x, y) ? 50 : 205;
  }
  const chroma = Buffer.alloc((width / 2) * (height / 2), 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F30:1 Ip A1:1 C420jpeg\n`);
  const temporary = `${file}.${process.pid}`;
  fs.writeFileSync(temporary, Buffer.concat([header, frame, frame]));
  fs.renameSync(temporary, file);
  return file;
}

/** Chromium flags for a camera: the fake one, granted without a prompt; or one whose permission nobody grants. */
export function cameraArgs(camera) {
  const video = typeof camera === 'object' && camera ? qrCameraFile(camera.qr) : fakeCameraFile();
  const fake = ['--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${video}`];
  return camera === 'denied' ? fake : [...fake, '--use-fake-ui-for-media-stream'];
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A PNG of the standing figure, as a photo in the phone's library would be. */
export function figurePng(width = 800, height = 1200) {
  const rows = [];
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x++) row.fill(isFigure(x, y, width, height) ? 60 : 210, 1 + x * 3, 4 + x * 3);
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
