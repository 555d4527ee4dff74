/*
 * Renders the text block that rows put beside their other content: an optional icon, the title
 * and, when multiline is set, a subtitle under it. Rows spread their textLeft record into it, and
 * a missing record renders nothing because there is no title. Styles are layered from default to
 * specific, so their order in the arrays matters.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { TextCVX } from '@widgets/text/TextCVX';
import { AJUSTES_TITLE, NOTIFICACIONES_TITLE } from '../../constants/libConstants';
import { capFirstLetter } from '../../helpers/libHelpers/textHelpers';
import { getStyle } from '../../theme/libTheme';
import { getDarkText } from './newTableStyles';
import { ADD, type NewTableLeftTextRecord } from './newTableTypes';
import alarmOff from '../../assets/images/alarm_off.png';
import settingsIcon from '../../assets/images/settings_icon.png';

/** The notifications and settings rows always show their own icons. */
function iconOf(title: string, icon: NewTableLeftTextRecord['icon']) {
  // The raw title is compared, before capFirstLetter, so it must equal the constant exactly,
  // letter case included.
  if (title === NOTIFICACIONES_TITLE) return alarmOff;
  if (title === AJUSTES_TITLE) return settingsIcon;
  return icon;
}

/** A row's left text: its title on one line (or as many as asked), first letter upper-cased. */
function NewTableLeftTextBase({
  title,
  subtitle,
  multiline,
  bold,
  fontName,
  numberOfLines = 1,
  icon,
  hasIcon,
  iconStyle,
  isLabel,
  type,
  disabled,
  dark,
  textStyle,
  subtextStyle,
  titleColor,
  textLeftStyle,
}: NewTableLeftTextRecord) {
  if (!title) return null;
  // Without hasIcon no icon is drawn, even for the two special titles. An icon passed without
  // hasIcon still indents the block by 10.
  const iconSource = hasIcon ? iconOf(title, icon) : undefined;
  // The title's colour runs from grayDark through disabled, dark and textStyle to titleColor, and
  // the last one that sets a colour wins: a disabled row with titleColor '#858585' shows that
  // colour.
  return (
    <View
      style={[
        styles.block,
        multiline && styles.column,
        (icon !== undefined || hasIcon) && styles.indented,
        textLeftStyle,
      ]}
    >
      {iconSource !== undefined && <Image source={iconSource} style={[styles.icon, iconStyle]} />}
      <TextCVX
        isBold={bold}
        fontName={fontName}
        numberOfLines={numberOfLines}
        style={[
          styles.title,
          type === ADD && styles.fixed,
          isLabel && styles.label,
          disabled && styles.disabled,
          getDarkText(dark),
          textStyle,
          titleColor !== undefined && { color: titleColor },
        ]}
      >
        {capFirstLetter(title)}
      </TextCVX>
      {multiline && subtitle ? (
        <TextCVX isBold={bold} fontName={fontName} style={[styles.subtitle, subtextStyle]}>
          {capFirstLetter(subtitle)}
        </TextCVX>
      ) : null}
    </View>
  );
}

export const NewTableLeftText = memo(NewTableLeftTextBase);

const styles = StyleSheet.create({
  block: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  column: { flexDirection: 'column', alignItems: 'flex-start', justifyContent: 'center' },
  indented: { paddingLeft: 10 },
  icon: { width: 18, height: 18, marginRight: 10 },
  title: { flex: 1, fontSize: 16, color: getStyle('colors.grayDark') },
  fixed: { flex: 0 },
  label: { marginLeft: -18 },
  disabled: { color: getStyle('colors.grayLightAlt3') },
  subtitle: { fontSize: 13, color: getStyle('colors.grayAlt') },
});
