/** The second attribution SDK. */
export interface Kochava {
  registerIdentityLink(name: string, identifier: string): void;
  /**
   * Android and iOS have separate app GUIDs, hence a method for each.
   */
  registerAndroidAppGuid(guid: string): void;
  registerIosAppGuid(guid: string): void;
  start(): void;
}
