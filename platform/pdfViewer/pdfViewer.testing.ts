import { createElement } from 'react';
import { View } from 'react-native';
import { createCallRecorder } from '../callRecorder.testing';
import type { PdfViewerView } from './types';

export * from './types';

export const pdfViewerRecorder = createCallRecorder('pdfViewer');

/** Records the source of each drawing and draws a labelled empty view in its place. */
export const PdfViewer: PdfViewerView = (props) => {
  pdfViewerRecorder.record('render', props.source);
  return createElement(View, { style: props.style, accessibilityLabel: 'Documento PDF' });
};

export function resetStandIn(): void {
  pdfViewerRecorder.reset();
}
