// Real JPEG bytes for the seeded food photos: a plate on a coloured table, one colour per
// photo, 400 × 300 as the app's picker would upload them. Encoded once per process.
import jpeg from 'jpeg-js';

const WIDTH = 400;
const HEIGHT = 300;

function plate([r, g, b]) {
  const data = Buffer.alloc(WIDTH * HEIGHT * 4);
  const cx = WIDTH / 2;
  const cy = HEIGHT / 2;
  for (let y = 0; y < HEIGHT; y++) {
    for (let x = 0; x < WIDTH; x++) {
      const d = Math.hypot(x - cx, y - cy);
      const i = (y * WIDTH + x) * 4;
      let px;
      if (d < 70) px = [r, g, b].map((c) => Math.min(255, c + 60 + ((x * 7 + y * 3) % 40)));
      else if (d < 120) px = [240, 240, 236];
      else px = [r * 0.45, g * 0.45, b * 0.45];
      data[i] = px[0];
      data[i + 1] = px[1];
      data[i + 2] = px[2];
      data[i + 3] = 255;
    }
  }
  return jpeg.encode({ data, width: WIDTH, height: HEIGHT }, 80).data;
}

let photos;

/** Three small JPEG files, as Buffers. */
export function foodPhotoBytes() {
  photos ??= [plate([200, 120, 40]), plate([60, 160, 90]), plate([180, 60, 70])];
  return photos;
}
