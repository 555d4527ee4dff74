/*
 * Draws one job as a card that can open to its description and two buttons. The open state belongs
 * to the parent: a press calls `onToggle` with the wanted state, and the row changes once the
 * parent passes it back as `expanded`. A job that fails `isDisplayableJob` draws nothing, so the
 * rest of the row can read its fields without checks. `onExpandOrApply` hears of an opening from
 * the row itself and of an apply press from the button it is handed to.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextCVX } from '@widgets/text/TextCVX';
import { Icon } from '../../buttons/Icon';
import { TouchableNative } from '../../buttons/TouchableNative';
import { Card } from '../../cards/Card';
import { dateCompare } from '../../helpers/libHelpers/dateHelpers';
import { HtmlText } from '../../html/HtmlText';
import { getStyle } from '../../theme/libTheme';
import { EN, ES } from '../board/jobBoardConstants';
import type { JobExpandOrApplyHandler } from '../board/jobBoardTypes';
import { JobRowButton } from './JobRowButton';
import { isDisplayableJob, type JobSearchResult } from './jobSearchResult';

export interface JobListingRowProps {
  /** A job of the board's answer; one without the texts a row shows is not drawn. */
  job: unknown;
  /** What tells this row apart among the board's: `onToggle` names the row by it. */
  jobKey: string;
  /**
   * Picks the language of the name, the description, the age of the job and the button labels.
   */
  isSpanish: boolean;
  /** The details are open: the board keeps which rows are, so a row drawn again stays so. */
  expanded: boolean;
  /**
   * Receives the state the row should get, not the one it has.
   */
  onToggle: (jobKey: string, expanded: boolean) => void;
  /**
   * Called with true when the row opens and with false on an apply press; closing doesn't call it.
   */
  onExpandOrApply?: JobExpandOrApplyHandler;
}

const GRAY = getStyle('colors.grayRurivezaAlt');

/**
 * City, company and date are upper-cased here, while the name stays as it came: "newark" published
 * 90 minutes ago reads "NEWARK · HACE 2 HORAS". Long texts are cut after two lines, which suits
 * the header's fixed height.
 */
function JobHeader({ job, isSpanish }: { job: JobSearchResult; isSpanish: boolean }) {
  const published = dateCompare(job.publishedDate, isSpanish).toUpperCase();
  return (
    <View style={styles.texts}>
      <TextCVX isBold numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
        {isSpanish ? job.name.es : job.name.en}
      </TextCVX>
      <TextCVX isBold numberOfLines={2} ellipsizeMode="tail" style={styles.brand}>
        {job.brandName.toUpperCase()}
      </TextCVX>
      <View style={styles.address}>
        <Icon name="address" size={11} fill={GRAY} />
        <TextCVX isBold numberOfLines={2} ellipsizeMode="tail" style={styles.place}>
          {`${job.city.toUpperCase()} · ${published}`}
        </TextCVX>
      </View>
    </View>
  );
}

/** One job of the board: a card that opens to the job's description and its apply button. */
function JobListingRowBase({
  job,
  jobKey,
  isSpanish,
  expanded,
  onToggle,
  onExpandOrApply,
}: JobListingRowProps) {
  // Narrows `job` from unknown to `JobSearchResult`; without it a missing `description` or `city`
  // would throw while drawing.
  if (!isDisplayableJob(job)) return null;
  const toggle = () => {
    // Reported before the parent is told, and only when the row was closed. From closed, a press
    // gives `(job, true)` and then `onToggle(jobKey, true)`; from open, just `onToggle(jobKey,
    // false)`.
    if (!expanded) onExpandOrApply?.(job, true);
    onToggle(jobKey, !expanded);
  };
  // Asks for closed whatever the current state and reports nothing. It is a new function at each
  // drawing, so the memoized close button is drawn again whenever the row is.
  const close = () => onToggle(jobKey, false);
  // The key by which `JobRowButton` looks up its labels.
  const lang = isSpanish ? ES : EN;
  return (
    <View>
      <Card elevation={2} alignSelf="flex-start" style={styles.card}>
        <TouchableNative
          accessibilityRole="button"
          // The device's highlight reads the state record and the web build's the ARIA prop.
          accessibilityState={{ expanded }}
          aria-expanded={expanded}
          underlayColor={getStyle('colors.transparent')}
          onPress={toggle}
          style={styles.header}
        >
          <JobHeader job={job} isSpanish={isSpanish} />
          <Icon name={expanded ? 'arrowUp' : 'arrowDown'} size={30} />
        </TouchableNative>
      </Card>
      {expanded && (
        <View style={styles.details}>
          <HtmlText
            html={isSpanish ? job.description.es : job.description.en}
            textStyle={styles.description}
          />
          <View style={styles.buttons}>
            <JobRowButton
              apply
              lang={lang}
              job={job}
              redirectApplyUrl={job.redirectApplyUrl}
              onExpandOrApply={onExpandOrApply}
            />
            <JobRowButton
              apply={false}
              lang={lang}
              job={job}
              redirectApplyUrl={job.redirectApplyUrl}
              toggleJobBox={close}
            />
          </View>
          <View style={styles.separator} />
        </View>
      )}
      <View style={styles.spacer} />
    </View>
  );
}

/**
 * The comparison is shallow: a row is skipped only if the parent passes the same job object and
 * the same handlers. An inline `onToggle` makes it draw each time the parent does.
 */
export const JobListingRow = memo(JobListingRowBase);

/**
 * Theme fonts are spread first so that the sizes written after them win. The details have no top
 * border because they continue the card above, and the 250 limit on the texts leaves room for the
 * arrow.
 */
const styles = StyleSheet.create({
  card: { width: '100%' },
  header: {
    height: 108,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  texts: { maxWidth: 250 },
  name: { ...getStyle('fonts.h8'), fontSize: 14, lineHeight: 18 },
  brand: { ...getStyle('fonts.button'), fontSize: 10, letterSpacing: 0.6, color: GRAY },
  address: { flexDirection: 'row', alignItems: 'center' },
  place: { ...getStyle('fonts.author'), color: GRAY, marginLeft: 4 },
  details: {
    borderColor: getStyle('colors.grayUltraLight'),
    borderTopWidth: 0,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    padding: 16,
  },
  description: { fontSize: 16, lineHeight: 22 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: getStyle('colors.grayUltraLight'),
    marginTop: 16,
  },
  spacer: { height: 16 },
});
