/** The app's native ads module, started once before any ad is requested. */
export interface AdsInitializer {
  /** True once ads may be requested; false when the ads SDK could not start. */
  initializeAds(): Promise<boolean>;
}
