export type PermutiveMetadata = Readonly<Record<string, unknown>>;

/** The audience-data service: screen views of the pages the viewer sees. */
export interface Permutive {
  trackScreenView(title: string, url: string, metadata: PermutiveMetadata): void;
  stopTracker(): void;
}
