/*
 * Draws a heading in capitals over a description cut to one line with an ellipsis at its end. The
 * caller's style goes to the outer view, so it can place the row but not restyle its texts.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TextCVX } from '@widgets/text/TextCVX';
import { FONT_FAMILY, getStyle } from '../../theme/libTheme';
import { CardDescription } from '../CardDescription';

export interface AskExpertTitleProps {
  /** A small heading, shown in capitals. */
  readonly title?: string;
  readonly description?: string;
  readonly style?: StyleProp<ViewStyle>;
}

/** An information row of an ask-the-expert card: an optional heading over one line of value. */
function AskExpertTitleView({ title, description, style }: AskExpertTitleProps) {
  // A missing or empty title leaves out the heading element, while the description element is
  // rendered even without a value.
  return (
    <View style={style}>
      {title ? (
        <TextCVX style={[getStyle('scaledFonts.overline'), styles.heading]}>
          {title.toUpperCase()}
        </TextCVX>
      ) : null}
      <CardDescription numberOfLines={1} ellipsizeMode="tail" overrideTextStyles={styles.value}>
        {description}
      </CardDescription>
    </View>
  );
}

export const AskExpertTitle = memo(AskExpertTitleView);

/**
 * Order matters here: color follows the spread so that it wins over any colour in the subtitle3
 * font.
 */
const styles = StyleSheet.create({
  heading: { color: '#2B3B70', fontFamily: FONT_FAMILY.CONDENSED_BOLD, fontSize: 11 },
  value: { ...getStyle('scaledFonts.subtitle3'), color: getStyle('colors.blackBg') },
});
