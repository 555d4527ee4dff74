/** Opening addresses in other apps and the app's own page of the OS settings. */
export interface AppLinking {
  /** Whether some app of the device can open the address. */
  canOpenURL(url: string): Promise<boolean>;
  /** Hands the address to the OS; fails when no app can open it. */
  openURL(url: string): Promise<void>;
  /** Opens the app's page in the OS settings. */
  openSettings(): Promise<void>;
}
