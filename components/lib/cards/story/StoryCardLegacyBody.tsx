import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { VexImage } from '../../images/VexImage';
import { getStyle, type ThemeName } from '../../theme/libTheme';
import { CardTitle } from '../CardTitle';
import { TagLabel } from '../labels/TagLabel';
import { STORY_CARD_PICTURE } from './storyCardPicture';
import type { StoryCardLayoutProps } from './storyCardTypes';

export interface StoryCardLegacyBodyProps extends Pick<
  StoryCardLayoutProps,
  'image' | 'linkHandler' | 'title' | 'variant' | 'vertical' | 'cardLabel'
> {
  category?: string;
  themeVariant?: ThemeName;
  titleLines: number;
  /** Room above a title that has neither a label nor a category over it. */
  spacesBareTitle?: boolean;
  /** The text block grows to the foot of the card. */
  fillsCard?: boolean;
  /** Under the title. */
  children?: ReactNode;
}

/**
 * The top of a tall or square story card: the 16:9 picture, then on white the label badge (or
 * else the category) and the title.
 */
export function StoryCardLegacyBody({
  image,
  linkHandler,
  title,
  variant,
  vertical,
  cardLabel,
  category,
  themeVariant,
  titleLines,
  spacesBareTitle = false,
  fillsCard = false,
  children,
}: StoryCardLegacyBodyProps) {
  const isBare = !category && !cardLabel;
  return (
    <View style={fillsCard && styles.fill}>
      <VexImage image={image} targetImage={STORY_CARD_PICTURE} />
      <View style={[styles.block, fillsCard && styles.fill]}>
        <TagLabel
          labelText={cardLabel}
          tagText={category}
          themeVariant={themeVariant}
          vertical={vertical}
          onPress={linkHandler}
        />
        <CardTitle
          linkHandler={linkHandler}
          variant={variant}
          vertical={vertical}
          numberOfLines={titleLines}
          style={spacesBareTitle && isBare ? styles.spaced : undefined}
        >
          {title}
        </CardTitle>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  block: { backgroundColor: getStyle('colors.white'), paddingHorizontal: 16, paddingVertical: 8 },
  spaced: { marginTop: 16 },
});
