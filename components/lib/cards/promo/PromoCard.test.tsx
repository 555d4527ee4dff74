/*
 * Checks PromoCard as a dispatcher and then two of the layouts it picks, always by rendering
 * PromoCard itself. The first suite sets the redesign flag, renders one frozen promo with
 * overrides and looks for the layout component in the rendered tree; it also checks which props
 * travel on and that an incomplete promo draws nothing. The later suites fix the props so that one
 * layout is chosen, then read what it hands to its picture or match band. The configuration is
 * shared between tests, so it is put back after each one.
 */
import type { ComponentType } from 'react';
import { render, screen } from '@testing-library/react-native';
import { MatchCard } from '@widgets/matchCards/MatchCard';
import { configure } from '../../config/libraryConfig';
import { VexImage } from '../../images/VexImage';
import { HorizontalListItem } from '../listItem/HorizontalListItem';
import { VerticalListItem } from '../listItem/VerticalListItem';
import { PromoCard, type PromoCardProps } from './PromoCard';
import { PromoCardDefault } from './PromoCardDefault';
import { PromoCardExternal } from './PromoCardExternal';
import { PromoCardMatch } from './PromoCardMatch';
import { PromoCardMatchRebrand } from './PromoCardMatchRebrand';

const TITLE = 'Pumas vs. Toluca';
const IMAGE = { href: 'https://img.corvexa.test/pumas.jpg', width: 1280, height: 720 };
const LOGO = { renditions: { original: { href: 'https://img.corvexa.test/lmx.png' } } };
/** A promo as the feed hands it over, frozen: no card may write into it. */
const PROMO: PromoCardProps = Object.freeze({
  title: TITLE,
  image: IMAGE,
  linkHandler: () => undefined,
  vertical: 'ruriveza',
});

/**
 * memo() returns an object whose `type` is the wrapped view. The rendered tree lists that inner
 * view, so the lookups by type need it and not the memo object.
 */
const LAYOUTS: Readonly<Record<string, ComponentType<PromoCardProps>>> = {
  default: PromoCardDefault.type,
  external: PromoCardExternal.type,
  match: PromoCardMatch.type,
  rebrand: PromoCardMatchRebrand.type,
  listItemHorizontal: HorizontalListItem.type,
  listItemVertical: VerticalListItem.type,
};

// PromoCard reads this flag from shared configuration, so a value left on would send later cases
// to a redesign layout, such as the default promos below that rely on it being off.
afterEach(() => configure({ isRedesign2020: false }));

/**
 * The list items are left out of the absence check because the rebrand layout can draw one itself:
 * a row below gives it `listItemHorizontal`, so a list item in the tree would not prove a wrong
 * choice.
 */
const PROMO_LAYOUTS = ['default', 'external', 'match', 'rebrand'];

describe('PromoCard', () => {
  // The rows follow the order of the branches. A match wins over the redesign flag and over a list
  // variant, a list variant wins over outside content, and with the flag off both fall through to
  // the default layout.
  it.each<[string, boolean, Partial<PromoCardProps>, string]>([
    [
      'a sports-brand match, redesign off',
      false,
      { isSoccerMatch: true, isTarvo: true },
      'rebrand',
    ],
    [
      'a sports-brand match in a list variant, redesign on',
      true,
      { isSoccerMatch: true, isTarvo: true, variant: 'listItemHorizontal' },
      'rebrand',
    ],
    ['a match elsewhere', true, { isSoccerMatch: true, variant: 'listItemVertical' }, 'match'],
    [
      'a horizontal list item',
      true,
      { isExternalContent: true, variant: 'listItemHorizontal' },
      'listItemHorizontal',
    ],
    [
      'a vertical list item',
      true,
      { isExternalContent: true, variant: 'listItemVertical' },
      'listItemVertical',
    ],
    ['outside content', true, { isExternalContent: true, variant: 'square' }, 'external'],
    ['outside content, redesign off', false, { isExternalContent: true }, 'default'],
    ['a list variant, redesign off', false, { variant: 'listItemHorizontal' }, 'default'],
    ['any other item', true, { variant: 'portrait' }, 'default'],
  ])('draws %s (redesign %p, %j) as the %s layout', (_, isRedesign2020, props, layout) => {
    // The flag must be set before rendering, since PromoCard reads it while it renders and nothing
    // here triggers a second render.
    configure({ isRedesign2020 });
    render(<PromoCard {...PROMO} {...props} />);
    expect(screen.UNSAFE_getAllByType(LAYOUTS[layout])).toHaveLength(1);
    // Finding the expected layout is not enough, as a second promo could be drawn beside it; the
    // other promo layouts must be absent too.
    PROMO_LAYOUTS.filter((name) => name !== layout).forEach((name) =>
      expect(screen.UNSAFE_queryAllByType(LAYOUTS[name])).toEqual([]),
    );
  });

  it('hands every prop but the match marker on', () => {
    const props = { ...PROMO, isSoccerMatch: true, variant: 'square', cardLabel: 'Jornada 12' };
    render(<PromoCard {...props} />);
    // Dropping `isSoccerMatch` from the input gives the exact set expected. Without `isTarvo` the
    // match goes to PromoCardMatch, whose props would fail the comparison if the marker were still
    // true among them.
    const { isSoccerMatch: _marker, ...handedOn } = props;
    expect(screen.UNSAFE_getByType(PromoCardMatch.type).props).toEqual(handedOn);
  });

  it.each<[string, Partial<PromoCardProps>]>([
    ['default', {}],
    ['external', { isExternalContent: true }],
    ['match', { isSoccerMatch: true }],
  ])('the %s promo draws nothing without its image or its link handler', (_, props) => {
    configure({ isRedesign2020: true });
    // `missing` is spread last, so its undefined replaces the value from PROMO. Each half is
    // removed alone, which shows that either one is enough to stop the card, and the tree is
    // unmounted before the next round.
    [{ image: undefined }, { linkHandler: undefined }].forEach((missing) => {
      const { toJSON, unmount } = render(<PromoCard {...PROMO} {...props} {...missing} />);
      expect(toJSON()).toBeNull();
      unmount();
    });
  });
});

