import { requireNativeComponent, UIManager } from 'react-native';
import { QuietPdfViewer } from './quietPdfViewer';
import type { PdfViewerProps, PdfViewerView } from './types';

export * from './types';

const VIEW_NAME = 'PdfViewer';

/** The device's PDF view; a build without it draws nothing. */
export const PdfViewer: PdfViewerView = UIManager.hasViewManagerConfig(VIEW_NAME)
  ? requireNativeComponent<PdfViewerProps>(VIEW_NAME)
  : QuietPdfViewer;
