/*
 * Checks the sports brand's match card through PromoCard, starting from one frozen match that each
 * case overrides. The cases cover the texts and variants, the optional preview player, sharing and
 * the team scores. Sharing is driven by a prepared answer from the share test helper, and the
 * card's report is then read from a mock handler. The brand flag lives in shared configuration and
 * is reset after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { answerShares, sharedContents } from '@platform/share/share.testing';
import { configure } from '../../config/libraryConfig';
import { getStyle } from '../../theme/libTheme';
import { flatStyleOf } from '../../helpers/testing/drawnNodes.testing';
import { HorizontalListItem } from '../listItem/HorizontalListItem';
import { VerticalListItem } from '../listItem/VerticalListItem';
import { PromoCard, type PromoCardProps } from './PromoCard';
import type { MatchPreviewProps } from './promoCardTypes';

const TITLE = 'Pumas vs. Toluca';
const URI = 'https://www.ruriveza.com/partidos/pumas-toluca';
/** A sports-brand match as the feed hands it over, frozen: no card may write into it. */
const MATCH: PromoCardProps = Object.freeze({
  title: TITLE,
  uri: URI,
  image: { href: 'https://img.ruriveza.test/pumas.jpg', width: 1280, height: 720 },
  // A handler is present although no case presses it; the presses below go to the share button.
  linkHandler: () => undefined,
  isSoccerMatch: true,
  isTarvo: true,
  matchStatus: 'pre',
  matchId: '2381016',
  streamId: 'stream-9',
  matchData: Object.freeze({ date: '2024-06-15T17:30:00Z' }),
  soccerCompetitionSeason: { soccerCompetition: { name: 'Liga MX Apertura' } },
});

/** The feed's preview player, drawing nothing here: the card's props to it are what counts. */
function Preview(_props: MatchPreviewProps) {
  // The component's identity is what matters: the lookups by type find it in the tree even though
  // it draws nothing.
  return null;
}

// Left on, the brand flag would upper-case the league line and break the cases that expect "Liga
// MX  •  jun 15".
afterEach(() => configure({ isRuriveza: false }));

/**
 * MATCH carries both `isSoccerMatch` and `isTarvo`, which makes PromoCard choose the rebrand card
 * before it looks at the redesign flag or the variant.
 */
const drawn = (props: Partial<PromoCardProps> = {}) => render(<PromoCard {...MATCH} {...props} />);

