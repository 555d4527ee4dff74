import { PdfFrame } from './PdfFrame';
import type { PdfViewerView } from './types';

export * from './types';

/** The web build shows the document in the browser's own PDF display. */
export const PdfViewer: PdfViewerView = PdfFrame;
