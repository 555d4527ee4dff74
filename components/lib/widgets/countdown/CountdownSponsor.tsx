/*
 * Draws a captioned row for a sponsor that has already been read from the settings. The logo wins
 * whenever it has an address, and the name stands in otherwise. Either one sits in the same inert
 * box, which also carries the accessible name.
 */
import { StyleSheet, View } from 'react-native';
import { TextCVX } from '@widgets/text/TextCVX';
import { libraryTexts } from '../../localization/libraryTexts';
import { getStyle } from '../../theme/libTheme';
import { CountdownInertBox } from './CountdownInertBox';
import { CountdownPicture } from './CountdownPicture';
import type { CountdownSponsor as Sponsor } from './readCountdownSettings';

export interface CountdownSponsorProps {
  readonly sponsor: Sponsor;
}

/**
 * An svg is drawn at this size; other images are fitted inside a box of it, from a rendition of
 * ratio 1.8.
 */
const LOGO_SIZE = { width: 60, height: 40 };

/** "PATROCINA:" and the sponsor's logo, else its name; a tap on either does nothing. */
export function CountdownSponsor({ sponsor: { logo, name } }: CountdownSponsorProps) {
  // A missing or empty address leads to the name below. `name` is an empty string when the feed
  // gave only a logo, so the label uses `||` to fall back to the caption's word.
  const href = logo?.href;
  return (
    <View style={styles.row}>
      <TextCVX style={styles.caption}>{`${libraryTexts.SPONSOR.toUpperCase()}:`}</TextCVX>
      <CountdownInertBox label={name || libraryTexts.SPONSOR}>
        {logo && href ? (
          <CountdownPicture image={{ ...logo, href }} size={LOGO_SIZE} aspectRatio={1.8} />
        ) : (
          <TextCVX isBold style={styles.name}>
            {name.toUpperCase()}
          </TextCVX>
        )}
      </CountdownInertBox>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 4,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: getStyle('colors.grayLightAlt'),
  },
  caption: { fontSize: 9 },
  name: { fontSize: 11 },
});
