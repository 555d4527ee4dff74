/** The native launch screen shown until the app hides it. */
export interface SplashScreen {
  hide(): void;
}
