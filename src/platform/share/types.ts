export interface ShareOptions {
  /** "file://" + a path in the documents folder. */
  url: string;
  /** The name the receiver sees. */
  filename: string;
  type?: string;
}

export interface ShareFacility {
  /** Resolves when the sheet has completed; rejects when it is dismissed or fails. */
  open(options: ShareOptions): Promise<void>;
}