describe('PromoCardDefault', () => {
  // Portrait expects 1 although its card is taller, because the picture there is a square at the
  // top; the rectangle's 2 comes from the theme's card ratio.
  it.each([
    ['portrait', 1],
    ['square', 1],
    ['rectangle', 2],
  ])('a %s promo asks for a picture at the ratio %p', (variant, aspectRatio) => {
    render(<PromoCard {...PROMO} variant={variant} cardLabel="EXCLUSIVA" />);
    expect(screen.UNSAFE_getByType(VexImage).props.targetImage).toEqual({ aspectRatio });
    expect(screen.getByLabelText(`Abrir la promoción: ${TITLE}`)).toBeTruthy();
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(screen.getByText('EXCLUSIVA')).toBeTruthy();
  });
});

describe('PromoCardMatch', () => {
  // Overrides come after the fixed props, so a case may replace even the square variant.
  const match = (props: Partial<PromoCardProps>) =>
    render(<PromoCard {...PROMO} isSoccerMatch variant="square" {...props} />);

  // The badge depends on `hasLiveStream` and not on the status: an ended match that is streamed
  // still reads EN VIVO, while a live one without a stream reads EN JUEGO. An undefined record
  // counts as not streamed.
  it.each<[string, PromoCardProps['scorecell'], string]>([
    ['streamed', { status: 'pre', hasLiveStream: true }, 'EN VIVO'],
    ['ended but streamed', { status: 'post', hasLiveStream: true }, 'EN VIVO'],
    ['not streamed', { status: 'live', hasLiveStream: false }, 'EN JUEGO'],
    ['without a match record', undefined, 'EN JUEGO'],
  ])('a match %s (%j) shows the badge %p', (_, scorecell, badge) => {
    match({ scorecell });
    expect(screen.getByText(badge)).toBeTruthy();
    expect(screen.getByLabelText(`Ver el partido: ${TITLE}`)).toBeTruthy();
  });

  const LOGO_RENDITION = /picture\?href=https%3A%2F%2Fimg\.corvexa\.test%2Flmx\.png/;
  // The first row supplies both sources and expects no logo, which proves that the competition's
  // league takes precedence and the two are not merged. The last row still needs a league object,
  // because its fields are read directly.
  it.each<[string, Partial<PromoCardProps>, { abbreviation?: string; logo?: RegExp }]>([
    [
      'the competition’s league',
      {
        soccerCompetitionSeason: { soccerCompetition: { league: { abbreviation: 'LMX' } } },
        scorecell: { leagueLogo: LOGO },
      },
      { abbreviation: 'LMX' },
    ],
    [
      'the match’s own logo, through the rendition proxy',
      { scorecell: { leagueLogo: LOGO } },
      { logo: LOGO_RENDITION },
    ],
    ['an empty league', {}, {}],
  ])('the match card shows %s', (_, props, shown) => {
    match(props);
    const { league } = screen.UNSAFE_getByType(MatchCard).props;
    expect(league.abbreviation).toBe(shown.abbreviation);
    const logo = league.logo?.renditions?.original?.href;
    if (shown.logo) expect(logo).toMatch(shown.logo);
    else expect(logo).toBeUndefined();
  });

  it('draws the band in its own shape with both teams and the score', () => {
    match({
      matchData: {
        home: { fullName: 'Pumas', abbreviatedName: 'PUM', scoreValue: { score: 2 } },
        away: { fullName: 'Toluca', abbreviatedName: 'TOL', scoreValue: { score: 1 } },
      },
      scorecell: { status: 'live' },
    });
    expect(screen.UNSAFE_getByType(MatchCard).props).toMatchObject({
      flavor: 'square',
      status: 'live',
    });
    // getByText throws when several nodes match, so the two sides need different scores here.
    for (const text of ['PUM', 'TOL', '2', '1']) expect(screen.getByText(text)).toBeTruthy();
  });
});
