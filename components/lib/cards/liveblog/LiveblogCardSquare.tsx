/*
 * Fills the shared stacked card with the post rows and a red call to read on. Everything but the
 * children travels on as one object, from which the stacked card takes its header, title and link.
 * The call gets that same link, so it leads where the card does.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ContentIndicator } from '../../controls/ContentIndicator';
import { getStyle } from '../../theme/libTheme';
import type { LiveblogLayoutProps } from './liveblogCardProps';
import { LiveblogCardStacked } from './LiveblogCardStacked';

export const LIVEBLOG_SQUARE_TEXTS = { readMore: 'LEER REPORTAJE' } as const;

/** The square legacy liveblog card: the header, the latest post and a call to read on. */
function LiveblogCardSquareView({ children, ...card }: LiveblogLayoutProps) {
  // The rows take the height left between header and call and clip the overflow, so the call keeps
  // its place.
  return (
    <LiveblogCardStacked aspectRatio={getStyle('cards.aspectRatio.square')} card={card}>
      <View style={styles.rows}>{children}</View>
      <ContentIndicator
        description={LIVEBLOG_SQUARE_TEXTS.readMore}
        color={getStyle('colors.vibrantRed')}
        linkHandler={card.linkHandler}
        style={CALL_STYLE}
      />
    </LiveblogCardStacked>
  );
}

export const LiveblogCardSquare = memo(LiveblogCardSquareView);

const styles = StyleSheet.create({
  rows: { flex: 1, overflow: 'hidden', paddingHorizontal: 12, paddingTop: 8 },
  call: { padding: 12 },
});

const CALL_STYLE = { container: styles.call };
