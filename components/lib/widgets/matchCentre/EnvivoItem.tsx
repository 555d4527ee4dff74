/*
 * Draws one match as a pressable row of two lines. The upper line holds league, round, state and
 * an action label; the lower one holds the teams around a middle box, with channel logos at the
 * end. The status in headerData steers nearly everything: statusTexts turns it into wording,
 * MiddleBox into a kickoff time, a score or a postponement text, and ChannelLogos into logos or
 * nothing. The whole row is one button, so the action label has no press handler of its own. The
 * wording rules live in envivoTexts, and the components here hold no state.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { BLACK, WHITE } from '@widgets/style/widgetKitColors';
import { TextCVX } from '@widgets/text/TextCVX';
import { getStyle } from '../../theme/libTheme';
import { FONT_FAMILY } from '../../theme/libFonts';
import { envivoImages, type EnvivoImageName } from './envivoImages';
import {
  kickoffTime,
  leagueText,
  liveMiddleText,
  roundText,
  scoreText,
  statusTexts,
} from './envivoTexts';
import type { EnvivoMatch, ItemLinkHandler } from './envivoTypes';

export interface EnvivoItemProps {
  item: EnvivoMatch;
  /**
   * Called with the match while the row renders; the function it returns, not this one, becomes
   * the press handler. Work meant for the press belongs in that returned function.
   */
  itemLinkHandler?: ItemLinkHandler;
}

const color = (name: string) => String(getStyle(`colors.${name}`) ?? '');

/**
 * The passed style comes after styles.logo and so wins where both set a value: with styles.badge a
 * logo shrinks from 40 by 20 to 20 by 20 but keeps its right margin and its contain mode.
 */
function Logo({ name, style }: { name: EnvivoImageName; style?: object }) {
  const { source, label } = envivoImages[name];
  return (
    <Image
      source={source}
      accessibilityLabel={label}
      accessibilityRole="image"
      style={[styles.logo, style]}
      testID={`envivo-${name}`}
    />
  );
}

/** The logos of the services carrying a match that can be watched now or soon. */
function ChannelLogos({ item }: { item: EnvivoMatch }) {
  const { hasLiveStream, status, tvAuthenticated, tarvoUltreo } = item.headerData;
  // Finished and postponed matches get no logos even when hasLiveStream is set, since only 'pre'
  // and 'live' pass.
  if (!hasLiveStream || (status !== 'pre' && status !== 'live')) return null;
  const channels = item.headerData.channels ?? [];
  // True as soon as one channel is something other than 'digital': ['digital'] alone gives false,
  // ['digital', 'xpn'] gives true, and an empty list leaves the answer to tarvoUltreo. The digital
  // logo does not depend on this and is drawn whenever this point is reached.
  const onTv = tarvoUltreo || channels.some((channel) => channel !== 'digital');
  return (
    <View style={styles.channels}>
      {tvAuthenticated && <Logo name="tvProviderBadge" style={styles.badge} />}
      {onTv && <Logo name="tvChannelBadge" style={styles.badge} />}
      <Logo name="digital" />
    </View>
  );
}

/**
 * Checks the status in turn, so whatever is neither 'pre' nor 'postponed' ends in the score
 * layout, including a status not named here.
 */
function MiddleBox({ item }: { item: EnvivoMatch }) {
  const { status, coverage, elapsedTime, date } = item.headerData;
  // Before the start the box holds only the kickoff time, which is blank when the match has no
  // date.
  if (status === 'pre') {
    return (
      <View style={[styles.middle, { backgroundColor: color('grayUltraLight') }]}>
        <TextCVX style={styles.kickoff}>{kickoffTime(date)}</TextCVX>
      </View>
    );
  }
  // A postponed match shows elapsedTime as it came, without the conversion liveMiddleText applies
  // to a match in play.
  if (status === 'postponed') {
    return (
      <View style={[styles.middle, { backgroundColor: color('black') }]}>
        <TextCVX style={styles.middleText}>{elapsedTime}</TextCVX>
      </View>
    );
  }
  // Separates a running match from the remaining states: green with the elapsed time between the
  // scores, or black with a dash. A missing score reads "0", except under BASIC coverage, where it
  // is left blank. An elapsedTime of 'mt' reads "MT" in a live match.
  const isLive = status === 'live';
  return (
    <View style={[styles.middle, { backgroundColor: color(isLive ? 'green' : 'black') }]}>
      <TextCVX style={styles.score}>
        {scoreText(item.homeName?.scoreValue?.score, coverage)}
      </TextCVX>
      <TextCVX style={isLive ? styles.middleText : styles.score}>
        {isLive ? liveMiddleText(elapsedTime, coverage) : ' - '}
      </TextCVX>
      <TextCVX style={styles.score}>
        {scoreText(item.awayName?.scoreValue?.score, coverage)}
      </TextCVX>
    </View>
  );
}

