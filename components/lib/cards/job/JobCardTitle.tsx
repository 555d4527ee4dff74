import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TextCVX } from '@widgets/text/TextCVX';
import { FONT_FAMILY, getStyle } from '../../theme/libTheme';
import { CardDescription } from '../CardDescription';

export interface JobCardTitleProps {
  /** The caption, shown in capitals. */
  readonly title?: string;
  /** The value under it; one that is not a string draws nothing, the caption stays. */
  readonly description?: unknown;
  /** The rectangle card's type. */
  readonly isRec?: boolean;
  readonly style?: StyleProp<ViewStyle>;
}

/** One detail of a job card: a small caption over its value on one line. */
function JobCardTitleView({ title, description, isRec = false, style }: JobCardTitleProps) {
  return (
    <View style={style}>
      {title ? (
        <TextCVX isBold style={[getStyle('scaledFonts.overline'), styles.caption]}>
          {title.toUpperCase()}
        </TextCVX>
      ) : null}
      {typeof description === 'string' ? (
        <CardDescription
          numberOfLines={1}
          ellipsizeMode="tail"
          overrideTextStyles={isRec ? styles.valueRectangle : styles.value}
        >
          {description}
        </CardDescription>
      ) : null}
    </View>
  );
}

export const JobCardTitle = memo(JobCardTitleView);

const styles = StyleSheet.create({
  caption: { color: '#2B3B70', fontFamily: FONT_FAMILY.CONDENSED_BOLD, fontSize: 11 },
  value: { ...getStyle('scaledFonts.subtitle4'), color: getStyle('colors.blackBg') },
  valueRectangle: { ...getStyle('scaledFonts.subtitle3'), color: getStyle('colors.blackBg') },
});
