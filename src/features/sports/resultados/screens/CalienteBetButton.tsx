/*
 * Draws the betting tab under a match cell and handles its tap. Whether the market is open decides
 * nearly everything: the label, the odds, the role told to screen readers, the width of the thin
 * version and whether a tap does anything. A tap on an open market first records a click built
 * from the match, then opens the market's page.
 */
import { ANY_HOST } from '@commons/config/linkHosts';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { CalienteMetadata } from '@commons/soccer/soccerRecords';
import { Icon } from '@widgets/icons/Icon';
import { newerSoccerLocalization } from '@widgets/localization/newerSoccerLocalization';
import { TextCVX } from '@widgets/text/TextCVX';
import { appBrandColors } from '@lib/config/appBrandColors';
import { EVENT_NAMES } from '@lib/constants/contentConstants';
import { WIDGET_TYPE } from '@lib/constants/contentTypes';
import { openSecureLink } from '../../../../navigation/openSecureLink';
import { trackEvent } from '../../../../services/tracking';
import { localDay } from '../../matches/localDates';

export interface BetMatch {
  readonly key?: unknown;
  readonly eventName?: unknown;
  readonly status?: unknown;
}

export interface CalienteBetButtonProps {
  readonly calienteMetadata: CalienteMetadata;
  readonly item?: BetMatch;
  /** The narrow tab of the calendar rows. */
  readonly thinVersion?: boolean;
}

const WHITE = '#ffffff';
/**
 * Used both before the match status and before the day, so the card type and the widget title in
 * the analytics begin alike.
 */
const SCORECELLS_PREFIX = `${WIDGET_TYPE.SCORECELL.toLowerCase()}s-`;
const SCORECELL_WIDGET = `${WIDGET_TYPE.SCORECELL.toLowerCase()} widget`;

/** The analytics of a tap on an open bet. */
export function betClickParams(item: BetMatch | undefined, now = new Date()) {
  // String() makes every match field text, so a missing item or field is reported as the word
  // "undefined" and does not throw. The day in the title is the local one.
  return {
    card_id: String(item?.key),
    card_title: String(item?.eventName),
    card_type: `${SCORECELLS_PREFIX}${String(item?.status)}`,
    widget_name: 'CalienteMX',
    widget_pos: 0,
    widget_title: `${SCORECELLS_PREFIX}${localDay(now)}`,
    widget_type: SCORECELL_WIDGET,
  };
}

function oddsOf(metadata: CalienteMetadata): readonly unknown[] {
  // A closed market, or odds that are not an array, gives an empty list, so the callers can map
  // over it without a check of their own.
  return metadata.isBetOpen && Array.isArray(metadata.odds) ? metadata.odds : [];
}

/** The betting partner's tab under a match cell: the odds of an open market, or "closed". */
function CalienteBetButtonView({
  calienteMetadata,
  item,
  thinVersion = false,
}: CalienteBetButtonProps) {
  const isOpen = calienteMetadata.isBetOpen;
  // The label is put in capitals by Spanish rules, whatever language the device uses.
  const label = newerSoccerLocalization
    .get(isOpen ? 'calienteBetOpen' : 'calienteBetClosed')
    .toLocaleUpperCase('es');
  const odds = oddsOf(calienteMetadata);
  const onPress = () => {
    // The tab still receives touches when closed, since aria-disabled is only told to assistive
    // tools; this line is what stops the tap. It also narrows the type, so that eventUrl can be
    // read below.
    if (!calienteMetadata.isBetOpen) return;
    // The click is recorded before the link opens, so it is sent whatever becomes of the opening.
    trackEvent(EVENT_NAMES.CONTENT_CLICK, betClickParams(item));
    // The market's page lives on the partner's own host, which the sports data hands over.
    openSecureLink(calienteMetadata.eventUrl, 'CalienteBetButton', ANY_HOST);
  };
  // The spoken label is the text followed by the odds, so odds of 150, 220 and -110 are read after
  // it in that order. Closed, the tab is announced as plain text and not as a link.
  return (
    <TouchableOpacity
      accessibilityRole={isOpen ? 'link' : 'text'}
      accessibilityLabel={[label, ...odds.map(String)].join(' ')}
      aria-disabled={!isOpen}
      onPress={onPress}
      style={[
        styles.tab,
        thinVersion ? styles.thin : styles.wide,
        thinVersion && !isOpen && styles.thinClosed,
      ]}
    >
      <View style={thinVersion ? styles.line : styles.stack}>
        <View style={styles.labelRow}>
          <Icon name="caliente" size="small" fill={WHITE} />
          <TextCVX isTarvo isBold style={styles.label}>
            {label}
          </TextCVX>
        </View>
        {odds.length > 0 && (
          <View style={styles.odds}>
            {odds.map((odd, position) => (
              <TextCVX
                key={position}
                isBold
                style={[styles.odd, Math.abs(Number(odd)) > 999 && styles.longOdd]}
              >
                {String(odd)}
              </TextCVX>
            ))}
          </View>
        )}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The market object is compared by reference, so a parent that builds a new one on each render, as
 * happens for finished matches, makes the tab render again.
 */
export const CalienteBetButton = memo(CalienteBetButtonView);

/**
 * The distance the tab slides up under the cell above. The same number is its top padding, so the
 * content is not pulled up with the background; change both through this constant.
 */
const TUCK = 10;

/**
 * Later entries of a style array win: thinClosed narrows the thin tab from 70% to 45%, and longOdd
 * takes an odd from size 14 to 13. The latter applies beyond 999 either way, so 1000 and -1100
 * shrink while 999 does not; an odd that is not a number keeps size 14. The negative zIndex puts
 * the tucked edge behind the cell.
 */
const styles = StyleSheet.create({
  tab: {
    backgroundColor: appBrandColors.CALIENTE_RED,
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
    marginTop: -TUCK,
    paddingTop: TUCK,
    paddingHorizontal: 8,
    zIndex: -1,
    justifyContent: 'center',
  },
  wide: { alignSelf: 'center', width: 175, minHeight: 54 },
  thin: { alignSelf: 'flex-start', width: '70%', minHeight: 24 },
  thinClosed: { width: '45%' },
  stack: { alignItems: 'center' },
  line: { flexDirection: 'row', alignItems: 'center' },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  label: { color: WHITE, fontSize: 11, textAlign: 'center', marginLeft: 4 },
  odds: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly' },
  odd: { color: WHITE, fontSize: 14 },
  longOdd: { fontSize: 13 },
});

export default CalienteBetButton;
