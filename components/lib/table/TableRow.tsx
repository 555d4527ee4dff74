/*
 * Draws one table row from a flat record of props. Types listed as blocks are handed over whole to
 * another component; for the rest, the type picks the inner part, built from a shared left text
 * plus optional right text, marker, segments or images. That part is then wrapped in a style
 * worked out from the look, the indent and the row above, and becomes a button only when a handler
 * is given. The row holds no state of its own: selection, switch value and open state come from
 * props, and the owner has to pass new ones for a change to show.
 */
import { memo, type ReactNode } from 'react';
import { Image, StyleSheet, Switch, View, type ImageSourcePropType } from 'react-native';
import { Icon } from '../buttons/Icon';
import { TouchableNative } from '../buttons/TouchableNative';
import { AJUSTES_TITLE, NOTIFICACIONES_TITLE, VIDEO_360_TITLE } from '../constants/libConstants';
import { capFirstLetter } from '../helpers/libHelpers/textHelpers';
import { VexText, VexTextBold } from '../text/VexText';
import { getStyle } from '../theme/libTheme';
import { BLOCK_ROW_TYPES, TableRowBlock } from './TableRowBlocks';
import { DIVIDED_ROW_TYPES, type TableRowItem } from './tableTypes';
import alarmOff from '../assets/images/alarm_off.png';
import icoAdd from '../assets/images/ico_add.png';
import icoBack from '../assets/images/ico_back.png';
import icoCheckbox from '../assets/images/ico_checkbox.png';
import settingsIcon from '../assets/images/settings_icon.png';

/**
 * A table spreads its record first and sets these fields after it, so what the table works out
 * about a row's place and look wins over the record.
 */
