import { StyleSheet, View } from 'react-native';
import { isWebAddress } from '../webView/loadPolicy';
import type { PdfViewerProps } from './types';

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

/** The browser's own PDF display in a frame; an address that is not on the web draws nothing. */
export function PdfFrame({ source, style }: PdfViewerProps) {
  if (!isWebAddress(source.uri)) return null;
  return (
    <View style={[styles.fill, style]}>
      {/* A new address is a new frame: a frame navigated again would add to the page's history. */}
      <iframe key={source.uri} src={source.uri} title="Documento PDF" style={frameStyle} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
