// Re-encodes a picked picture as JPEG on a canvas, scaled down to the picker's bounds, as
// the phone pickers do before they hand a picture over.
import { fitWithin } from './fitWithin';

/**
 * The width and height are those of the encoded picture after scaling, not of the original.
 */
export interface ResizedImage {
  blob: Blob;
  width: number;
  height: number;
}

export interface ResizeOptions {
  maxWidth?: number;
  maxHeight?: number;
  quality?: number;
}

/**
 * The source must stay unreleased until it has been drawn.
 */
interface Decoded {
  source: CanvasImageSource;
  width: number;
  height: number;
  release(): void;
}

/**
 * Uses an image element where createImageBitmap does not exist; either way an undecodable file
 * rejects.
 */
async function decode(file: Blob): Promise<Decoded> {
  if (typeof createImageBitmap === 'function') {
    const bitmap = await createImageBitmap(file);
    return { source: bitmap, width: bitmap.width, height: bitmap.height, release: () => bitmap.close() };
  }
  const url = URL.createObjectURL(file);
  try {
    const image = new Image();
    await new Promise<void>((resolve, reject) => {
      image.onload = () => resolve();
      image.onerror = () => reject(new Error('The file is not a picture'));
      image.src = url;
    });
    return { source: image, width: image.naturalWidth, height: image.naturalHeight, release: () => undefined };
  } finally {
    // Runs only once the image has loaded or failed, so the address is valid for as long as it is
    // needed.
    URL.revokeObjectURL(url);
  }
}

/**
 * A 4000 × 3000 photo with bounds of 128 × 128 comes out as 128 × 96; without bounds it is only
 * re-encoded.
 */
export async function resizeImage(file: Blob, { maxWidth, maxHeight, quality = 1 }: ResizeOptions): Promise<ResizedImage> {
  const decoded = await decode(file);
  try {
    const { width, height } = fitWithin(decoded.width, decoded.height, maxWidth, maxHeight);
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No canvas to resize the picture on');
    // JPEG has no transparency: transparent parts become white rather than black.
    context.fillStyle = '#ffffff';
    // Must come before the drawing, or it would paint over the picture.
    context.fillRect(0, 0, width, height);
    context.imageSmoothingQuality = 'high';
    context.drawImage(decoded.source, 0, 0, width, height);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
    // toBlob reports failure by passing null rather than throwing.
    if (!blob) throw new Error('The picture could not be encoded');
    return { blob, width, height };
  } finally {
    // Frees the bitmap's pixels even when drawing or encoding throws.
    decoded.release();
  }
}