describe('PromoCardMatchRebrand', () => {
  // The list mixes known shapes with others and undefined, and all of them must give the same
  // texts, so an unexpected variant does not leave the card empty.
  it.each(['portrait', 'square', 'rectangle', 'halfPortrait', 'strip', undefined])(
    'draws the variant %p as the square card with its label, title and league line',
    (variant) => {
      drawn({ variant });
      expect(screen.getByText('PREVIA')).toBeTruthy();
      expect(screen.getByText(TITLE)).toBeTruthy();
      // The competition "Liga MX Apertura" is shortened to "Liga MX". The kick-off at 17:30 UTC is
      // still June 15 in every time zone up to UTC+6, so the expected day holds on machines set to
      // those zones.
      expect(screen.getByText('Liga MX  •  jun 15')).toBeTruthy();
      expect(screen.getByLabelText(`Ver el partido: ${TITLE}`)).toBeTruthy();
    },
  );

  // These two variants are the exception to the square card: the match is drawn by the list item,
  // which also receives the variant unchanged.
  it.each([
    ['listItemHorizontal', HorizontalListItem],
    ['listItemVertical', VerticalListItem],
  ])('hands the variant %p to its list item', (variant, listItem) => {
    drawn({ variant });
    expect(screen.UNSAFE_getByType(listItem.type).props).toMatchObject({ title: TITLE, variant });
  });

  it('upper-cases the league line and takes the sports title type on the sports brand', () => {
    configure({ isRuriveza: true });
    drawn({ variant: 'square' });
    expect(screen.getByText('LIGA MX  •  JUN 15')).toBeTruthy();
    // The expected size is read from the theme, so a change of the type scale does not break the
    // test.
    expect(flatStyleOf(screen.getByText(TITLE))).toMatchObject({
      fontSize: getStyle('scaledFonts.squareRebrand.fontSize'),
    });
  });

  // The preview needs both the flag and a component; each of the last two rows takes one away.
  it.each<[boolean | undefined, boolean, boolean]>([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])(
    'with showPreview %p and a preview %p the preview is drawn: %p',
    (showPreview, given, shown) => {
      drawn({ showPreview, PreviewComponent: given ? Preview : undefined });
      // The `queryAll` form returns an empty list where a `get` would throw, so the same line
      // serves the rows with and without a preview.
      const previews = screen.UNSAFE_queryAllByType(Preview);
      expect(previews.length > 0).toBe(shown);
      if (shown) {
        expect(previews[0].props).toMatchObject({
          matchStatus: 'pre',
          matchId: '2381016',
          isMatch: true,
          liveStreamId: 'stream-9',
        });
        // Only the scheme is checked, which leaves open which rendition of the picture the player
        // receives.
        expect(previews[0].props.imageUri).toMatch(/^https?:\/\//);
      }
    },
  );

  it('without a picture draws neither cover nor preview, and the texts stay', () => {
    // The preview is fully requested here, so the missing picture alone must suppress it. Unlike
    // PromoCardMatch, which draws nothing without an image, this card keeps its texts.
    drawn({ image: undefined, showPreview: true, PreviewComponent: Preview });
    expect(screen.queryByTestId('video-cover')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Preview)).toEqual([]);
    expect(screen.getByText(TITLE)).toBeTruthy();
  });

  // Only a completed share is reported. A known activity type gives the app's name, a completed
  // share without one gives the general `appshare`, and a dismissed or failed sheet gives no call
  // at all.
  it.each<[string, Parameters<typeof answerShares>[0], string[]]>([
    [
      'a completed share to a known app',
      { status: 'completed', activityType: 'net.whatsapp.WhatsApp.ShareExtension' },
      ['whatsapp'],
    ],
    ['a completed share without a named target', { status: 'completed' }, ['appshare']],
    ['a dismissed sheet', { status: 'dismissed' }, []],
    ['a sheet that failed', { status: 'failed' }, []],
  ])('after %s reports %j', async (_, outcome, reported) => {
    // The answer has to be in place before the press, because the press is what opens the sheet.
    answerShares(outcome);
    const onShared = jest.fn();
    drawn({ onSocialPressHandler: onShared });
    // The share's result arrives asynchronously; the awaited act lets it settle, so the handler's
    // calls are complete when they are read.
    await act(async () => fireEvent.press(screen.getByLabelText('Comparte')));
    expect(sharedContents()).toEqual([{ message: `${TITLE} ${URI}`, title: undefined, url: URI }]);
    // Only the first argument of each call is compared, so further arguments do not affect the
    // result.
    expect(onShared.mock.calls.map(([target]) => target)).toEqual(reported);
  });

  it('draws both teams with their scores, light on the cover, and leaves out a missing side', () => {
    const side = (fullName: string, abbreviatedName: string, score: number, penalty?: number) => ({
      fullName,
      abbreviatedName,
      scoreValue: { score, penalty },
    });
    // The home side is given as "pum" to show that abbreviations are upper-cased. Both teams score
    // 2, hence two matches for that text, and the home penalty of 0 must still appear as "(0)" and
    // not be dropped as an empty value.
    drawn({
      matchStatus: 'post',
      matchData: { home: side('Pumas', 'pum', 2, 0), away: side('Toluca', 'TOL', 2) },
    });
    expect(screen.getByText('PUM')).toBeTruthy();
    expect(screen.getByText('TOL')).toBeTruthy();
    expect(screen.getAllByText('2')).toHaveLength(2);
    expect(screen.getByText('(0)')).toBeTruthy();
    expect(flatStyleOf(screen.getByText('TOL'))).toMatchObject({ color: '#ffffff' });
    // The first tree is taken down before the next render; `screen` then refers to the new one, so
    // the absence of TOL is checked on the match with only a home side.
    screen.unmount();
    drawn({ matchData: { home: side('Pumas', 'PUM', 1) } });
    expect(screen.getByText('PUM')).toBeTruthy();
    expect(screen.queryByText('TOL')).toBeNull();
  });
});
