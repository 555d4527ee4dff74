import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { getStyle } from '../../theme/libTheme';
import { StoryCardLinks, type RelatedLink } from '../links/StoryCardLinks';

export interface StoryCardRelatedLinksProps {
  /** Absent: no block; empty: the block with its border alone. */
  relatedLinks?: readonly RelatedLink[];
  style?: StyleProp<ViewStyle>;
}

/** A story card's related links under a thin rule; each link opens its own entry. */
export function StoryCardRelatedLinks({ relatedLinks, style }: StoryCardRelatedLinksProps) {
  if (!relatedLinks) return null;
  return (
    <View testID="story-card-links" style={[styles.block, style]}>
      <StoryCardLinks links={relatedLinks} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    borderTopWidth: 1,
    borderTopColor: getStyle('colors.grayLight'),
    paddingHorizontal: 16,
    backgroundColor: getStyle('colors.white'),
  },
});
