import {
  StyleSheet,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Clickable } from '../../containers/Clickable';
import { GREY_ALT, GREY_LIGHT_DARKER, REBRAND_GREEN } from '../../style/widgetKitColors';
import { TextCVX } from '../../text/TextCVX';
import { abbreviateName } from '../widgetHelpers';
import { SummaryEventIcon } from './SummaryEventIcon';
import { eventSpokenName, minuteLabel } from './summaryTimeline';

export type SummaryTagSize = 'small' | 'medium' | 'large' | 'mvp';

const TAG_SIZES: Readonly<
  Record<
    SummaryTagSize,
    {
      minute: number;
      minuteGap: number;
      name: number;
      nameGap: number;
      icon: number;
      separator: number;
    }
  >
> = {
  small: { minute: 9, minuteGap: 5, name: 8, nameGap: 5, icon: 10, separator: 9 },
  medium: { minute: 11, minuteGap: 7, name: 9, nameGap: 7, icon: 15, separator: 11 },
  large: { minute: 14, minuteGap: 11, name: 11, nameGap: 11, icon: 17, separator: 14 },
  mvp: { minute: 11, minuteGap: 8, name: 9, nameGap: 8, icon: 15, separator: 11 },
};

/** The sizes of a variant; an unknown one draws as "medium". */
const tagSizes = (size: unknown) =>
  typeof size === 'string' && Object.hasOwn(TAG_SIZES, size)
    ? TAG_SIZES[size as SummaryTagSize]
    : TAG_SIZES.medium;

export interface SummaryEventTagProps {
  tagName?: string | null;
  actionName?: string | null;
  tagNameII?: string | null;
  minute?: string | number | null;
  hasTime?: boolean;
  ownGoal?: boolean;
  alignment?: 'left' | 'right';
  size?: SummaryTagSize | string;
  iconSizeOverride?: string;
  isActiveHighlight?: boolean;
  isMobile?: boolean;
  isWorldCupMVP?: boolean;
  useWebFont?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
}

/** An event's minute, icon and player; mirrored for the away column. */
export function SummaryEventTag({
  tagName,
  actionName,
  tagNameII,
  minute = '',
  hasTime,
  ownGoal = false,
  alignment = 'left',
  size = 'small',
  iconSizeOverride,
  isActiveHighlight,
  isMobile,
  isWorldCupMVP = false,
  useWebFont = false,
  onPress,
  style,
}: SummaryEventTagProps) {
  if (typeof tagName !== 'string' || !tagName || typeof actionName !== 'string' || !actionName) {
    return null;
  }
  const sizes = tagSizes(size);
  const iconSize = tagSizes(iconSizeOverride ?? size).icon;
  const isRight = alignment === 'right';
  const isSubstitutionStrip = isActiveHighlight && actionName === 'playerSubstitution';
  const showsMinute = hasTime && (Boolean(minute) || minute === 0);
  const name = isMobile || isSubstitutionStrip ? (abbreviateName(tagName) ?? '') : tagName;
  const secondName = isSubstitutionStrip ? (abbreviateName(tagNameII) ?? '') : '';
  const visible = [showsMinute ? minuteLabel(minute) : '', name, secondName].filter(Boolean);
  // A tappable tag is called by what it shows, then by what happened.
  const label = onPress
    ? `${visible.join(' ')}, ${eventSpokenName(actionName, undefined)}`
    : undefined;
  const nameGap = isActiveHighlight
    ? { marginLeft: 5 }
    : isRight
      ? { marginRight: sizes.nameGap }
      : { marginLeft: sizes.nameGap };
  return (
    <Clickable
      onPress={onPress}
      accessibilityLabel={label}
      style={[styles.tag, isRight && styles.mirrored, style]}
    >
      {showsMinute && (
        <TextCVX
          isBold
          isTarvo
          style={[
            styles.minute,
            { fontSize: sizes.minute, color: isWorldCupMVP ? REBRAND_GREEN : GREY_ALT },
            isRight ? { marginLeft: sizes.minuteGap } : { marginRight: sizes.minuteGap },
          ]}
        >
          {minuteLabel(minute)}
        </TextCVX>
      )}
      <SummaryEventIcon
        name={isSubstitutionStrip ? 'outIcon' : actionName}
        size={isActiveHighlight && useWebFont && !isSubstitutionStrip ? 24 : iconSize}
        ownGoal={ownGoal}
      />
      <TextCVX isTarvo style={[{ fontSize: sizes.name }, nameGap, isRight && styles.rightText]}>
        {name}
      </TextCVX>
      {isSubstitutionStrip && (
        <>
          <TextCVX isBold style={[styles.separator, { fontSize: sizes.separator }]}>
            |
          </TextCVX>
          <SummaryEventIcon name="inIcon" size={iconSize} />
          <TextCVX style={[{ fontSize: sizes.name }, styles.secondName]}>{secondName}</TextCVX>
        </>
      )}
    </Clickable>
  );
}

export default SummaryEventTag;

const styles = StyleSheet.create({
  tag: { flexDirection: 'row', alignItems: 'center' },
  mirrored: { flexDirection: 'row-reverse' },
  minute: { minWidth: 17, textAlign: 'center' },
  rightText: { textAlign: 'right' },
  separator: {
    color: GREY_LIGHT_DARKER,
    minWidth: 17,
    textAlign: 'center',
    marginHorizontal: 3,
  },
  secondName: { marginLeft: 5 },
});
