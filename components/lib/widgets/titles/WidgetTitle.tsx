/*
 * Draws a widget title as a row of text, with an optional component at its right end, and a thin
 * gradient divider on one side of it. The vertical decides both the text colour and the divider's
 * colours, while the theme variant affects only the text. The drawing component is exported only
 * through withWidgetTitleRules, so props pass through that wrapper before they are drawn. Caller
 * styles come last in each style array and so override the defaults property by property.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TextCVX } from '@widgets/text/TextCVX';
import { VERTICALS } from '../../constants/contentConstants';
import { GradientWrapper } from '../../gradients/GradientWrapper';
import { FONT_FAMILY, getStyle, getVerticalStyle } from '../../theme/libTheme';
import type { CommonWidgetTitleProps } from './commonWidgetTitleProps';
import { RISING_DIAGONAL, verticalGradientColors } from './titleGradients';
import { LEGACY_TITLE_DIVIDER_HEIGHT, LEGACY_TITLE_FONT, WIDGET_TITLE_GAP } from './widgetTitleBox';
import { widgetTitleText } from './widgetTitleText';
import { withWidgetTitleRules, type DrawnTitleProps } from './withWidgetTitleRules';

export interface WidgetTitleProps extends CommonWidgetTitleProps {
  /** The divider below the title instead of above it. */
  bottomDivider?: boolean;
  /** Drawn at the right end of the title row. */
  rightComponent?: ReactNode;
  /** Laid over the container, the divider above the title and the title row. */
  style?: {
    container?: StyleProp<ViewStyle>;
    /**
     * Has no effect with bottomDivider, since the lower divider takes only the fixed styles.
     */
    gradient?: StyleProp<ViewStyle>;
    titleContainer?: StyleProp<ViewStyle>;
  };
}

/**
 * A single shared empty object, so style.container and the others can be read without a check when
 * the caller passes no style.
 */
const NO_STYLE = {};

/**
 * Positions along the gradient from 0 to 1, one for each colour of the shows gradient; adding or
 * removing a colour there means changing this list too.
 */
const SHOWS_LOCATIONS = [0, 0.07, 0.42];

/**
 * Shows brings its own colours and uneven positions; other verticals get the colours derived from
 * their name, with no positions passed. If the theme yields no shows gradient, the colours fall
 * back to the derived ones.
 */
function TitleDivider({ vertical, style }: { vertical?: string; style: StyleProp<ViewStyle> }) {
  const isShows = vertical === VERTICALS.SHOWS;
  return (
    <GradientWrapper
      colors={(isShows && getStyle('colors.gradients.shows')) || verticalGradientColors(vertical)}
      locations={isShows ? SHOWS_LOCATIONS : undefined}
      start={RISING_DIAGONAL.start}
      end={RISING_DIAGONAL.end}
      style={style}
    />
  );
}

/** The legacy design's widget title: a gradient divider above (or below) the title row. */
function LegacyWidgetTitle({
  title,
  widgetVariant,
  vertical,
  themeVariant,
  bottomDivider = false,
  rightComponent,
  style = NO_STYLE,
}: DrawnTitleProps<WidgetTitleProps>) {
  // Placed after the legacy font in the text's style array, so this colour wins over one the font
  // style might carry.
  const color = getVerticalStyle(vertical, 'colors.cardText', themeVariant);
  return (
    <View style={[styles.container, style.container]}>
      {!bottomDivider && (
        <TitleDivider
          vertical={vertical}
          style={[styles.divider, styles.aboveTitle, style.gradient]}
        />
      )}
      <View style={[styles.titleRow, style.titleContainer]}>
        <TextCVX fontFamily={FONT_FAMILY.BLACK} style={[getStyle(LEGACY_TITLE_FONT), { color }]}>
          {widgetTitleText(title, { widgetVariant, isRedesign: false })}
        </TextCVX>
        {rightComponent}
      </View>
      {bottomDivider && (
        <TitleDivider vertical={vertical} style={[styles.divider, styles.belowTitle]} />
      )}
    </View>
  );
}

export const WidgetTitle = withWidgetTitleRules(LegacyWidgetTitle);

/**
 * Declared below the component but read only while rendering, by which time the module has
 * finished loading. The divider's height is kept apart from its margins because both positions
 * share it, and only the side and size of the gap differ.
 */
const styles = StyleSheet.create({
  container: { marginBottom: WIDGET_TITLE_GAP },
  divider: { height: LEGACY_TITLE_DIVIDER_HEIGHT },
  aboveTitle: { marginBottom: WIDGET_TITLE_GAP },
  belowTitle: { marginTop: 8 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
