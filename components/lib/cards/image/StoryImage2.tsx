import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { VexButton } from '../../buttons/VexButton';
import type { RenditionImage } from '../../images/getImageRenditionUrl';
import { VexImage } from '../../images/VexImage';
import { storyImageBoxStyles } from './storyImageBoxStyles';
import { STORY_IMAGE_TEXTS, StoryImageTypeOverlay } from './StoryImageTypeOverlay';

export interface StoryImage2Props {
  /** Without a usable record a plain box of the background colour is drawn. */
  image?: RenditionImage;
  /** Width over height of the requested picture. */
  aspectRatio?: number;
  /** Content type; articles, slideshows and videos get a type icon. */
  type?: string;
  /** Shown as given. */
  duration?: string;
  /** Shown only together with a type icon. */
  locked?: boolean;
  /** The column card's image. */
  column?: boolean;
  /** In the column layout, a grey backdrop with a shadow. */
  shadow?: boolean;
  isSmallCard?: boolean;
  backgroundColor?: string;
  wrapperStyles?: StyleProp<ViewStyle>;
  linkHandler?: () => void;
}

const DEFAULT_RATIO = 2;

/**
 * The image of a first-generation card from its image record, asked of the rendition proxy at
 * the ratio, with the icon of its content type; always a button, inert without a link handler.
 */
function StoryImage2View({
  image,
  aspectRatio = DEFAULT_RATIO,
  type,
  duration,
  locked,
  column,
  shadow,
  isSmallCard,
  backgroundColor,
  wrapperStyles,
  linkHandler,
}: StoryImage2Props) {
  const target = { aspectRatio };
  return (
    <VexButton
      onPress={linkHandler}
      style={wrapperStyles}
      accessibilityLabel={STORY_IMAGE_TEXTS.openLabel}
    >
      <View
        style={
          column
            ? [storyImageBoxStyles.columnBox, shadow && storyImageBoxStyles.shadowBox]
            : storyImageBoxStyles.backdrop
        }
      >
        {column ? (
          <VexImage image={image} targetImage={target} resizeMode="contain" />
        ) : (
          <VexImage
            image={image}
            targetImage={target}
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
    </VexButton>
  );
}

export const StoryImage2 = memo(StoryImage2View);
