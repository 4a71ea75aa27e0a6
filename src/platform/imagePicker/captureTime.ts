// A photo's capture time from its EXIF data (DateTimeOriginal, else CreateDate), read from
// the original file: the canvas re-encode drops the metadata. EXIF times carry no zone
// and are read as the phone's local time. The reader loads on first use.

/** The capture time, or undefined when the file carries none (or cannot be read). */
export async function readCaptureTime(file: Blob): Promise<Date | undefined> {
  try {
    const { default: exifr } = await import('exifr');
    const tags = (await exifr.parse(file, { pick: ['DateTimeOriginal', 'CreateDate'] })) as
      | { DateTimeOriginal?: unknown; CreateDate?: unknown }
      | undefined;
    const value = tags?.DateTimeOriginal ?? tags?.CreateDate;
    return value instanceof Date && !Number.isNaN(value.getTime()) ? value : undefined;
  } catch {
    return undefined;
  }
}
