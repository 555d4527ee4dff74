import type { TruthyFlag } from '../cardFieldKinds';
import { StyleSheet, View } from 'react-native';
import { PressTarget } from '../../buttons/PressTarget';
import { VARIANTS } from '../../constants/contentConstants';
import { GradientBorder } from '../../gradients/GradientBorder';
import { VexText, VexTextBold } from '../../text/VexText';
import { getStyle } from '../../theme/libTheme';
import { StoryImage } from '../image/StoryImage';
import { cardAccessibilityLabel } from '../cardAccessibilityLabel';
import { LEGACY_CARD_TEXTS } from './legacyCardTexts';
import type { LegacyImageType } from './legacyTypeIcons';

export interface StoryCardRendiaProps {
  /** Any non-empty text puts the image in the column layout. */
  columnLayout?: TruthyFlag;
  /** Read by nothing here: the image looks the same in every section. */
  context?: string;
  imageType?: LegacyImageType;
  imageUri?: string;
  linkHandler: () => void;
  summary?: string;
  title?: string;
  /** "dark" lays the text on a translucent panel instead of black. */
  variant?: string;
}

/** The community section's colours, left to right, in the rule under the image. */
const RENDIA_RULE_COLORS = ['#D21D3B', '#703589', '#50617C', '#269485'] as const;

/** The translucent grey of the dark panel. */
const DARK_PANEL = 'rgba(128, 128, 128, 0.30)';

/** The promo of the community section: the image, its colour rule, the text and the call to act. */
export function StoryCardRendia({
  columnLayout,
  imageType,
  imageUri,
  linkHandler,
  summary,
  title,
  variant,
}: StoryCardRendiaProps) {
  return (
    <PressTarget onPress={linkHandler} accessibilityLabel={cardAccessibilityLabel(title)}>
      <View style={styles.box}>
        <StoryImage column={Boolean(columnLayout)} type={imageType} uri={imageUri} />
        <GradientBorder colors={RENDIA_RULE_COLORS} style={styles.rule} />
        <View
          style={[styles.bottomRow, variant === VARIANTS.DARK ? styles.darkRow : styles.blackRow]}
        >
          <View style={styles.textColumn}>
            {title ? <VexText style={styles.text}>{title}</VexText> : null}
            {summary ? <VexTextBold style={styles.text}>{summary}</VexTextBold> : null}
          </View>
          <View style={styles.callToAction}>
            <VexTextBold style={styles.callToActionText}>{LEGACY_CARD_TEXTS.PARTICIPA}</VexTextBold>
          </View>
        </View>
      </View>
    </PressTarget>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: getStyle('colors.black'), borderRadius: 4, overflow: 'hidden' },
  rule: { height: 3 },
  bottomRow: {
    alignItems: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 10,
  },
  darkRow: { backgroundColor: DARK_PANEL },
  blackRow: { backgroundColor: getStyle('colors.black') },
  textColumn: { width: '60%' },
  text: { color: getStyle('colors.white'), fontSize: 12, lineHeight: 16 },
  callToAction: {
    backgroundColor: getStyle('colors.white'),
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  callToActionText: { fontSize: 14 },
});
