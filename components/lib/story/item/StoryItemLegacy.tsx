import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { getStyle } from '../../theme/libTheme';
import { StoryItemLayout, type StoryItemDesign, type StoryItemLook } from './StoryItemLayout';
import type { StoryItemProps } from './storyItemProps';

const styles = StyleSheet.create({
  category: { fontSize: 11, lineHeight: 13 },
  title: { color: getStyle('colors.black'), fontSize: 28, lineHeight: 32 },
  description: { fontSize: 16, lineHeight: 20 },
});

const LEGACY_LOOK: StoryItemLook = {
  category: { style: styles.category, isBold: true, isTarvo: false },
  title: { style: styles.title, isBold: true, isTarvo: false },
  description: styles.description,
  metaIsTarvo: false,
  metaAboveDescription: false,
  shareBarAfterBody: true,
};

/** The first design: the same on every brand, with the story's global widgets under the lead. */
const LEGACY_DESIGN: StoryItemDesign = {
  drawsGlobalWidgets: true,
  leadAdTagFromStory: false,
  applyButtonBeforeShareBar: false,
  look: () => LEGACY_LOOK,
};

function StoryItemLegacyView(props: StoryItemProps) {
  return <StoryItemLayout {...props} design={LEGACY_DESIGN} />;
}

/** One story of the article list in the first design. */
export const StoryItemLegacy = memo(StoryItemLegacyView);
