/*
 * Shows a pressable bar that sums up an area's weather alerts in one of two looks. A numeric
 * severity level together with a detail key selects the red bar with title and location; otherwise
 * a white bar shows the count and the title in capitals. Both looks share one press handler, which
 * hands the detail key back to the owner.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '@widgets/icons/Icon';
import { TextCVX } from '@widgets/text/TextCVX';
import { PressTarget } from '../../buttons/PressTarget';
import { getStyle } from '../../theme/libTheme';

export interface AlertasInfoBarProps {
  readonly alertsCount?: number;
  readonly detailKey?: string;
  readonly icon?: string;
  readonly severityLevel?: number;
  readonly title?: string;
  readonly locationName?: string;
  readonly onAlertInfoPress?: (detailKey: string | undefined) => void;
}

const WHITE = '#FFFFFF';
const MORE = 'VER MÁS';

/**
 * The one-line alert bar: red with the most severe alert when one is extreme or severe, else
 * the count of the area's alerts. Nothing without a title or with no alert.
 */
function AlertasInfoBarView({
  alertsCount = 0,
  detailKey,
  icon,
  severityLevel,
  title,
  locationName,
  onAlertInfoPress,
}: AlertasInfoBarProps) {
  // The count defaults to 0, so a caller that leaves it out gets no bar, even with a severity
  // level set.
  if (!title || alertsCount === 0) return null;
  // In the white bar the key may be undefined, so the receiver must accept a press that names no
  // single alert.
  const onPress = () => onAlertInfoPress?.(detailKey);
  // Any number passes, 0 included. The level is not compared with a threshold here, so the choice
  // of when to supply it rests with the caller.
  if (typeof severityLevel === 'number' && detailKey) {
    return (
      <PressTarget onPress={onPress} accessibilityLabel={`${title} ${locationName ?? ''}`.trim()}>
        <View style={[styles.row, styles.highRisk]}>
          {icon ? <Icon name={icon} size={24} fill={WHITE} /> : null}
          <View style={styles.texts}>
            <TextCVX isBold style={styles.highTitle}>
              {title}
            </TextCVX>
            <TextCVX style={styles.location} numberOfLines={2}>
              {locationName}
            </TextCVX>
          </View>
          <Icon name="arrowRight" size={24} fill={WHITE} />
        </View>
      </PressTarget>
    );
  }
  // The trailing space parts the number from the title: 3 and "alertas" are read out as "3 ALERTAS
  // VER MÁS".
  const count = typeof alertsCount === 'number' ? `${alertsCount} ` : '';
  return (
    <PressTarget onPress={onPress} accessibilityLabel={`${count}${title.toUpperCase()} ${MORE}`}>
      <View style={[styles.row, styles.lowRisk]}>
        <View style={[styles.texts, styles.inline]}>
          {count !== '' && (
            <TextCVX isBold isCondensed style={styles.count}>
              {count}
            </TextCVX>
          )}
          <TextCVX isBold isCondensed style={styles.lowTitle}>
            {title.toUpperCase()}
          </TextCVX>
        </View>
        <TextCVX isCondensed style={styles.more}>
          {MORE}
        </TextCVX>
        <Icon name="arrowRight" size={20} fill={String(getStyle('colors.blackBg'))} />
      </View>
    </PressTarget>
  );
}

/**
 * The memo compares props shallowly, so it saves a render only if the owner keeps onAlertInfoPress
 * stable.
 */
export const AlertasInfoBar = memo(AlertasInfoBarView);

/**
 * These theme colours are read once, when the module loads; the arrow's fill in the white bar is
 * read on each render.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  highRisk: { backgroundColor: String(getStyle('colors.milanoRed')) },
  lowRisk: {
    backgroundColor: WHITE,
    borderBottomWidth: 1,
    borderBottomColor: String(getStyle('colors.divider')),
  },
  texts: { flex: 1, marginHorizontal: 8 },
  inline: { flexDirection: 'row', alignItems: 'center' },
  highTitle: { color: WHITE, fontSize: 14 },
  location: { color: WHITE, fontSize: 12 },
  count: { color: String(getStyle('colors.vibrantRed')), fontSize: 12 },
  lowTitle: { color: String(getStyle('colors.blackBg')), fontSize: 12 },
  more: { fontSize: 12, marginRight: 4 },
});
