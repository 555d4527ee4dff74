/** What the device reports about the installed app and the shape of its screen. */
export interface AppInfo {
  /** The app's version as the store lists it, such as "4.12.0". */
  getVersion(): string;
  /** The build number of that version. */
  getBuildNumber(): string;
  /** Whether the screen has a notch (or a camera cut-out) at its top edge. */
  hasNotch(): boolean;
  /** The user-agent text of the device's web client, in the platform's own form. */
  getUserAgent(): string;
}
