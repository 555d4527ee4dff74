/** What the OS share sheet offers to the apps the viewer picks. */
export interface ShareContent {
  readonly message: string;
  readonly title?: string;
  readonly url?: string;
}

/** The OS share sheet. */
export interface ShareSheet {
  /** Opens the sheet; answers whether it could open (the viewer may still cancel it). */
  share(content: ShareContent): Promise<boolean>;
}
