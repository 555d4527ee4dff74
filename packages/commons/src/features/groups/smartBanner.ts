/**
 * Keeps the smart banner off: its one flag always answers false.
 */
export const smartBanner = { smartBannerEnabled: (): boolean => false };
