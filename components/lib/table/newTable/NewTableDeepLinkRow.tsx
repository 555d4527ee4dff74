/*
 * Lays out one pressable row from left to right: optional logo, left text, optional redirect image
 * and the edge marker. The layout fields are picked out by name, and what remains, such as
 * linkHandler and disableClick, goes to NewTablePressable, which handles the press. Caller styles
 * follow the defaults, so a logoStyle of 24 x 24 replaces 30 x 30.
 */
import { memo } from 'react';
import { Image, StyleSheet } from 'react-native';
import { NewTableLeftText } from './NewTableLeftText';
import { NewTableMarker, NewTablePressable } from './NewTablePressable';
import type { NewTableDeepLinkRecord, NewTableLeftTextRecord } from './newTableTypes';

interface NewTableDeepLinkRowProps extends NewTableDeepLinkRecord {
  readonly textLeft?: NewTableLeftTextRecord;
}

/** A row that opens another app or site: its logo, its text and the leaving-the-app sign. */
function NewTableDeepLinkRowBase({
  textLeft,
  logoSrc,
  logoStyle,
  redirectSrc,
  tabIconStyle,
  markerColor,
  markerWidth,
  isLocalApp,
  ...press
}: NewTableDeepLinkRowProps) {
  return (
    <NewTablePressable {...press} accessibilityLabel={textLeft?.title}>
      {logoSrc !== undefined && <Image source={logoSrc} style={[styles.logo, logoStyle]} />}
      <NewTableLeftText {...textLeft} />
      {redirectSrc !== undefined && (
        <Image source={redirectSrc} style={[styles.redirect, tabIconStyle]} />
      )}
      <NewTableMarker
        markerColor={markerColor}
        markerWidth={markerWidth}
        isLocalApp={isLocalApp}
        fullHeight
      />
    </NewTablePressable>
  );
}

/**
 * memo compares props shallowly, so a textLeft object built anew on each render makes the row draw
 * again.
 */
export const NewTableDeepLinkRow = memo(NewTableDeepLinkRowBase);

const styles = StyleSheet.create({
  logo: { width: 30, height: 30 },
  redirect: { width: 12, height: 12 },
});
