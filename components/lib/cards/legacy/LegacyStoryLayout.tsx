import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { PressTarget } from '../../buttons/PressTarget';
import { getStyle } from '../../theme/libTheme';
import { StoryImage } from '../image/StoryImage';
import { StoryCardLinks, type RelatedLink } from '../links/StoryCardLinks';
import { cardAccessibilityLabel } from '../cardAccessibilityLabel';
import { isSportsContext } from './isSportsContext';

export interface LegacyStoryLayoutProps {
  /** Names the card's button. */
  title?: string;
  linkHandler?: () => void;
  /** The image beside the text instead of above it. */
  columnLayout: boolean;
  context?: string;
  imageUri?: string;
  imageType?: string;
  duration?: string;
  locked?: boolean;
  isAuthenticated?: boolean;
  /** Listed under the card, outside its button. */
  relatedLinks?: readonly RelatedLink[];
  /** Opens the card, before the image. */
  lead?: ReactNode;
  /** Laid over the image, in front of it. */
  imageOverlay?: ReactNode;
  /** The text area, beside or under the image. */
  children: ReactNode;
}

/**
 * The body of a first-generation story card: one button holding the image area and the text
 * area, side by side or stacked, then the story's related links after a hairline rule.
 */
export function LegacyStoryLayout({
  title,
  linkHandler,
  columnLayout,
  context,
  imageUri,
  imageType,
  duration,
  locked,
  isAuthenticated,
  relatedLinks,
  lead,
  imageOverlay,
  children,
}: LegacyStoryLayoutProps) {
  const isSports = isSportsContext(context);
  return (
    <View>
      <PressTarget onPress={linkHandler} accessibilityLabel={cardAccessibilityLabel(title)}>
        <View style={columnLayout ? styles.row : styles.column}>
          {lead}
          <View style={columnLayout && styles.sideImageArea}>
            <StoryImage
              uri={imageUri}
              type={imageType}
              duration={duration}
              locked={Boolean(locked) && !isAuthenticated}
              column={columnLayout}
              shadow={columnLayout}
              wrapperStyles={columnLayout && styles.flexible}
            />
            {imageOverlay}
          </View>
          <View style={[styles.textArea, columnLayout && styles.sideTextArea]}>{children}</View>
        </View>
      </PressTarget>
      {relatedLinks ? (
        <>
          <View
            testID="relatedLinksRule"
            style={[styles.rule, isSports ? styles.sportsRule : styles.plainRule]}
          />
          <StoryCardLinks links={relatedLinks} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  sideImageArea: { height: 190, width: 170 },
  flexible: { flex: 1 },
  textArea: { paddingVertical: 8 },
  sideTextArea: { flex: 1, paddingLeft: 10 },
  rule: { height: StyleSheet.hairlineWidth },
  plainRule: { backgroundColor: getStyle('colors.grayLight') },
  sportsRule: { backgroundColor: getStyle('colors.grayLightAlt') },
});
