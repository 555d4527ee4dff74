import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { getStyle, THEMES } from '../../theme/libTheme';
import { CardTitle } from '../CardTitle';
import { TagLabel } from '../labels/TagLabel';
import { StoryCardLegacyActionBar } from '../story/StoryCardLegacyActionBar';
import { PhotoCounter } from './PhotoCounter';
import type { SlideshowCardProps } from './slideshowCardProps';
import { SlideshowCardFrame } from './SlideshowCardFrame';
import { slideshowTitle } from './slideshowTitle';

export interface SlideshowCardLegacyLayoutProps extends SlideshowCardProps {
  readonly aspectRatio?: number;
  /** Where the caption stands over the pictures, and its spacing. */
  readonly captionStyle: Pick<ViewStyle, 'bottom' | 'gap'>;
  /** The count beside the label rather than under the title. */
  readonly countBesideLabel?: boolean;
  /** The pictures, from the top of the card. */
  readonly children: ReactNode;
}

/**
 * The legacy tall and square gallery cards: the pictures, the label, the title cut at a word and
 * the count over them, and the dark action bar at the foot. Props it does not read go to the bar.
 */
export function SlideshowCardLegacyLayout({
  aspectRatio,
  captionStyle,
  countBesideLabel = false,
  children,
  image: _image,
  secondaryImages: _secondaryImages,
  photosCount,
  title,
  linkHandler,
  variant,
  vertical,
  cardLabel,
  cardTag: _cardTag,
  category,
  isAuthenticated: _isAuthenticated,
  ...barProps
}: SlideshowCardLegacyLayoutProps) {
  const label = (
    <TagLabel
      labelText={cardLabel}
      tagText={category}
      vertical={vertical}
      themeVariant={THEMES.DARK}
      onPress={linkHandler}
    />
  );
  const count = <PhotoCounter photosCount={photosCount} />;
  return (
    <SlideshowCardFrame
      aspectRatio={aspectRatio}
      title={title}
      linkHandler={linkHandler}
      footer={<StoryCardLegacyActionBar {...barProps} themeVariant={THEMES.DARK} title={title} />}
    >
      {children}
      <View style={[styles.caption, captionStyle]}>
        {countBesideLabel ? (
          <View style={styles.labelRow}>
            {label}
            {count}
          </View>
        ) : (
          label
        )}
        <CardTitle
          variant={variant}
          vertical={vertical}
          linkHandler={linkHandler}
          style={styles.title}
        >
          {slideshowTitle(title)}
        </CardTitle>
        {countBesideLabel ? null : count}
      </View>
    </SlideshowCardFrame>
  );
}

const styles = StyleSheet.create({
  caption: { left: 0, paddingHorizontal: 12, position: 'absolute', right: 0 },
  labelRow: { alignItems: 'center', flexDirection: 'row', justifyContent: 'space-between' },
  title: { color: getStyle('colors.white') },
});
