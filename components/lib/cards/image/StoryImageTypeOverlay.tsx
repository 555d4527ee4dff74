import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { ownMember } from '@commons/helpers/collections/records';
import { TextCVX } from '@widgets/text/TextCVX';
import articleIcon from '../../assets/images/card_ico_article.png';
import playIcon from '../../assets/images/card_ico_play.png';
import slideshowIcon from '../../assets/images/card_ico_slideshow_bg.png';
import lockIcon from '../../assets/images/ico_locked.png';
import { ARTICLE, SLIDESHOW, VIDEO } from '../../constants/contentTypes';
import { getStyle } from '../../theme/libTheme';

export const STORY_IMAGE_TEXTS = { locked: 'ACCEDE', openLabel: 'Abrir contenido' } as const;

const TYPE_ICONS: Readonly<Record<string, ImageSourcePropType>> = {
  [ARTICLE]: articleIcon,
  [SLIDESHOW]: slideshowIcon,
  [VIDEO]: playIcon,
};

export interface StoryImageTypeOverlayProps {
  /** Content type; articles, slideshows and videos get a type icon, any other nothing. */
  type?: string;
  /** Shown as given. */
  duration?: string;
  locked?: boolean;
  isSmallCard?: boolean;
}

/**
 * The corner of a card image that names its content type, with the duration or, over the whole
 * width, the locked-content notice.
 */
export function StoryImageTypeOverlay({
  type,
  duration,
  locked,
  isSmallCard,
}: StoryImageTypeOverlayProps) {
  const icon = ownMember(TYPE_ICONS, type);
  if (!icon) return null;
  const durationText = duration ? (
    <TextCVX isBold style={[styles.duration, isSmallCard && styles.smallDuration]}>
      {duration}
    </TextCVX>
  ) : null;
  return (
    <View style={[styles.overlay, locked && styles.lockedOverlay]}>
      <Image source={icon} style={isSmallCard ? styles.smallIcon : styles.icon} />
      {locked ? (
        <>
          <Image source={lockIcon} style={styles.lock} />
          <TextCVX style={styles.lockedText}>{STORY_IMAGE_TEXTS.locked}</TextCVX>
          <View style={styles.space} />
          {durationText}
        </>
      ) : (
        durationText
      )}
    </View>
  );
}

const white = getStyle('colors.white');

const styles = StyleSheet.create({
  overlay: {
    alignItems: 'center',
    backgroundColor: getStyle('colors.blackOverlay2'),
    bottom: 0,
    flexDirection: 'row',
    position: 'absolute',
    right: 0,
  },
  lockedOverlay: { left: 0 },
  icon: { height: 42, width: 42 },
  smallIcon: { height: 34, width: 34 },
  duration: { color: white, fontSize: 16, paddingRight: 8 },
  smallDuration: { fontSize: 13 },
  lock: { height: 11, width: 22 },
  lockedText: { color: white, fontSize: 12, marginLeft: 4 },
  space: { flex: 1 },
});
