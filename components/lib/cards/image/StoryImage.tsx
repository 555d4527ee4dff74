import { memo } from 'react';
import { View, type ImageURISource, type StyleProp, type ViewStyle } from 'react-native';
import { VexButton } from '../../buttons/VexButton';
import { CACHE_BY_ADDRESS } from '../../images/FastImage';
import { VexImageDeprecated } from '../../images/VexImageDeprecated';
import { getStyle } from '../../theme/libTheme';
import { storyImageBoxStyles } from './storyImageBoxStyles';
import { STORY_IMAGE_TEXTS, StoryImageTypeOverlay } from './StoryImageTypeOverlay';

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

export { STORY_IMAGE_TEXTS };

const DEFAULT_RATIO = 1.77;
const COLUMN_RATIO = 2;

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
  const content = (
    <View
      style={
        column
          ? [storyImageBoxStyles.columnBox, shadow && storyImageBoxStyles.shadowBox]
          : storyImageBoxStyles.backdrop
      }
    >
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
      <StoryImageTypeOverlay
        type={type}
        duration={duration}
        locked={locked}
        isSmallCard={isSmallCard}
      />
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
