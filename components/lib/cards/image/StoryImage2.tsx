import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { VexButton } from '../../buttons/VexButton';
import type { RenditionImage } from '../../images/getImageRenditionUrl';
import { VexImage } from '../../images/VexImage';
import { StoryImageBox, type StoryImageBoxProps } from './StoryImageBox';
import { STORY_IMAGE_TEXTS } from './StoryImageTypeOverlay';

export interface StoryImage2Props extends StoryImageBoxProps {
  /** Without a usable record a plain box of the background colour is drawn. */
  image?: RenditionImage;
  /** Width over height of the requested picture. */
  aspectRatio?: number;
  /** Shown only together with a type icon. */
  locked?: boolean;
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
  backgroundColor,
  wrapperStyles,
  linkHandler,
  ...box
}: StoryImage2Props) {
  const target = { aspectRatio };
  return (
    <VexButton
      onPress={linkHandler}
      style={wrapperStyles}
      accessibilityLabel={STORY_IMAGE_TEXTS.openLabel}
    >
      <StoryImageBox {...box}>
        {box.column ? (
          <VexImage image={image} targetImage={target} resizeMode="contain" />
        ) : (
          <VexImage
            image={image}
            targetImage={target}
            backgroundColor={backgroundColor || undefined}
          />
        )}
      </StoryImageBox>
    </VexButton>
  );
}

export const StoryImage2 = memo(StoryImage2View);
