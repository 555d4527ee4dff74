/*
 * Draws the small label that tells how a match stands. The text comes from the status, the stream
 * flag and the cell form, and a live match gets a gradient laid out before its text, plus a
 * pulsing dot if it streams.
 */
import { View } from 'react-native';
import { PulsingDot } from '../../containers/PulsingDot';
import { GradientRect } from '../../labels/GradientRect';
import { soccerLocalization } from '../../localization/soccerLocalization';
import { LIVE_CONTENT_TARVO_REBRAND_GRADIENT, ROBOTO_FLEX } from '../../style/widgetKitColors';
import { TextCVX } from '../../text/TextCVX';
import { scoreCellStyles } from './scoreCellStyles';
import { statusText } from './statusTexts';

export interface ScoreCellStatusBadgeProps {
  status?: string;
  hasLiveStream?: boolean;
  isCell?: boolean;
}

const upper = (key: string) => soccerLocalization.get(key).toLocaleUpperCase('es');

/**
 * Only 'live' and 'post' have texts that depend on the form or the stream; statusText answers for
 * the rest.
 */
function badgeText(status: unknown, hasLiveStream: boolean, isCell: boolean): string {
  // The stream flag picks the wording, so a live match without a stream is still marked as being
  // played.
  if (status === 'live') return upper(hasLiveStream ? 'liveGame' : 'nowPlaying');
  // The compact form takes the short summary text, because the header beside it already shows the
  // finished text through ScoreCellTime.
  if (status === 'post') return upper(isCell ? 'summaryShort' : 'finalized');
  return statusText(status);
}

/** How a match stands, on the live gradient while it is played, with a dot when it streams. */
export function ScoreCellStatusBadge({
  status,
  hasLiveStream = false,
  isCell = false,
}: ScoreCellStatusBadgeProps) {
  const isLive = status === 'live';
  // The gradient's top left corner is rounded by 4 in the compact form and square in the card.
  const corner = isCell ? 4 : 0;
  return (
    <View style={scoreCellStyles.statusWrapper({ isCell })}>
      {isLive && (
        <View style={scoreCellStyles.gradientWrapper({})}>
          <GradientRect
            // Gradients are found by name on a page: every live badge shares this one.
            name="liveBadge"
            colors={LIVE_CONTENT_TARVO_REBRAND_GRADIENT}
            borderRadius={{ topLeft: corner }}
          />
        </View>
      )}
      <View style={scoreCellStyles.textWrapper({ center: isLive || isCell })}>
        {isLive && hasLiveStream && <PulsingDot style={scoreCellStyles.liveCircle} />}
        <TextCVX
          isBold
          isTarvo
          fontName={ROBOTO_FLEX}
          style={scoreCellStyles.statusText({ isLive })}
        >
          {badgeText(status, hasLiveStream, isCell)}
        </TextCVX>
      </View>
    </View>
  );
}

export default ScoreCellStatusBadge;
