export type PermutiveMetadata = Readonly<Record<string, unknown>>;

/** Audience segment keys and their values, as the service answers them for ad targeting. */
export type PermutiveTargeting = Readonly<Record<string, unknown>>;

/** The audience-data service: screen views of the pages the viewer sees, and ad targeting. */
export interface Permutive {
  /** Starts segmentation once at app start; may fail. */
  initPermutive(): Promise<void>;
  trackScreenView(title: string, url: string, metadata: PermutiveMetadata): void;
  stopTracker(): void;
  /** The viewer's audience segments for ad requests. */
  getCustomTargeting(): Promise<PermutiveTargeting>;
}
