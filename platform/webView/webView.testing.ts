import { createElement, Fragment, useEffect, useState } from 'react';
import { View } from 'react-native';
import { createCallRecorder } from '../callRecorder.testing';
import { isLoadableSource, mayLoadRequest } from './loadPolicy';
import type { AppWebView, AppWebViewProps, WebViewRequest, WebViewSize } from './types';

export * from './types';

export const webViewRecorder = createCallRecorder('webView');

type Phase = 'loading' | 'loaded' | 'failed';

interface ShownView {
  readonly props: AppWebViewProps;
  readonly setPhase: (phase: Phase) => void;
}

let drawings: AppWebViewProps[] = [];
let shown: ShownView[] = [];

/**
 * Records the props of each drawing and draws an empty view named after the page, or the
 * caller's loading or error view while the test keeps the page loading or failed. A source
 * that is no web page draws nothing, as on a device.
 */
export const WebView: AppWebView = (props) => {
  webViewRecorder.record('render', props);
  drawings.push(props);
  const [phase, setPhase] = useState<Phase>(props.startInLoadingState ? 'loading' : 'loaded');
  useEffect(() => {
    const view: ShownView = { props, setPhase };
    shown.push(view);
    return () => {
      shown = shown.filter((entry) => entry !== view);
    };
  }, [props]);
  if (!isLoadableSource(props.source)) return null;
  if (phase === 'failed' && props.renderError)
    return createElement(Fragment, null, props.renderError());
  if (phase === 'loading' && props.renderLoading) {
    return createElement(Fragment, null, props.renderLoading());
  }
  return createElement(View, { accessibilityLabel: props.accessibilityLabel });
};

/** The props of the latest drawing of a web view. */
export function lastWebViewProps(): AppWebViewProps {
  const latest = drawings[drawings.length - 1];
  if (!latest) throw new Error('No web view was drawn');
  return latest;
}

/** The props of every web view drawn, in drawing order, redrawings included. */
export function webViewDrawings(): readonly AppWebViewProps[] {
  return drawings;
}

/**
 * Asks the latest web view's request filter about a navigation, as the device's view does
 * before it loads: true when the view would load it. Without a filter every web page loads.
 */
export function requestLoad(request: WebViewRequest): boolean {
  const props = lastWebViewProps();
  return mayLoadRequest(request, props.source, props.onShouldStartLoadWithRequest);
}

function shownView(): ShownView {
  const latest = shown[shown.length - 1];
  if (!latest) throw new Error('No web view is shown');
  return latest;
}

/** The page of the latest shown web view posts a text to the app. */
export function postFromPage(data: string): void {
  shownView().props.onMessage?.(data);
}

/** The page of the latest shown web view has loaded. */
export function finishLoading(): void {
  const { props, setPhase } = shownView();
  setPhase('loaded');
  props.onLoadEnd?.();
}

/** The latest shown web view reports how far its page has loaded. */
export function reportProgress(progress: number): void {
  shownView().props.onLoadProgress?.(progress);
}

/** The page of the latest shown web view failed to load. */
export function failLoading(): void {
  const { props, setPhase } = shownView();
  setPhase('failed');
  props.onError?.();
}

/** The latest shown web view took a new size from its content. */
export function updateSize(size: WebViewSize): void {
  shownView().props.onSizeUpdated?.(size);
}

export function resetStandIn(): void {
  webViewRecorder.reset();
  drawings = [];
  shown = [];
}
