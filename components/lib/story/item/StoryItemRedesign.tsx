import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { FONT_FAMILY, getStyle } from '../../theme/libTheme';
import { StoryItemLayout, type StoryItemDesign, type StoryItemLook } from './StoryItemLayout';
import type { StoryItemProps } from './storyItemProps';

const styles = StyleSheet.create({
  category: { fontSize: 11, lineHeight: 13 },
  sportsCategory: {
    color: getStyle('colors.greenDarkerTarvoRebrand'),
    fontSize: 14,
    lineHeight: 13,
  },
  title: { color: getStyle('colors.black'), fontSize: 28, lineHeight: 32 },
  sportsTitle: {
    color: getStyle('colors.black'),
    fontSize: 28,
    lineHeight: 33,
    letterSpacing: -0.4,
  },
  description: { fontFamily: FONT_FAMILY.LIGHT, fontSize: 16, lineHeight: 20 },
  sportsDescription: { fontFamily: FONT_FAMILY.POPPINS_REGULAR, fontSize: 16, lineHeight: 20 },
});

const MAIN_LOOK: StoryItemLook = {
  category: { style: styles.category, isBold: true, isTarvo: false },
  title: { style: styles.title, isBold: false, isTarvo: false },
  description: styles.description,
  metaIsTarvo: false,
  metaAboveDescription: false,
  shareBarAfterBody: true,
};

// The sports brand's typography (Roboto Flex through `isTarvo`), its dark green category, the
// meta line above the description and a single share bar.
const SPORTS_LOOK: StoryItemLook = {
  category: { style: styles.sportsCategory, isBold: true, isTarvo: true },
  title: { style: styles.sportsTitle, isBold: true, isTarvo: true },
  description: styles.sportsDescription,
  metaIsTarvo: true,
  metaAboveDescription: true,
  shareBarAfterBody: false,
};

/** The 2020 design, with its own look on the sports brand. */
const REDESIGN_DESIGN: StoryItemDesign = {
  drawsGlobalWidgets: false,
  leadAdTagFromStory: true,
  applyButtonBeforeShareBar: true,
  look: (isTarvo) => (isTarvo ? SPORTS_LOOK : MAIN_LOOK),
};

function StoryItemRedesignView(props: StoryItemProps) {
  return <StoryItemLayout {...props} design={REDESIGN_DESIGN} />;
}

/** One story of the article list in the 2020 design. */
export const StoryItemRedesign = memo(StoryItemRedesignView);
