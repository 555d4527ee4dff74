/*
 * Draws a tall story card whose height comes from its content, not from its picture. The picture
 * is laid out absolutely, a fixed spacer keeps its upper part uncovered, and the text panel
 * follows in normal flow on top of its lower part. The story's type selects an optional icon, the
 * gradient name selects the rule's colours, and a live stream id replaces the category with a
 * badge. Theme values are read once, when the module loads.
 */
import type { StreamId } from '../cardFieldKinds';
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { ownMember } from '@commons/helpers/collections/records';
import { VexButton } from '../../buttons/VexButton';
import { GradientBorder } from '../../gradients/GradientBorder';
import { VexImageDeprecated } from '../../images/VexImageDeprecated';
import { VexText, VexTextSemibold } from '../../text/VexText';
import { getStyle } from '../../theme/libTheme';
import { legacyTypeIcon } from './legacyTypeIcons';
import { LiveBadge } from './LiveBadge';

/**
 * Nothing is required: an absent or empty title, summary or category is left out of the panel
 * instead of leaving an empty text.
 */
export interface StoryCardFeaturedProps {
  title?: string;
  summary?: string;
  imageUri?: string;
  linkHandler?: () => void;
  category?: string;
  /** Any true value marks a live stream. */
  liveStreamId?: StreamId;
  type?: string;
  /** The name of a theme gradient drawn above the text; blue when the theme has none by it. */
  borderGradient?: string;
}

/**
 * The empty object keeps the lookup below working when the theme has no gradients at all; every
 * name then falls back to the default rule.
 */
const GRADIENTS: Readonly<Record<string, readonly string[]>> = getStyle('colors.gradients') ?? {};
const DEFAULT_RULE: readonly string[] = getStyle('colors.gradients.blue') ?? [];

function ruleColors(borderGradient: string | undefined): readonly string[] {
  // The fallback applies to a missing name and to an unknown one alike: undefined and
  // "noSuchGradient" both end in the blue pair.
  return ownMember(GRADIENTS, borderGradient) ?? DEFAULT_RULE;
}

/** A tall featured story: its image behind a translucent text panel under a gradient rule. */
function StoryCardFeaturedView({
  title,
  summary,
  imageUri,
  linkHandler,
  category,
  liveStreamId,
  type,
  borderGradient,
}: StoryCardFeaturedProps) {
  // Undefined for an article, a live blog or no type, in which case the icon box is not drawn
  // either.
  const typeIcon = legacyTypeIcon(type);
  return (
    <VexButton onPress={linkHandler}>
      <View style={styles.block}>
        <VexImageDeprecated source={{ uri: imageUri }} aspectRatio={0.75} style={styles.image} />
        <View style={styles.spacer} />
        {typeIcon ? (
          <View style={styles.typeIconBox}>
            <Image source={typeIcon} style={styles.typeIcon} />
          </View>
        ) : null}
        <View style={styles.panel}>
          <GradientBorder colors={ruleColors(borderGradient)} />
          <View style={styles.panelText}>
            {liveStreamId ? (
              <LiveBadge look="red" />
            ) : category ? (
              <VexTextSemibold style={styles.category}>{category.toUpperCase()}</VexTextSemibold>
            ) : null}
            {title ? <VexTextSemibold style={styles.title}>{title}</VexTextSemibold> : null}
            {summary ? <VexText style={styles.summary}>{summary}</VexText> : null}
          </View>
        </View>
      </View>
    </VexButton>
  );
}

/**
 * Props are compared shallowly, so a parent that passes a new linkHandler closure on each render
 * makes the card draw again.
 */
export const StoryCardFeatured = memo(StoryCardFeaturedView);

/**
 * Has to stay above the style sheet, which reads it while the module loads.
 */
const white = getStyle('colors.white');

/**
 * The absolute image adds no height, so the spacer and the panel alone size the block. On a card
 * 360 wide the image is 360 / 0.75 = 480 high; with a panel of 100 the block is 270 + 100 = 370
 * high, and its hidden overflow cuts the lowest 110 of the image.
 */
const styles = StyleSheet.create({
  block: { justifyContent: 'flex-end', overflow: 'hidden' },
  image: { left: 0, position: 'absolute', right: 0, top: 0 },
  spacer: { height: 270 },
  typeIconBox: { alignItems: 'center', left: 0, position: 'absolute', right: 0, top: 150 },
  typeIcon: { height: 52, width: 52 },
  panel: { backgroundColor: getStyle('colors.grayDarkTrans') },
  panelText: { padding: 10 },
  category: { color: white, fontSize: 10 },
  title: { color: white, fontSize: 15, lineHeight: 19 },
  summary: { color: white, fontSize: 13 },
});
