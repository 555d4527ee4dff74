/*
 * Chooses the top part of a score cell by type. For a card it hands nearly all its props to
 * ScoreCellDetails; otherwise it lays out a status badge beside two lines, league and time above,
 * phase and leg below.
 */
import { View } from 'react-native';
import { Link } from '../../containers/Link';
import { ROBOTO_FLEX } from '../../style/widgetKitColors';
import { TextCVX } from '../../text/TextCVX';
import { getLeagueAbbrevation } from '../widgetHelpers';
import { getLeaguePhase } from './getLeaguePhase';
import { ScoreCellDetails, type ScoreCellDetailsProps } from './ScoreCellDetails';
import { ScoreCellStatusBadge } from './ScoreCellStatusBadge';
import { scoreCellStyles } from './scoreCellStyles';
import { ScoreCellTime } from './ScoreCellTime';

/**
 * The omitted fields are settled by the header itself, so a caller cannot place the badge or hide
 * the line through it.
 */
export interface ScoreCellHeaderProps extends Omit<
  ScoreCellDetailsProps,
  'position' | 'left' | 'right' | 'hidden' | 'hiddenMobile'
> {
  date?: string;
  elapsedTime?: string | number | null;
  fixture?: string | null;
}

/** The top of a score cell: one details line in the card, a shaded two-line header otherwise. */
export function ScoreCellHeader(props: ScoreCellHeaderProps) {
  const { type, date, elapsedTime, fixture, status, hasLiveStream = false } = props;
  if (type === 'card') {
    // Date, clock and fixture are taken out because the details line does not accept them; in the
    // card, ScoreCell draws them elsewhere.
    const { date: _date, elapsedTime: _elapsed, fixture: _fixture, ...details } = props;
    // The fixed props follow the spread, so the card's badge stands after the league.
    return <ScoreCellDetails {...details} position="right" right />;
  }
  const { leagueAbbreviation, leagueName, leaguePhase, week, leagueLink, leagueOnPress } = props;
  // Unlike in the card, the short name has no dash here, as the phase sits on its own line. A
  // missing name becomes empty text, so the link stays in the row beside the time.
  const league = getLeagueAbbrevation(leagueAbbreviation, leagueName);
  // The time is given the fixed type 'cell2', not the cell's own. That makes it show the start
  // time before the match, the clock during it and the finished text after it, where plain 'cell'
  // would give just "vs" or a dash.
  return (
    <View style={scoreCellStyles.headerWrapper}>
      <ScoreCellStatusBadge status={status} hasLiveStream={hasLiveStream} isCell />
      <View style={scoreCellStyles.detailsWrapper({ type })}>
        <View style={scoreCellStyles.detailsRow}>
          <Link
            onPress={leagueOnPress}
            {...leagueLink}
            style={scoreCellStyles.competitionLink({ type })}
          >
            <TextCVX
              fontName={ROBOTO_FLEX}
              isBold
              isCondensed
              style={scoreCellStyles.competitionText}
            >
              {league ?? ''}
            </TextCVX>
          </Link>
          <ScoreCellTime date={date} status={status} elapsedTime={elapsedTime} type="cell2" />
        </View>
        <View style={scoreCellStyles.detailsRow}>
          <TextCVX
            fontName={ROBOTO_FLEX}
            isCondensed
            style={scoreCellStyles.competitionTextSec({ flex: true })}
          >
            {getLeaguePhase(leaguePhase, week).toLocaleUpperCase('es')}
          </TextCVX>
          {typeof fixture === 'string' && fixture !== '' && (
            <TextCVX
              fontName={ROBOTO_FLEX}
              isCondensed
              style={scoreCellStyles.detailsText({ isCell: true })}
            >
              {fixture.toLocaleUpperCase('es')}
            </TextCVX>
          )}
        </View>
      </View>
    </View>
  );
}

export default ScoreCellHeader;
