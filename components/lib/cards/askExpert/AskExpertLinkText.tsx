/*
 * Wraps ContentIndicator with a bordered box, the primary colour of the local vertical and a
 * default text, passing the press handler through unchanged.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { ContentIndicator } from '../../controls/ContentIndicator';
import { libraryTexts } from '../../localization/libraryTexts';
import { getStyle } from '../../theme/libTheme';

export interface AskExpertLinkTextProps {
  readonly linkHandler?: () => void;
  /**
   * The default replaces only an undefined text; an empty string is passed on as it is.
   */
  readonly text?: string;
}

/** "VER MÁS" with its arrow in a thin box: opens the article. */
function AskExpertLinkTextView({
  linkHandler,
  text = libraryTexts.VER_MAS,
}: AskExpertLinkTextProps) {
  return (
    <ContentIndicator
      description={text}
      color={getStyle('verticals.local.colors.primary')}
      linkHandler={linkHandler}
      style={linkStyle}
    />
  );
}

export const AskExpertLinkText = memo(AskExpertLinkTextView);

const styles = StyleSheet.create({
  box: {
    borderColor: getStyle('colors.sportGrayLight'),
    borderWidth: 1,
    justifyContent: 'center',
    paddingHorizontal: 8,
    paddingVertical: 8,
  },
});

/**
 * Built once at module level, so the indicator receives the same style object on every render.
 */
const linkStyle = { container: styles.box };
