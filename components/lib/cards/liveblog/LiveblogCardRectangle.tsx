/*
 * Draws the wide liveblog card as one button whose only content is the shared header. The theme's
 * rectangle ratio goes to both the card and the header, so the picture covers the whole card. Post
 * rows passed as children and the date of the last post are not read here.
 */
import { memo } from 'react';
import { getStyle } from '../../theme/libTheme';
import { Card } from '../Card';
import { StoryCardButton } from '../StoryCardButton';
import { LiveblogCardHeader } from './LiveblogCardHeader';
import type { LiveblogLayoutProps } from './liveblogCardProps';

const TITLE_LINES = 3;

/** The wide legacy liveblog card: the image fills it, the badge and title over its foot. */
function LiveblogCardRectangleView({
  image,
  linkHandler,
  title,
  variant,
  vertical,
}: LiveblogLayoutProps) {
  const ratio = getStyle('cards.aspectRatio.rectangle');
  return (
    <Card aspectRatio={ratio} elevation={getStyle('cards.elevation')}>
      <StoryCardButton opens="liveblog" title={title} linkHandler={linkHandler}>
        <LiveblogCardHeader
          aspectRatio={ratio}
          image={image}
          linkHandler={linkHandler}
          title={title}
          variant={variant}
          vertical={vertical}
          titleLines={TITLE_LINES}
        />
      </StoryCardButton>
    </Card>
  );
}

export const LiveblogCardRectangle = memo(LiveblogCardRectangleView);
