import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A navigation the page asks for, before anything loads. */
export interface WebViewRequest {
  readonly url: string;
  /**
   * How it started: "click" for a tapped link, "other" without a user action, and further
   * types for forms, history moves and reloads on iOS; Android gives none.
   */
  readonly navigationType?: string;
}

/** What the app sets on a web view; a page never receives anything from the app. */
export interface AppWebViewProps {
  readonly source: { readonly uri: string };
  readonly style?: StyleProp<ViewStyle>;
  /** The name a screen reader gives the page. */
  readonly accessibilityLabel?: string;
  readonly allowsInlineMediaPlayback?: boolean;
  readonly decelerationRate?: 'normal' | 'fast';
  /** Android: scale pages to fit the view. */
  readonly scalesPageToFit?: boolean;
  /** Android: plain-http content inside an https page. */
  readonly mixedContentMode?: 'never';
  /** Origins the view itself may load; others are handed to the OS. */
  readonly originWhitelist?: readonly string[];
  /** Answers true to let the view load the request, false to stop it. */
  readonly onShouldStartLoadWithRequest?: (request: WebViewRequest) => boolean;
}

export type AppWebView = ComponentType<AppWebViewProps>;
