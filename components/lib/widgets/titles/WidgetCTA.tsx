import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { isValidString } from '@commons/helpers/validators';
import { libraryConfig } from '../../config/libraryConfig';
import { ContentIndicator, type ContentIndicatorProps } from '../../controls/ContentIndicator';
import { GradientWrapper } from '../../gradients/GradientWrapper';
import { getStyle, getVerticalStyle, THEMES } from '../../theme/libTheme';
import { RISING_DIAGONAL, verticalGradientColors } from './titleGradients';
import { WIDGET_CTA_HEIGHT } from './widgetCtaHeight';

export interface WidgetCTAProps {
  /** Default "CARGAR MÁS". */
  ctaText?: string;
  /** Default a downward arrow. */
  arrow?: ContentIndicatorProps['arrow'];
  /** Default 24, also for 0. */
  arrowSize?: number;
  /** The sports brand's flat colour and black text. */
  isTarvo?: boolean;
  /** Called with no arguments on a tap. */
  linkHandler?: () => void;
  /** `container` is laid over the button box. */
  style?: { container?: StyleProp<ViewStyle> };
  /** Picks the gradient's colours. */
  vertical?: string;
}

const DEFAULT_CTA_TEXT = 'CARGAR MÁS';
const DEFAULT_ARROW_SIZE = 24;
const NO_STYLE = {};

function gradientColors(vertical: string | undefined, isTarvo: boolean): string[] {
  if (!isTarvo) return verticalGradientColors(vertical);
  const flat = getVerticalStyle(vertical, 'colors.primaryRebrand', THEMES.LIGHT);
  return isValidString(flat) ? [flat, flat] : [];
}

/** A full-width gradient button with a text and an arrow, such as a widget's "load more". */
function WidgetCTABase({
  ctaText = DEFAULT_CTA_TEXT,
  arrow = 'arrowDown',
  arrowSize,
  isTarvo = false,
  linkHandler,
  style = NO_STYLE,
  vertical,
}: WidgetCTAProps) {
  const corners = libraryConfig.isRedesign2020 ? styles.roundedBox : styles.squareBox;
  return (
    <GradientWrapper
      colors={gradientColors(vertical, isTarvo)}
      start={RISING_DIAGONAL.start}
      end={RISING_DIAGONAL.end}
      style={[styles.box, corners, style.container]}
    >
      <ContentIndicator
        description={ctaText}
        arrow={arrow}
        arrowSize={arrowSize || DEFAULT_ARROW_SIZE}
        linkHandler={linkHandler}
        isTarvo={isTarvo}
        color={getStyle(isTarvo ? 'colors.black' : 'colors.white')}
        style={indicatorStyle}
      />
    </GradientWrapper>
  );
}

export const WidgetCTA = memo(WidgetCTABase);

const styles = StyleSheet.create({
  box: {
    backgroundColor: getStyle('colors.black'),
    justifyContent: 'center',
    overflow: 'hidden',
  },
  roundedBox: { borderRadius: 4 },
  squareBox: { borderRadius: 0 },
  indicator: {
    alignSelf: 'stretch',
    marginHorizontal: 16,
    height: WIDGET_CTA_HEIGHT,
    justifyContent: 'center',
  },
});

const indicatorStyle = { container: styles.indicator };
