import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AppWebViewProps } from './types';
import { watchLinkTaps, type RequestFilter } from './watchLinkTaps';

/**
 * The web build's web view: the page in a frame. Link taps in a page of this origin go through
 * the request filter first, as on a device; the device-only settings have nothing to set here.
 */
export function IframeWebView({
  source,
  style,
  accessibilityLabel,
  onShouldStartLoadWithRequest,
}: AppWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const filter = useRef<RequestFilter>(onShouldStartLoadWithRequest);

  useEffect(() => {
    filter.current = onShouldStartLoadWithRequest;
  }, [onShouldStartLoadWithRequest]);

  useEffect(() => {
    const element = frame.current;
    return element ? watchLinkTaps(element, () => filter.current) : undefined;
  }, []);

  return (
    <View style={[styles.container, style]}>
      <iframe ref={frame} src={source.uri} title={accessibilityLabel} style={frameStyle} />
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });

const frameStyle = { border: 0, width: '100%', height: '100%', flexGrow: 1 };
