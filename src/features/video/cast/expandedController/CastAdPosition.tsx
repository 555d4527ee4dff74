/*
 * Sets a fixed label badge beside the caller's text in a centred row; it keeps no state and shows
 * `adInfo` unparsed, cut to one line when it is too long.
 */
import { StyleSheet, View } from 'react-native';
import { TagLabelBadge } from '@lib/cards/labels/TagLabelBadge';
import { getStyle } from '@lib/theme/libTheme';
import TextCVX from '@widgets/text/TextCVX';

export const AD_LABEL = 'PUBLICIDAD';

/** The ad badge with the ad's place in its break ("1 de 2") on one line. */
export function CastAdPosition({ adInfo }: { readonly adInfo: string }) {
  return (
    <View style={styles.row}>
      <TagLabelBadge labelText={AD_LABEL} size="small" labelStyle={styles.white} />
      <TextCVX numberOfLines={1} style={[styles.white, styles.position]}>
        {adInfo}
      </TextCVX>
    </View>
  );
}

/**
 * `white` colours both the badge's label and the text, so changing it affects both.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  white: { color: getStyle('colors.white') },
  position: { marginLeft: 6, fontSize: 12 },
});
