import { StyleSheet, View } from 'react-native';
import { capitalizeWord } from '@widgets/soccer/widgetHelpers';
import { TextCVX } from '@widgets/text/TextCVX';
import { getStyle } from '../../theme/libTheme';
import type { TableColumn } from './standingsColumns';
import { sectionLabel } from './standingsSections';
import { standingsTexts } from './standingsTexts';

export interface StandingsSectionHeaderProps {
  title?: unknown;
  columns: readonly TableColumn[];
  isTarvo?: boolean;
  language?: string;
  leagueWeek?: string | null;
  showHeader?: boolean;
}

/** A section's labels: the section's name, then one header per column. */
export function StandingsSectionHeader({
  title,
  columns,
  isTarvo,
  language,
  leagueWeek,
  showHeader,
}: StandingsSectionHeaderProps) {
  const labelStyle = [styles.label, isTarvo ? styles.labelTarvo : styles.labelPlain];
  return (
    <View>
      {typeof leagueWeek === 'string' && leagueWeek && !showHeader ? (
        <TextCVX isBold style={styles.week}>
          {String(capitalizeWord(leagueWeek))}
        </TextCVX>
      ) : null}
      <View style={[styles.labels, isTarvo ? styles.labelsTarvo : styles.labelsPlain]}>
        <TextCVX isBold style={[labelStyle, styles.sectionLabel]} accessibilityRole="header">
          {sectionLabel(title, standingsTexts(language).teams)}
        </TextCVX>
        {columns.map((column) => (
          <TextCVX key={column.field} isBold style={[labelStyle, styles.columnLabel]}>
            {column.label}
          </TextCVX>
        ))}
      </View>
    </View>
  );
}

export default StandingsSectionHeader;

const styles = StyleSheet.create({
  week: {
    textAlign: 'center',
    color: getStyle('colors.black'),
    fontSize: 12,
    lineHeight: 18,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: getStyle('colors.grayAlt2'),
  },
  labels: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingVertical: 5,
    borderBottomWidth: 1,
  },
  labelsPlain: {
    backgroundColor: getStyle('colors.white'),
    borderBottomColor: getStyle('colors.grayAlt2'),
  },
  labelsTarvo: {
    backgroundColor: getStyle('colors.greenLigtherTarvoRebrand'),
    borderBottomColor: getStyle('colors.green'),
  },
  label: { fontSize: 12, textAlign: 'center' },
  labelPlain: { color: getStyle('colors.grayRurivezaAlt') },
  labelTarvo: { color: getStyle('colors.black') },
  sectionLabel: { width: '26%', marginLeft: -6 },
  columnLabel: { width: '13%' },
});
