import type { NavigationAction } from '@react-navigation/native';

/**
 * What the headers use of a screen's navigation object. A navigation of the navigators here
 * fits it as it is; tests and the development page hand in small fakes.
 */
export interface HeaderNavigation {
  navigate(name: string): void;
  goBack(): void;
  canGoBack(): boolean;
  /** Handled by this navigation's navigator first, then passed outward. */
  dispatch(action: NavigationAction): void;
  /** The navigation of the navigator that holds this one's navigator. */
  getParent(): HeaderNavigation | undefined;
  /** The state of the navigator that holds the screen; its `type` names the navigator kind. */
  getState(): { readonly type: string } | undefined;
}
