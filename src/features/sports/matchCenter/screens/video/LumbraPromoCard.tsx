/*
 * Draws a promo card in the player's place and, on a tap, sends the viewer to an outside page. The
 * view narrows the loosely typed link to a string, picks artwork by league name and hands link and
 * analytics record to the opener. The opener asks the phone whether it can open the address,
 * reports the click whatever the answer, and then either opens the page or shows an alert. The
 * card keeps no state of its own between taps.
 */
import { NETWORK_SITES } from '@commons/config/linkHosts';
import { memo } from 'react';
import { ImageBackground, Image, StyleSheet, View } from 'react-native';
import { alerts } from '@platform/alerts';
import { linking } from '@platform/linking';
import { openSecureLink } from '@commons/helpers/urls/openSecureLink';
import { isRecord } from '@commons/helpers/validators';
import { Card } from '@lib/cards/Card';
import { TouchableNative } from '@lib/buttons/TouchableNative';
import { LIVESTREAM } from '@lib/constants/contentTypes';
import { TRACKING_CTA_LUMBRA_EXTERNAL_CLICK } from '@lib/constants/trackingConstants';
import { libraryTexts } from '@lib/localization/libraryTexts';
import { getStyle } from '@lib/theme/libTheme';
import Icon from '@widgets/icons';
import { Label } from '@widgets/labels/Label';
import { TextCVX } from '@widgets/text/TextCVX';
import { trackEvent } from '../../../../../services/tracking';
import { leagueArtwork } from './leagueArtwork';

/**
 * The link is `unknown` because it comes with the playlist item untyped; the view checks it before
 * use. The other fields may be missing too: without a title the invitation stands alone, and
 * without `isLive` the live label is left out.
 */
export interface LumbraPromoCardProps {
  smartLink?: unknown;
  matchTitle?: string;
  isLive?: boolean;
  matchAnalytics?: Readonly<Record<string, unknown>>;
  leagueName?: string;
}

/**
 * These two texts are both drawn on the card and joined into its accessibility label, so a change
 * here reaches the screen and the screen reader together.
 */
export const PROMO_INVITATION = 'Disfruta de este partido En Vivo por Kavo:';
export const PROMO_CALL = 'HAZ CLICK AQUI PARA VER GRATIS POR';
const INVALID_URL_TITLE = 'Invalid Url: ';
const OPEN_LOCATION = 'LumbraPromoCard.open';

/** The promo's click as the analytics want it: the match's record and the card's fields. */
function promoClickParams(link: string, matchAnalytics: LumbraPromoCardProps['matchAnalytics']) {
  // Anything that is not a record becomes an empty one, so the reads below give undefined instead
  // of throwing on a missing match.
  const analytics = isRecord(matchAnalytics) ? matchAnalytics : {};
  // The match's fields are spread first, so on an equal key the card's value wins: a record with
  // its own `card_type` is still sent as 'LumbraCard'. The original `match_event_id` and `title`
  // stay in the result beside their copies.
  return {
    ...analytics,
    card_id: analytics.match_event_id,
    card_title: analytics.title,
    card_type: 'LumbraCard',
    destination_url: link,
    event_action: 'Lumbra TV'.toLowerCase(),
    widget_pos: 0,
    widget_title: 'haz Click aqui para ver gratis por kavo',
    widget_type: 'lumbra cta0',
  };
}

/** Opens the free streaming brand's page of the match: only an https address the phone opens. */
async function openPromo(link: string, matchAnalytics: LumbraPromoCardProps['matchAnalytics']) {
  // A rejected check counts as "cannot open". Without the catch the rejection would end this
  // function before the click is reported, and since the caller discards the promise nothing would
  // handle it.
  const canOpen = await linking.canOpenURL(link).catch(() => false);
  // Reported before the outcome is acted on, so taps on an address that fails to open are counted
  // as well.
  trackEvent(TRACKING_CTA_LUMBRA_EXTERNAL_CLICK, promoClickParams(link, matchAnalytics));
  // The order matters: `openSecureLink` does the opening itself and is reached only if the phone
  // accepts the address. A refusal from either one ends in the same alert.
  if (!canOpen || !openSecureLink(link, OPEN_LOCATION, NETWORK_SITES))
    alerts.alert(`${INVALID_URL_TITLE}${link}`);
}

/** In the player's place: an invitation to watch the match free on the streaming brand. */
function LumbraPromoCardView({
  smartLink,
  matchTitle,
  isLive,
  matchAnalytics,
  leagueName,
}: LumbraPromoCardProps) {
  const link = typeof smartLink === 'string' ? smartLink : '';
  const artwork = leagueArtwork(leagueName);
  return (
    <TouchableNative
      accessibilityRole="link"
      accessibilityLabel={`${PROMO_INVITATION} ${matchTitle ?? ''}. ${PROMO_CALL} Kavo`}
      onPress={() => void openPromo(link, matchAnalytics)}
      style={styles.touchable}
    >
      <Card
        aspectRatio={getStyle('cards.aspectRatio.square')}
        borderRadius={4}
        elevation={getStyle('cards.elevation')}
      >
        <ImageBackground source={artwork.background} style={styles.fill} resizeMode="cover">
          {isLive ? (
            <View style={styles.liveLabel}>
              <Label type={LIVESTREAM} text={libraryTexts.LIVE} />
            </View>
          ) : null}
          <View style={styles.upper}>
            <Image source={artwork.logo} style={styles.logo} resizeMode="contain" />
            <TextCVX style={styles.text}>{PROMO_INVITATION}</TextCVX>
            <TextCVX isBold style={styles.text}>
              {matchTitle}
            </TextCVX>
          </View>
          <View style={styles.divider} />
          <View style={styles.band}>
            <TextCVX isBold style={styles.text}>
              {PROMO_CALL}
            </TextCVX>
            <Icon
              name="kavo"
              width={108}
              height={140}
              viewBox="0 0 89 34"
              fill={getStyle('colors.white')}
            />
          </View>
        </ImageBackground>
      </Card>
    </TouchableNative>
  );
}

/**
 * The shallow comparison skips a redraw only while `matchAnalytics` is the same object; an equal
 * but newly built record draws the card again.
 */
export const LumbraPromoCard = memo(LumbraPromoCardView);

/**
 * The upper part and the band take 60% and 34% of the height, so about 6% stays free for the
 * divider and the bare background. The live label is positioned absolutely and takes no room from
 * them.
 */
const styles = StyleSheet.create({
  touchable: { width: 376, height: 354, alignSelf: 'center', marginBottom: 30 },
  fill: { flex: 1 },
  liveLabel: { position: 'absolute', top: 10, left: 10, zIndex: 1 },
  upper: { height: '60%', alignItems: 'center', justifyContent: 'center', padding: 10 },
  logo: { width: 100, height: 89 },
  text: { color: getStyle('colors.white'), textAlign: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: getStyle('colors.white') },
  band: {
    height: '34%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
});
