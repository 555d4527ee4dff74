/*
 * Draws the lead image of a legacy liveblog card with the badge and title laid over it. The image
 * is the only child in the normal flow, so it alone gives the block its height. The gradient and
 * the foot are placed absolutely after it, in that order, which keeps the text above the veil.
 */
import { StyleSheet, View } from 'react-native';
import { LIVEBLOG, TAG_LABEL_VARIANT } from '../../constants/contentConstants';
import { GradientWrapper } from '../../gradients/GradientWrapper';
import { VexImage } from '../../images/VexImage';
import { getStyle } from '../../theme/libTheme';
import { CardTitle } from '../CardTitle';
import { TagLabel } from '../labels/TagLabel';
import type { LiveblogLayoutProps } from './liveblogCardProps';

/**
 * Without this gradient in the theme, the wrapper still receives a list, though an empty one.
 */
const WHITE_ALT = getStyle('colors.gradients.whiteAlt') ?? [];
const FULL_STOPS = [0, 1];

/** What the header reads of a liveblog's card props. */
export type LiveblogHeaderFields = Pick<
  LiveblogLayoutProps,
  'image' | 'linkHandler' | 'title' | 'variant' | 'vertical'
>;

/**
 * The lead image of a legacy liveblog card at `aspectRatio` under a dark veil, with the red
 * LIVEBLOG badge and the white title at its foot.
 */
export function LiveblogCardHeader({
  aspectRatio,
  image,
  linkHandler,
  title,
  variant,
  vertical,
  titleLines,
}: LiveblogHeaderFields & {
  /**
   * A missing ratio gives 1, a square image.
   */
  readonly aspectRatio?: number;
  /**
   * Passed to the title as it is; when missing, no limit is set here.
   */
  readonly titleLines?: number;
}) {
  return (
    <View>
      <VexImage image={image} targetImage={{ aspectRatio: aspectRatio ?? 1 }} />
      <GradientWrapper
        vertical
        colors={WHITE_ALT}
        locations={FULL_STOPS}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.foot}>
        <TagLabel
          labelText={LIVEBLOG}
          variant={TAG_LABEL_VARIANT.BREAKING_NEWS}
          onPress={linkHandler}
        />
        <CardTitle
          variant={variant}
          vertical={vertical}
          linkHandler={linkHandler}
          numberOfLines={titleLines}
          style={styles.title}
        >
          {title}
        </CardTitle>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  foot: { bottom: 0, gap: 8, left: 0, padding: 12, position: 'absolute', right: 0 },
  title: { color: getStyle('colors.white') },
});
