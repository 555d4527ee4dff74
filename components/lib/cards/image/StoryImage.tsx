import { memo } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageURISource,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ownMember } from '@commons/helpers/collections/records';
import { TextCVX } from '@widgets/text/TextCVX';
import articleIcon from '../../assets/images/card_ico_article.png';
import playIcon from '../../assets/images/card_ico_play.png';
import slideshowIcon from '../../assets/images/card_ico_slideshow_bg.png';
import lockIcon from '../../assets/images/ico_locked.png';
import { VexButton } from '../../buttons/VexButton';
import { ARTICLE, SLIDESHOW, VIDEO } from '../../constants/contentTypes';
import { CACHE_BY_ADDRESS } from '../../images/FastImage';
import { VexImageDeprecated } from '../../images/VexImageDeprecated';
import { getStyle } from '../../theme/libTheme';

export interface StoryImageProps {
  uri?: string;
  /** Content type; articles, slideshows and videos get a type icon. */
  type?: string;
  /** Shown as given. */
  duration?: string;
  locked?: boolean;
  /** The image at ratio 2 beside the text of a column card. */
  column?: boolean;
  /** In the column layout, a grey backdrop with a shadow. */
  shadow?: boolean;
  isSmallCard?: boolean;
  /** Behind the image of the default layout while it loads. */
  backgroundColor?: string;
  wrapperStyles?: StyleProp<ViewStyle>;
  /** Makes the image a button. */
  linkHandler?: () => void;
}

export const STORY_IMAGE_TEXTS = { locked: 'ACCEDE', openLabel: 'Abrir contenido' } as const;

const TYPE_ICONS: Readonly<Record<string, ImageSourcePropType>> = {
  [ARTICLE]: articleIcon,
  [SLIDESHOW]: slideshowIcon,
  [VIDEO]: playIcon,
};

const DEFAULT_RATIO = 1.77;
const COLUMN_RATIO = 2;

function TypeOverlay({
  icon,
  duration,
  locked,
  isSmallCard,
}: {
  icon: ImageSourcePropType;
  duration?: string;
  locked?: boolean;
  isSmallCard?: boolean;
}) {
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

/**
 * The image of a first-generation card, with an icon of its content type and, over it, the
 * duration or the locked-content notice.
 */
function StoryImageView({
  uri,
  type,
  duration,
  locked,
  column,
  shadow,
  isSmallCard,
  backgroundColor,
  wrapperStyles,
  linkHandler,
}: StoryImageProps) {
  const source: ImageURISource = uri ? { uri, cache: CACHE_BY_ADDRESS } : {};
  const typeIcon = ownMember(TYPE_ICONS, type);
  const content = (
    <View style={column ? [styles.columnBox, shadow && styles.shadowBox] : styles.backdrop}>
      {column ? (
        <VexImageDeprecated
          source={source}
          aspectRatio={COLUMN_RATIO}
          resizeMode="contain"
          backgroundColor={getStyle('colors.transparent')}
        />
      ) : (
        <VexImageDeprecated
          source={source}
          aspectRatio={DEFAULT_RATIO}
          resizeMode="cover"
          backgroundColor={backgroundColor || undefined}
        />
      )}
      {typeIcon && (
        <TypeOverlay
          icon={typeIcon}
          duration={duration}
          locked={locked}
          isSmallCard={isSmallCard}
        />
      )}
    </View>
  );
  if (!linkHandler) return <View style={wrapperStyles}>{content}</View>;
  return (
    <VexButton
      onPress={linkHandler}
      style={wrapperStyles}
      accessibilityLabel={STORY_IMAGE_TEXTS.openLabel}
    >
      {content}
    </VexButton>
  );
}

export const StoryImage = memo(StoryImageView);

const white = getStyle('colors.white');

const styles = StyleSheet.create({
  backdrop: { backgroundColor: getStyle('colors.blackBg') },
  columnBox: { overflow: 'hidden' },
  shadowBox: {
    backgroundColor: getStyle('colors.gray'),
    // The grey shadow at half opacity, 3 right and 3 down.
    boxShadow: `3px 3px 2px ${getStyle('colors.grayDark')}80`,
  },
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