/** One match of the day: league and state over the teams with their score or kickoff time. */
export function EnvivoItem({ item, itemLinkHandler }: EnvivoItemProps) {
  const { headerData, homeName, awayName } = item;
  // A live match with a stream gives "EN VIVO" and "VER JUEGO"; without the stream the state
  // becomes "EN JUEGO" and the action stays the same.
  const texts = statusTexts(headerData.status, headerData.hasLiveStream);
  const isLive = headerData.status === 'live';
  // Both texts may be empty, and an empty one is not drawn. A league text carries its own trailing
  // " - ", so "LIGA MX - " and "Jor. 7" join up without a separator added here.
  const league = leagueText(item);
  const round = roundText(item);
  // The empty fallback keeps the word "undefined" out of the accessibility label when a team has
  // no short name.
  const home = homeName?.abbreviatedName ?? '';
  const away = awayName?.abbreviatedName ?? '';
  // The fixture is chosen with a ternary ending in null because a bare empty string left by &&
  // would sit directly in a View, while React Native wants strings inside a text component. A null
  // imageURI is turned into undefined to suit the type of uri.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${home} ${away}, ${texts.status}, ${texts.action}`}
      onPress={itemLinkHandler?.(item)}
      style={[styles.row, { borderBottomColor: color('sportGrayLight') }]}
    >
      <View style={styles.line}>
        <View style={styles.match}>
          {headerData.tarvoUltreo && <Logo name="tarvoUltreoEnvivo" />}
          {(headerData.channels ?? []).includes('lumbra') && <Logo name="kavoEnvivo" />}
          {league !== '' && <TextCVX style={styles.league}>{league}</TextCVX>}
          {round !== '' && <TextCVX style={styles.round}>{round}</TextCVX>}
          <TextCVX style={[styles.divider, { color: color('grayLightAlt2') }]}>|</TextCVX>
          {isLive ? (
            <View style={[styles.liveBadge, { backgroundColor: color('lightRed') }]}>
              <TextCVX style={styles.liveText}>{`• ${texts.status}`}</TextCVX>
            </View>
          ) : (
            <TextCVX style={[styles.status, { color: color('grayLightAlt2') }]}>
              {texts.status}
            </TextCVX>
          )}
        </View>
        <View style={styles.action}>
          <TextCVX style={styles.actionText}>{texts.action}</TextCVX>
        </View>
      </View>
      <View style={styles.line}>
        <View style={styles.match}>
          <View>
            <View style={styles.teams}>
              <TextCVX style={styles.teamName}>{home}</TextCVX>
              <Image source={{ uri: homeName?.imageURI ?? undefined }} style={styles.crest} />
              <MiddleBox item={item} />
              <Image source={{ uri: awayName?.imageURI ?? undefined }} style={styles.crest} />
              <TextCVX style={styles.teamName}>{away}</TextCVX>
            </View>
            {headerData.fixture ? (
              <TextCVX style={[styles.fixture, { color: color('grayLightAlt2') }]}>
                {headerData.fixture}
              </TextCVX>
            ) : null}
          </View>
        </View>
        <ChannelLogos item={item} />
      </View>
    </TouchableOpacity>
  );
}

export default EnvivoItem;

/**
 * These two must stay above styles, which spreads them while the module loads; moved below, they
 * would be read before they are initialised.
 */
const bold = { fontFamily: FONT_FAMILY.BOLD };
const regular = { fontFamily: FONT_FAMILY.REGULAR };

/**
 * The team line has fixed widths so crests and boxes align from row to row: two names of 38, two
 * crests of 26 with 4 on either side, and a middle of 109 make 253.
 */
const styles = StyleSheet.create({
  row: { borderBottomWidth: 1, paddingVertical: 8 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 4,
  },
  match: { width: '70%', flexDirection: 'row', alignItems: 'center' },
  logo: { width: 40, height: 20, marginRight: 4, resizeMode: 'contain' },
  badge: { width: 20, height: 20 },
  league: { ...bold, fontSize: 9 },
  round: { ...regular, fontSize: 9 },
  divider: { fontSize: 14, marginHorizontal: 6 },
  liveBadge: { width: 55, height: 15, alignItems: 'center', justifyContent: 'center' },
  liveText: { ...bold, fontSize: 9, color: WHITE },
  status: { ...bold, fontSize: 11 },
  action: {
    width: 74,
    height: 25,
    borderWidth: 0.5,
    borderColor: BLACK,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionText: { ...bold, fontSize: 9 },
  teams: { flexDirection: 'row', alignItems: 'center' },
  teamName: { ...bold, fontSize: 14, width: 38, textAlign: 'center' },
  crest: { width: 26, height: 26, marginHorizontal: 4 },
  middle: {
    width: 109,
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  kickoff: { ...bold, fontSize: 14, color: BLACK },
  middleText: { ...bold, fontSize: 12, color: WHITE },
  score: { ...bold, fontSize: 22, color: WHITE },
  fixture: { ...bold, fontSize: 11 },
  channels: { flexDirection: 'row', alignItems: 'center' },
});
