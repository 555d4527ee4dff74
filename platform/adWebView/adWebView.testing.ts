import { createElement } from 'react';
import { View } from 'react-native';
import { createCallRecorder } from '../callRecorder.testing';
import type { AdWebViewView } from './types';

export * from './types';

export const adWebViewRecorder = createCallRecorder('adWebView');

/** Records the address of each drawing and draws a labelled empty view in its place. */
export const AdWebView: AdWebViewView = (props) => {
  adWebViewRecorder.record('render', props.webViewUrl);
  return createElement(View, { style: props.style, accessibilityLabel: 'Página del sitio' });
};

export function resetStandIn(): void {
  adWebViewRecorder.reset();
}
