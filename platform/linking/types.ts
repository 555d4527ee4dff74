/** Opening addresses in other apps, the app's own page of the OS settings, and links to the app. */
export interface AppLinking {
  /** Whether some app of the device can open the address. */
  canOpenURL(url: string): Promise<boolean>;
  /** Hands the address to the OS; fails when no app can open it. */
  openURL(url: string): Promise<void>;
  /** Opens the app's page in the OS settings. */
  openSettings(): Promise<void>;
  /** The address the app was opened with; null when it was opened without one. */
  getInitialURL(): Promise<string | null>;
  /** Hears each address that reaches the app while it runs; gives back the removal. */
  addEventListener(type: 'url', handler: LinkingUrlHandler): () => void;
}

/** An address that reached the running app. */
export interface LinkingUrlEvent {
  readonly url: string;
}

export type LinkingUrlHandler = (event: LinkingUrlEvent) => void;
