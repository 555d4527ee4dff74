import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A PDF document fetched from the web, shown over the whole view. */
export interface PdfViewerProps {
  readonly source: { readonly uri: string };
  /** How long the document takes to fade in once shown, in milliseconds. */
  readonly fadeInDuration?: number;
  readonly style?: StyleProp<ViewStyle>;
}

export type PdfViewerView = ComponentType<PdfViewerProps>;
