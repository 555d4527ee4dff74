import { StyleSheet, View } from 'react-native';
import {
  isOwnOriginAddress,
  OUTSIDE_PAGE_SANDBOX,
  OWN_ORIGIN_PAGE_SANDBOX,
} from '../webView/framePolicy';
import { isWebAddress } from '../webView/loadPolicy';
import type { PdfViewerProps } from './types';

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

/**
 * The browser's own PDF display in a sandboxed frame, fenced off as the in-app browser's
 * frames are: a document of the app's origin never keeps that origin. An address that is not
 * on the web draws nothing.
 */
export function PdfFrame({ source, style }: PdfViewerProps) {
  if (!isWebAddress(source.uri)) return null;
  const sandbox = isOwnOriginAddress(source.uri, window.location.href)
    ? OWN_ORIGIN_PAGE_SANDBOX
    : OUTSIDE_PAGE_SANDBOX;
  return (
    <View style={[styles.fill, style]}>
      {/* A new address is a new frame: a frame navigated again would add to the page's history. */}
      <iframe
        key={source.uri}
        src={source.uri}
        sandbox={sandbox}
        title="Documento PDF"
        style={frameStyle}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
