/** The system clipboard, for texts. */
export interface Clipboard {
  /** Puts the text on the clipboard; answers whether it is there now. */
  setString(text: string): Promise<boolean>;
}
