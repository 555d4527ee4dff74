import { StyleSheet, View } from 'react-native';
import { Icon } from '../buttons/Icon';
import { TouchableNative } from '../buttons/TouchableNative';
import { VexText, VexTextBold } from '../text/VexText';
import { getStyle } from '../theme/libTheme';
import { DIVIDED_ROW_TYPES, type TableRowItem } from './tableTypes';

export interface TableRowProps extends TableRowItem {
  /** Shift from the row's usual left inset. */
  indent?: number;
  dark?: boolean;
  /** The local stations' look: no dividers. */
  isLocalApp?: boolean;
  first?: boolean;
  /** The type of the row above, false for the first row. */
  previousType?: string | false;
  /** The open state of a group's head row. */
  expanded?: boolean;
  /** Background in the dark look. */
  bgColor?: string;
  /** A child of a group. */
  submenu?: boolean;
}

const ROW_INSET = 15;

function rowColors({ dark, isLabel, submenu, isActive }: TableRowProps) {
  if (isLabel) return getStyle('colors.tarvo');
  if (dark && submenu) return getStyle('colors.grayAlt');
  if (isActive) return getStyle('colors.tarvo');
  return getStyle(dark ? 'colors.white' : 'colors.black');
}

/** One row of a table: a text, a group head with its arrow, or a way back. */
export function TableRow(props: TableRowProps) {
  const {
    type,
    title,
    linkHandler,
    indent = 0,
    dark,
    isLocalApp,
    first,
    previousType,
    expanded,
    bgColor,
    isActive,
    bold,
    underlayColor,
    activeOpacity,
  } = props;
  if (type !== 'plain' && type !== 'link' && type !== 'back') return null;
  const color = rowColors(props);
  const groupState = type === 'link' ? { expanded: Boolean(expanded) } : undefined;
  const Title = isActive || bold ? VexTextBold : VexText;
  const topDivider =
    first || (typeof previousType === 'string' && DIVIDED_ROW_TYPES.includes(previousType));
  const rowStyle = [
    styles.row,
    { paddingLeft: ROW_INSET + indent },
    dark && { backgroundColor: bgColor ?? getStyle('colors.blackBg') },
    !isLocalApp && styles.bottomDivider,
    !isLocalApp && topDivider && styles.topDivider,
    dark && styles.darkDivider,
  ];
  const content = (
    <View style={styles.content}>
      {type === 'back' && <Icon name="arrowLeft" size="small" fill={color} style={styles.back} />}
      <Title style={[styles.title, { color }]}>{title}</Title>
      {type === 'link' && (
        <Icon name={expanded ? 'arrowUp' : 'arrowDown'} size="small" fill={color} />
      )}
    </View>
  );
  if (!linkHandler) return <View style={rowStyle}>{content}</View>;
  return (
    <TouchableNative
      style={rowStyle}
      onPress={linkHandler}
      underlayColor={underlayColor ?? getStyle(dark ? 'colors.grayDarkAlt' : 'colors.grayPressed')}
      activeOpacity={activeOpacity}
      accessibilityRole="button"
      // The device's highlight reads the state record and the web build's the ARIA prop.
      accessibilityState={groupState}
      aria-expanded={groupState?.expanded}
    >
      {content}
    </TouchableNative>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 48, justifyContent: 'center', paddingRight: ROW_INSET },
  content: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 16 },
  back: { marginRight: 8 },
  bottomDivider: { borderBottomWidth: 1, borderBottomColor: getStyle('colors.grayUltraLight') },
  topDivider: { borderTopWidth: 1, borderTopColor: getStyle('colors.grayUltraLight') },
  darkDivider: { borderColor: getStyle('colors.grayDarker') },
});
