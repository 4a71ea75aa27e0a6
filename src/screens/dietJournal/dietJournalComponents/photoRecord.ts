// What a journal tile and the photo modal show: a logged food log or a photo waiting to be logged.
export interface PhotoRecord {
  id: string;
  timestamp: string;
  comment?: string | null;
  /** A photo waiting to be logged. */
  uri?: string | null;
  /** A logged photo. */
  imageUrl?: string | null;
  imageS3Key?: string;
  fileName?: string;
}

/** Where the photo is drawn from: the local file, else the server's address. */
export function photoAddress(record: PhotoRecord | undefined): string | undefined {
  return record?.uri || record?.imageUrl || undefined;
}

/** A short type name for a photo that cannot be drawn (HEIC), from its file name or address. */
export function photoTypeLabel(record: PhotoRecord | undefined): string | undefined {
  const name = record?.fileName ?? photoAddress(record)?.replace(/[?#].*$/, '') ?? '';
  const match = /\.([a-z0-9]{2,5})$/i.exec(decodeURIComponent(name));
  return match ? match[1].toUpperCase() : undefined;
}