export interface TableRowProps extends TableRowItem {
  /** Shift from the row's usual left inset. */
  indent?: number;
  /**
   * Besides the colours, this turns off the bottom and top rules, except the one of a partition
   * row.
   */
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

/**
 * The left padding is this plus the indent, so a label's indent of -15 brings it to 0. The right
 * padding uses it unshifted.
 */
const ROW_INSET = 15;
/**
 * Also the background of an active row, which is why an active title turns black.
 */
const LABEL_COLOR = '#00FFB0';
const SUBMENU_COLOR = '#BAC0C0';
/**
 * Looked up by `appSlug`; a slug that isn't a key gives undefined, and the sign row then draws no
 * dot. The colours are read once, when the module loads.
 */
const RADIO_COLORS: Readonly<Record<string, string | undefined>> = {
  ruriveza: getStyle('colors.green'),
  rodi: getStyle('colors.blue'),
  vex: getStyle('colors.purple'),
};

/** The title's colour, later rules winning. */
function titleColorOf({ dark, isLabel, submenu, isActive, disabled, titleColor }: TableRowProps) {
  // The disabled grey is only a starting value: a label or any dark row replaces it, so a disabled
  // dark row still reads white.
  let color = getStyle(disabled ? 'colors.grayLight' : 'colors.grayDarkAlt');
  // The label colour holds in both looks, while the group child's colour needs the dark one.
  if (isLabel) color = LABEL_COLOR;
  else if (submenu && dark) color = SUBMENU_COLOR;
  else if (dark) color = getStyle('colors.white');
  // A colour given by the record beats all the look's colours but not the active state. A dark
  // label with its own title colour shows that colour, and black once active.
  if (titleColor) color = titleColor;
  if (isActive) color = getStyle('colors.black');
  return color;
}

/** The notifications and settings rows show their own icons; "VIDEO 360°" a wide logo. */
function iconOf(title: string | undefined, icon: ImageSourcePropType | undefined) {
  // The title is compared as given, before its first letter is capitalised for display. `fixed`
  // keeps the icon's tint white even when the row is active.
  if (title === NOTIFICACIONES_TITLE) return { source: alarmOff, wide: false, fixed: true };
  if (title === AJUSTES_TITLE) return { source: settingsIcon, wide: false, fixed: true };
  return icon === undefined
    ? undefined
    : { source: icon, wide: title === VIDEO_360_TITLE, fixed: false };
}

function LeftText(props: TableRowProps) {
  const { type, title, subtitle, icon, hasIcon, bold, fontSize, style, isActive } = props;
  // A row without a title keeps its other parts and its minimum height, so a value still to come
  // doesn't collapse it.
  if (!title) return null;
  // The title can swap the icon but not add one: a settings row that passes no icon shows none.
  const shown = icon === undefined ? undefined : iconOf(title, icon);
  const Title = bold || isActive ? VexTextBold : VexText;
  const color = titleColorOf(props);
  // Stretched text pushes what follows to the right edge. An add row keeps its image right beside
  // the text, and a link row leaves the free width to its right-hand text.
  const stretched = type !== 'add' && type !== 'link';
  return (
    <View
      style={[
        styles.leftText,
        type === 'sign' && styles.column,
        stretched && styles.stretch,
        (icon !== undefined || hasIcon) && styles.indented,
        style,
      ]}
    >
      {shown && (
        <Image
          source={shown.source}
          style={[
            shown.wide ? styles.wideIcon : styles.icon,
            !shown.fixed && isActive ? styles.activeTint : styles.whiteTint,
          ]}
        />
      )}
      <Title
        numberOfLines={type === 'userNotification' ? undefined : 1}
        style={[styles.title, type === 'add' && styles.addTitle, bold && fontSize, { color }]}
      >
        {capFirstLetter(title)}
      </Title>
      {type === 'sign' && typeof subtitle === 'string' && subtitle !== '' && (
        <VexText style={styles.signSubtitle}>{capFirstLetter(subtitle)}</VexText>
      )}
    </View>
  );
}

/** The right-hand text of link and select rows; it takes its own presses. */
function RightText({
  type,
  subtitle,
  onPress,
  dark,
  subTitleColor,
  subTitleStyles,
  rightTextStyles,
}: TableRowProps) {
  if (subtitle === undefined || subtitle === '') return null;
  // A subtitle that isn't a string is taken as a ready element and drawn as it is, without the
  // press area, the styles or the capital letter.
  if (typeof subtitle !== 'string') return subtitle;
  return (
    <TouchableNative
      onPress={() => onPress?.()}
      accessibilityRole="button"
      accessibilityLabel={subtitle}
      style={subTitleStyles ?? styles.rightPlacement}
    >
      <VexText
        numberOfLines={1}
        style={[
          styles.rightText,
          type === 'select' && styles.small,
          dark && { color: getStyle('colors.white') },
          subTitleColor,
          rightTextStyles,
        ]}
      >
        {capFirstLetter(subtitle)}
      </VexText>
    </TouchableNative>
  );
}

/**
 * The strip is drawn even when transparent, so the title has the same room with or without a
 * colour. The automatic left margin moves it to the right edge.
 */
function Marker({ markerColor, markerWidth = 7, isLocalApp, isRuriveza, type }: TableRowProps) {
  // With `isRuriveza` set, four types may show their marker colour. A plain row, or one without a
  // type, keeps a transparent strip even if it has a colour.
  const transparent =
    isRuriveza && !['image', 'deeplink', 'configuration', 'partition'].includes(type ?? '');
  return (
    <View
      style={{
        width: markerWidth,
        height: isLocalApp ? 44 : 43,
        marginLeft: 'auto',
        backgroundColor: transparent || !markerColor ? 'transparent' : markerColor,
      }}
    />
  );
}

function Segments({ radioInline, selectedColor }: TableRowProps) {
  const colour = selectedColor ?? getStyle('colors.grayDark');
  // Entries without a text are removed before positions are counted, so the rounded corners land
  // on drawn segments. Of three entries with an empty last one, the second has position 1 and gets
  // the right-hand corners. A single entry is rounded on both sides. Texts are also the keys and
  // must differ.
  const entries = (radioInline ?? []).filter((entry) => Boolean(entry.text));
  return (
    <View style={styles.segments}>
      {entries.map((entry, position) => (
        <View
          key={entry.text}
          style={[
            styles.segment,
            { borderColor: colour },
            position === 0 && styles.firstSegment,
            position === entries.length - 1 && styles.lastSegment,
            entry.selected && { backgroundColor: colour },
          ]}
        >
          <VexText style={entry.selected ? styles.selectedSegmentText : styles.segmentText}>
            {entry.text}
          </VexText>
        </View>
      ))}
    </View>
  );
}

/** The part inside the press area, by the row's type. */
function innerOf(props: TableRowProps): ReactNode {
  // Each case returns the parts in drawing order from left to right, because the surrounding box
  // is a horizontal line.
  const {
    type,
    expanded,
    selected,
    appSlug,
    disabled,
    onValueChange,
    clicked,
    src,
    logoSrc,
    redirectSrc,
    isLocalApp,
    dark,
  } = props;
  // Creating the element here costs little: the image case leaves it out, and React then doesn't
  // render it.
  const left = <LeftText {...props} />;
  const darkTint = dark ? styles.whiteTint : undefined;
  switch (type) {
    // The arrow follows `expanded`, which a group passes to its head; a link row outside a group
    // leaves it undefined and points down.
    case 'link':
      return (
        <>
          {left}
          <RightText {...props} />
          <Icon
            name={expanded ? 'arrowUp' : 'arrowDown'}
            size={25}
            fill={getStyle('colors.white')}
          />
        </>
      );
    case 'back':
      return (
        <>
          <Image source={icoBack} style={[styles.back, darkTint]} />
          {left}
        </>
      );
    case 'add':
      return (
        <>
          {left}
          <Image source={icoAdd} style={[styles.add, darkTint]} />
        </>
      );
    // The box of 24 stays when nothing is selected, so titles line up between checked and
    // unchecked rows.
    case 'select':
      return (
        <>
          <View style={styles.checkbox}>
            {selected && <Image source={icoCheckbox} style={styles.check} />}
          </View>
          {left}
          <RightText {...props} />
        </>
      );
    case 'sign': {
      // Both a selection and a known slug are needed for a colour. Without one the ring keeps its
      // grey border and stays empty.
      const colour = selected ? RADIO_COLORS[appSlug ?? ''] : undefined;
      return (
        <>
          {left}
          <View style={[styles.ring, colour !== undefined && { borderColor: colour }]}>
            {colour !== undefined && <View style={[styles.dot, { backgroundColor: colour }]} />}
          </View>
        </>
      );
    }
    case 'radioInline':
      return (
        <>
          {left}
          <Segments {...props} />
        </>
      );
    // The switch shows `selected` and only reports a change, so the owner must pass the new value
    // back. `onValueChange` is shared with rows that report other kinds of values, hence the cast
    // to a boolean handler.
    case 'switch':
      return (
        <>
          {left}
          <Switch
            value={selected}
            disabled={disabled}
            accessibilityLabel={props.title}
            onValueChange={(next) =>
              (onValueChange as ((value: boolean) => void) | undefined)?.(next)
            }
            trackColor={{ false: getStyle('colors.black'), true: getStyle('colors.tarvo') }}
            thumbColor={getStyle('colors.white')}
            ios_backgroundColor={getStyle('colors.black')}
          />
        </>
      );
    // The dot turns from green to grey once `clicked` is set. This is the one type whose title may
    // run over several lines.
    case 'userNotification':
      return (
        <>
          {left}
          <View style={[styles.notificationDot, clicked && styles.seenDot]} />
        </>
      );
    // The title isn't drawn here, but it still labels the button when the row has a handler. In
    // the local stations' look the picture gets no size from the row; elsewhere it is 122 by 60.
    case 'image':
      return (
        <>
          <View style={styles.space} />
          {src !== undefined && (
            <Image
              source={src}
              resizeMode="contain"
              style={isLocalApp ? undefined : styles.picture}
            />
          )}
          <Marker {...props} />
        </>
      );
    case 'deeplink':
      return (
        <>
          <View style={styles.space} />
          {logoSrc !== undefined && <Image source={logoSrc} style={styles.logo} />}
          {left}
          {redirectSrc !== undefined && <Image source={redirectSrc} style={styles.redirect} />}
          <Marker {...props} />
        </>
      );
    case 'configuration':
      return (
        <>
          {left}
          {logoSrc !== undefined && <Image source={logoSrc} style={styles.configIcon} />}
          <Marker {...props} />
        </>
      );
    // Takes plain rows, partitions and rows without a type.
    default:
      return (
        <>
          {left}
          <Marker {...props} />
        </>
      );
  }
}

/**
 * A sign row has a fixed height, so its title and subtitle must fit into 64. A notification has
 * only a minimum and can grow with its lines.
 */
const TALL_ROWS: Readonly<Record<string, object | undefined>> = {
  sign: { height: 64 },
  userNotification: { minHeight: 44 },
};

/**
 * One row of a table: a pressable line whose inner part its type chooses, or one of the blocks
 * without a press area. Rules run under every row, above the first and above a row after a block.
 */
function TableRowBase(props: TableRowProps) {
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
    isLabel,
    submenu,
    disabled,
    disableClick,
    underlayColor,
    activeOpacity,
    isRuriveza,
  } = props;
  // Blocks leave before any rule, background or press area is worked out, so those props have an
  // effect on a block only if the block itself reads them.
  if (type !== undefined && BLOCK_ROW_TYPES.includes(type)) return <TableRowBlock {...props} />;
  // Just link rows report an open state; undefined keeps other rows from being announced as
  // collapsed.
  const groupState = type === 'link' ? { expanded: Boolean(expanded) } : undefined;
  // The table passes false as the previous type for the first row, where `first` decides instead.
  const topRule =
    first || (typeof previousType === 'string' && DIVIDED_ROW_TYPES.includes(previousType));
  const ruled = !dark && !isLocalApp;
  // Later entries win. The active background therefore covers the dark one, and a partition gets
  // its top rule in the dark and local looks too. A group child with an indent of 25 ends with a
  // left padding of 40.
  const rowStyle = [
    styles.row,
    TALL_ROWS[type ?? ''],
    { paddingLeft: ROW_INSET + indent },
    isRuriveza && styles.sportsInset,
    dark && { backgroundColor: bgColor ?? getStyle('colors.blackBg') },
    ruled && styles.bottomRule,
    ruled && topRule && styles.topRule,
    type === 'partition' && styles.topRule,
    isActive && styles.active,
  ];
  const content = <View style={styles.content}>{innerOf(props)}</View>;
  // Placed outside the row's box, so neither the row's background nor its press highlight covers
  // it. Labels inside a group go without.
  const separator = isLabel && !submenu && <View style={styles.labelSeparator} />;
  // A row without a handler is a line of text, not a control.
  if (!linkHandler) {
    return (
      <View>
        {separator}
        <View style={rowStyle}>{content}</View>
      </View>
    );
  }
  // `disableClick` alone blocks the press; `disabled` merely removes the highlight here, ahead of
  // any colour the caller gave. An opacity of 1 means no fading unless the record asks for it.
  return (
    <View>
      {separator}
      <TouchableNative
        style={rowStyle}
        onPress={linkHandler}
        disabled={disableClick}
        underlayColor={
          disabled
            ? 'transparent'
            : (underlayColor ?? (dark ? 'transparent' : getStyle('colors.gray')))
        }
        activeOpacity={activeOpacity ?? 1}
        accessibilityRole="button"
        accessibilityLabel={title}
        // The device's highlight reads the state record and the web build's the ARIA prop.
        accessibilityState={groupState}
        aria-expanded={groupState?.expanded}
      >
        {content}
      </TouchableNative>
    </View>
  );
}

