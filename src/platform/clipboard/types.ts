export interface ClipboardFacility {
  /** Puts text on the system clipboard; resolves whether it got there. */
  setString(text: string): Promise<boolean>;
  /** The clipboard's text, or "" when it cannot be read. */
  getString(): Promise<string>;
}
