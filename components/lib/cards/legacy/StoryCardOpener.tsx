/*
 * Draws a section's opening story as one pressable column: the image, then a black panel with
 * headline and summary. Unlike an overlay, the panel sits below the image in normal flow, so the
 * card grows with its text. The icon is chosen from the lead media and the story type together,
 * and that one choice then drives both the picture and its place on the image.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { FONT_NAMES } from '@widgets/style/fontFaces';
import { TextCVX } from '@widgets/text/TextCVX';
import { VexButton } from '../../buttons/VexButton';
import { SLIDESHOW, VIDEO } from '../../constants/contentTypes';
import { VexImageDeprecated } from '../../images/VexImageDeprecated';
import { VexTextBold } from '../../text/VexText';
import { getStyle } from '../../theme/libTheme';
import { legacyTypeIcon } from './legacyTypeIcons';

/**
 * All optional; an empty title or summary is skipped, while the black panel with its padding is
 * drawn regardless.
 */
export interface StoryCardOpenerProps {
  title?: string;
  summary?: string;
  imageUri?: string;
  linkHandler?: () => void;
  type?: string;
  /** Type of the story's lead media; a video lead shows the play icon whatever the type. */
  leadType?: string;
}

/** The large card that opens a section: the image, then the headline on a black panel. */
function StoryCardOpenerView({
  title,
  summary,
  imageUri,
  linkHandler,
  type,
  leadType,
}: StoryCardOpenerProps) {
  // Use this value, not the raw type, for everything about the icon. Type "slideshow" with lead
  // "video" becomes "video": the play icon, centred. Type "slideshow" with lead "image" stays
  // "slideshow": the slideshow icon, in the corner.
  const iconType = leadType === VIDEO ? VIDEO : type;
  const typeIcon = legacyTypeIcon(iconType);
  return (
    <VexButton onPress={linkHandler}>
      <View>
        <VexImageDeprecated source={{ uri: imageUri }} />
        {typeIcon ? (
          <View style={iconType === SLIDESHOW ? styles.cornerIconBox : styles.centredIconBox}>
            <Image source={typeIcon} style={styles.typeIcon} />
          </View>
        ) : null}
        <View style={styles.panel}>
          {title ? <VexTextBold style={styles.title}>{title}</VexTextBold> : null}
          {summary ? (
            <TextCVX fontName={FONT_NAMES.robotoSlab} style={styles.summary}>
              {summary}
            </TextCVX>
          ) : null}
        </View>
      </View>
    </VexButton>
  );
}

/**
 * A shallow prop comparison skips drawing again, provided the parent keeps linkHandler stable.
 */
export const StoryCardOpener = memo(StoryCardOpenerView);

const white = getStyle('colors.white');

/**
 * The icon boxes are absolute and measured from the top of the card, where the image starts. The
 * centred box spans the full width and centres its child across it only; its height is a fixed
 * offset, so the icon covers 85 to 137 whatever the image's height.
 */
const styles = StyleSheet.create({
  cornerIconBox: { position: 'absolute', right: 15, top: 15, zIndex: 1 },
  centredIconBox: {
    alignItems: 'center',
    left: 0,
    position: 'absolute',
    right: 0,
    top: 85,
    zIndex: 1,
  },
  typeIcon: { height: 52, width: 52 },
  panel: { backgroundColor: getStyle('colors.black'), padding: 10 },
  title: { color: white, fontSize: 28, lineHeight: 32 },
  summary: { color: white, fontSize: 14, lineHeight: 18 },
});
