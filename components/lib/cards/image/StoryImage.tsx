import { memo } from 'react';
import { View, type ImageURISource, type StyleProp, type ViewStyle } from 'react-native';
import { VexButton } from '../../buttons/VexButton';
import { CACHE_BY_ADDRESS } from '../../images/FastImage';
import { VexImageDeprecated } from '../../images/VexImageDeprecated';
import { getStyle } from '../../theme/libTheme';
import { StoryImageBox, type StoryImageBoxProps } from './StoryImageBox';
import { STORY_IMAGE_TEXTS } from './StoryImageTypeOverlay';

export interface StoryImageProps extends StoryImageBoxProps {
  uri?: string;
  /** The image at ratio 2 beside the text of a column card. */
  column?: boolean;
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
  backgroundColor,
  wrapperStyles,
  linkHandler,
  ...box
}: StoryImageProps) {
  const source: ImageURISource = uri ? { uri, cache: CACHE_BY_ADDRESS } : {};
  const content = (
    <StoryImageBox {...box}>
      {box.column ? (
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
    </StoryImageBox>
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
