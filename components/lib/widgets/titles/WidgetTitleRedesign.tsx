import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TextCVX } from '@widgets/text/TextCVX';
import { getStyle, getVerticalStyle } from '../../theme/libTheme';
import type { CommonWidgetTitleProps } from './commonWidgetTitleProps';
import {
  REDESIGN_TITLE_FONT,
  SPORTS_REDESIGN_TITLE_FONT,
  WIDGET_TITLE_GAP,
} from './widgetTitleBox';
import { widgetTitleText } from './widgetTitleText';
import { withWidgetTitleRules, type DrawnTitleProps } from './withWidgetTitleRules';

export interface WidgetTitleRedesignProps extends CommonWidgetTitleProps {
  /** The sports brand's type and colour; the title keeps its case. */
  isTarvo?: boolean;
  /** `container` is laid over the title's box. */
  style?: { container?: StyleProp<ViewStyle> };
}

const NO_STYLE = {};

/** The redesign's widget title: one bold line, upper case but on the sports brand. */
function RedesignedWidgetTitle({
  title,
  widgetVariant,
  vertical,
  themeVariant,
  isTarvo = false,
  style = NO_STYLE,
}: DrawnTitleProps<WidgetTitleRedesignProps>) {
  const look = isTarvo
    ? [getStyle(SPORTS_REDESIGN_TITLE_FONT), { color: getStyle('colors.greenDarkerTarvoRebrand') }]
    : [
        getStyle(REDESIGN_TITLE_FONT),
        { color: getVerticalStyle(vertical, 'colors.cardText', themeVariant) },
      ];
  return (
    <View style={[styles.container, style.container]}>
      <TextCVX isBold isTarvo={isTarvo} style={look}>
        {widgetTitleText(title, { widgetVariant, isRedesign: true, isTarvo })}
      </TextCVX>
    </View>
  );
}

export const WidgetTitleRedesign = withWidgetTitleRules(RedesignedWidgetTitle);

const styles = StyleSheet.create({
  container: { marginBottom: WIDGET_TITLE_GAP },
});
