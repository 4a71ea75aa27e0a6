export interface DocumentPickerOptions {
  /** MIME types or patterns ("image/*", "application/pdf"). */
  types: string[];
  multiple?: boolean;
}

export interface PickedDocument {
  name: string;
  /** Bytes; null when the picker cannot tell. */
  size: number | null;
  /** A local address the app can read the file from; ends in "#" + the name, so its extension is known. */
  uri: string;
  type: string | null;
}

export interface DocumentPickerFacility {
  /** Rejects with an error `isCancel` recognises when the user closes the picker without a file. */
  pick(options: DocumentPickerOptions): Promise<PickedDocument[]>;
  isCancel(error: unknown): boolean;
}
