import type { ComponentType, ReactNode } from 'react';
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

/** What the view shows: a page by its address, or a document the app put together. */
export type WebViewSource =
  { readonly uri: string; readonly html?: never } | { readonly html: string; readonly uri?: never };

/** The laid-out size of a view that takes its content's height. */
export interface WebViewSize {
  readonly width: number;
  readonly height: number;
}

/** A change of the page shown: its address, and whether it is still loading. */
export interface WebViewNavigationState {
  readonly url: string;
  readonly loading: boolean;
}

/** What the app sets on a web view; a page never receives a secret from the app. */
export interface AppWebViewProps {
  readonly source: WebViewSource;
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
  readonly javaScriptEnabled?: boolean;
  readonly scrollEnabled?: boolean;
  /** Devices: the scroll bar at the page's side while it scrolls. */
  readonly showsVerticalScrollIndicator?: boolean;
  /** iOS: let the page scroll once the viewer has zoomed into it. */
  readonly scrollEnabledWhenZoomed?: boolean;
  /** iOS: no insets added for bars around the view. */
  readonly automaticallyAdjustContentInsets?: boolean;
  /** A script run in the page once it has loaded. */
  readonly injectedJavaScript?: string;
  /** A text the page posted to the app. */
  readonly onMessage?: (data: string) => void;
  readonly onLoadEnd?: () => void;
  /** How far the page has loaded, from 0 to 1. */
  readonly onLoadProgress?: (progress: number) => void;
  /** Each change of the page shown; on the web only pages of the app's own origin tell it. */
  readonly onNavigationStateChange?: (state: WebViewNavigationState) => void;
  /** A private session: no cookies or site data of an earlier visit (devices only). */
  readonly incognito?: boolean;
  /** Android: "LOAD_NO_CACHE" never answers from the cache. */
  readonly cacheMode?: 'LOAD_DEFAULT' | 'LOAD_NO_CACHE';
  readonly onError?: () => void;
  /** The view takes its content's height instead of the height of its style. */
  readonly autoHeight?: boolean;
  /** Each new size of a view that takes its content's height. */
  readonly onSizeUpdated?: (size: WebViewSize) => void;
  /** Shows `renderLoading` until the first page has loaded. */
  readonly startInLoadingState?: boolean;
  readonly renderLoading?: () => ReactNode;
  /** Shown instead of the page once it failed to load. */
  readonly renderError?: () => ReactNode;
}

export type AppWebView = ComponentType<AppWebViewProps>;
