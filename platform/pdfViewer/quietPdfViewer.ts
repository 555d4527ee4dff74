import type { PdfViewerView } from './types';

/** Without a PDF view nothing is drawn. */
export const QuietPdfViewer: PdfViewerView = () => null;
