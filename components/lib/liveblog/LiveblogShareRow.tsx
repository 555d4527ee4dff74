/*
 * Lays out a caption beside the share buttons and passes the title, address, image and closing
 * text on to `Social`, which handles the sharing. The row keeps no state of its own.
 */
import { StyleSheet, View } from 'react-native';
import { TextCVX } from '@widgets/text/TextCVX';
import { isRuriveza } from '../config/brand';
import { libraryTexts } from '../localization/libraryTexts';
import { Social } from '../share/Social';
import { FONT_FAMILY, getStyle } from '../theme/libTheme';

export interface LiveblogShareRowProps {
  readonly title?: string;
  /** Without an address the row holds only its caption. */
  readonly url?: string;
  readonly imageUri?: string;
  readonly closingText?: string;
  readonly onSocialPress?: (network: string) => void;
}

/** "COMPARTE" and the Facebook, Twitter, WhatsApp and e-mail buttons of the liveblog and its posts. */
export function LiveblogShareRow({
  title,
  url,
  imageUri,
  closingText,
  onSocialPress,
}: LiveblogShareRowProps) {
  // The four bare flags choose which networks are offered; adding or removing one changes the
  // liveblog's row and those of its posts together. The caption is drawn whether or not there is
  // an address.
  return (
    <View style={styles.row}>
      <TextCVX style={styles.caption}>{libraryTexts.SHARE.toUpperCase()}</TextCVX>
      <Social
        title={title}
        url={url}
        imageUri={imageUri}
        closingText={closingText}
        onPress={onSocialPress}
        facebook
        twitter
        whatsapp
        mail
      />
    </View>
  );
}

/**
 * The brand decides the caption's face once, at module load.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  caption: {
    fontFamily: isRuriveza ? FONT_FAMILY.REGULAR_FLEX : FONT_FAMILY.CONDENSED_BOLD,
    fontSize: 12,
    marginRight: 12,
    color: getStyle('colors.grayLightAlt2'),
  },
});