/**
 * Props are compared shallowly, so a list changed in place, such as `tags`, doesn't redraw the
 * row, and a handler created on each render redraws it every time.
 */
export const TableRow = memo(TableRowBase);

/**
 * Theme colours in these styles are read once at load; those that depend on props are looked up
 * during rendering instead.
 */
const styles = StyleSheet.create({
  row: { minHeight: 44, justifyContent: 'center', paddingRight: ROW_INSET },
  sportsInset: { marginLeft: 10, marginRight: 4 },
  content: { flexDirection: 'row', alignItems: 'center' },
  leftText: { flexDirection: 'row', alignItems: 'center' },
  column: { flexDirection: 'column', alignItems: 'flex-start' },
  stretch: { flex: 1 },
  indented: { paddingLeft: 10 },
  title: { fontSize: 15 },
  addTitle: { fontSize: 16 },
  signSubtitle: { color: getStyle('colors.grayAlt') },
  icon: { width: 18, height: 18, marginRight: 10 },
  wideIcon: { width: 160, height: 20, marginRight: 10 },
  whiteTint: { tintColor: getStyle('colors.white') },
  activeTint: { tintColor: getStyle('colors.black') },
  rightPlacement: { flex: 1, alignItems: 'flex-end' },
  rightText: { color: getStyle('colors.grayDark'), textAlign: 'right' },
  small: { fontSize: 13 },
  back: { width: 8, height: 16, marginRight: 8, tintColor: getStyle('colors.grayDark') },
  add: { width: 16, height: 16, marginLeft: 8 },
  checkbox: { width: 24, height: 24, marginRight: 8 },
  check: { width: 24, height: 24 },
  ring: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: getStyle('colors.grayDark'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 14, height: 14, borderRadius: 7 },
  segments: { flexDirection: 'row' },
  segment: { height: 29, borderWidth: 1, paddingHorizontal: 10, justifyContent: 'center' },
  firstSegment: { borderTopLeftRadius: 4, borderBottomLeftRadius: 4 },
  lastSegment: { borderTopRightRadius: 4, borderBottomRightRadius: 4 },
  segmentText: { color: getStyle('colors.grayDark') },
  selectedSegmentText: { color: getStyle('colors.white') },
  notificationDot: {
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: getStyle('colors.green'),
  },
  seenDot: { backgroundColor: getStyle('colors.grayDark') },
  space: { width: 18, height: 18 },
  picture: { width: 122, height: 60 },
  logo: { width: 30, height: 30 },
  redirect: { width: 12, height: 12 },
  configIcon: { width: 16, height: 16 },
  bottomRule: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: getStyle('colors.grayLight'),
  },
  topRule: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: getStyle('colors.grayLight'),
  },
  active: { backgroundColor: LABEL_COLOR },
  labelSeparator: {
    height: 1,
    width: '90%',
    alignSelf: 'center',
    marginVertical: 10,
    backgroundColor: '#3A4040',
  },
});
