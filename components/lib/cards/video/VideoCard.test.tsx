/*
 * Checks which layout the video card chooses for a given variant, card type, 360 flag and design
 * setting, and which props that layout receives. Each case renders the card and asks `drawnLayout`
 * which known layout is in the tree. The design setting lives in the shared library configuration,
 * so it has to be set before rendering and is put back after each test.
 */
import type { ComponentType } from 'react';
import { render, screen } from '@testing-library/react-native';
import { configure } from '../../config/libraryConfig';
import { flatStyleOf } from '../../helpers/testing/drawnNodes.testing';
import { HorizontalListItem } from '../listItem/HorizontalListItem';
import { VerticalListItem } from '../listItem/VerticalListItem';
import { VideoCard, type VideoCardProps } from './VideoCard';
import { VideoCardLegacy } from './VideoCardLegacy';
import { VideoCardRedesign } from './VideoCardRedesign';
import { VideoPlaylistHeaderCard } from './VideoPlaylistHeaderCard';

/**
 * A promo without a variant; the cases add the variant or flag they are about.
 */
const VIDEO: VideoCardProps = {
  id: 'card-4',
  title: 'Resumen del clásico',
  cardType: 'promo',
  cardTag: 'Fútbol',
  duration: '4:05',
  image: { href: 'https://images.corvexa.test/clasico.jpg', width: 1200, height: 675 },
  url: 'https://corvexa.test/clasico',
};
const INLINE: VideoCardProps = { ...VIDEO, cardType: 'inline' };
type LayoutName = 'header' | 'horizontal' | 'vertical' | 'redesign' | 'legacy';
/**
 * `.type` reaches the component inside each memo wrapper, which is what the tree is searched for.
 * `ComponentType<never>` lets layouts with different props share one list. The 360 card is not
 * listed, so its cases look for its text instead.
 */
const LAYOUTS: ReadonlyArray<readonly [LayoutName, ComponentType<never>]> = [
  ['header', VideoPlaylistHeaderCard.type],
  ['horizontal', HorizontalListItem.type],
  ['vertical', VerticalListItem.type],
  ['redesign', VideoCardRedesign.type],
  ['legacy', VideoCardLegacy.type],
];

/** The one layout the card drew, and the props it handed it. */
function drawnLayout(): { name: LayoutName; props: Record<string, unknown> } | null {
  const drawn = LAYOUTS.flatMap(([name, type]) =>
    screen.UNSAFE_queryAllByType(type).map(({ props }) => ({ name, props })),
  );
  // Two layouts drawn at once would otherwise go unnoticed, as only the first is returned.
  expect(drawn.length).toBeLessThanOrEqual(1);
  return drawn[0] ?? null;
}

// The configuration outlives a test, so a redesign left on would change the layout expected by
// later cases.
afterEach(() => configure({ isRedesign2020: false }));

describe('VideoCard', () => {
  // The head cards and list items are chosen before the design is considered, so the same
  // expectations must hold with the redesign off and on.
  describe.each([
    ['off', false],
    ['on', true],
  ])('whatever the design (redesign %s)', (_design, isRedesign2020) => {
    beforeEach(() => configure({ isRedesign2020 }));

    it.each<[string, VideoCardProps, LayoutName, Record<string, unknown>]>([
      [
        'an inline head of a playlist as a portrait head card',
        { ...INLINE, variant: 'videoPlaylistHeader' },
        'header',
        { variant: 'portrait', cardType: 'inline', id: 'card-4' },
      ],
      [
        'the horizontal list variant with every prop',
        { ...VIDEO, variant: 'listItemHorizontal', is360: true },
        'horizontal',
        { variant: 'listItemHorizontal', cardType: 'promo', is360: true, duration: '4:05' },
      ],
      [
        'the vertical list variant with every prop',
        { ...INLINE, variant: 'listItemVertical' },
        'vertical',
        { variant: 'listItemVertical', cardType: 'inline', url: VIDEO.url },
      ],
    ])('draws %s', (_case, props, layout, handed) => {
      render(<VideoCard {...props} />);
      // The match is partial: the props listed must agree, and others may be present.
      expect(drawnLayout()).toMatchObject({ name: layout, props: handed });
    });

    // An inline 360-degree head meets both special conditions. The 360 rule stands first in the
    // family's list, and this case holds that order in place.
    it.each<[string, VideoCardProps]>([
      ['inline', { ...INLINE, is360: true, variant: 'videoPlaylistHeader' }],
      ['promo', { ...VIDEO, is360: true, variant: 'videoPlaylistHeader' }],
    ])('draws the head card of a 360-degree %s video as the 360 card', (_case, props) => {
      render(<VideoCard {...props} />);
      expect(screen.getByText('TARVO VISION')).toBeTruthy();
    });
  });

  it.each<[string, VideoCardProps, boolean, LayoutName, Record<string, unknown>]>([
    ['a portrait in the first design', VIDEO, false, 'legacy', { title: VIDEO.title }],
    ['a portrait in the redesign', { ...VIDEO, variant: 'portrait' }, true, 'redesign', {}],
    [
      'a 360-degree video in another variant like any other',
      { ...VIDEO, is360: true, variant: 'square' },
      false,
      'legacy',
      { is360: true, variant: 'square' },
    ],
    [
      'a promo head of a playlist in the first design',
      { ...VIDEO, variant: 'videoPlaylistHeader' },
      false,
      'legacy',
      { variant: 'videoPlaylistHeader' },
    ],
    [
      'a promo head of a playlist in the redesign',
      { ...VIDEO, variant: 'videoPlaylistHeader' },
      true,
      'redesign',
      { variant: 'videoPlaylistHeader' },
    ],
  ])('draws %s', (_case, props, isRedesign2020, layout, handed) => {
    // The setting comes before the render because the choice of layout depends on it.
    configure({ isRedesign2020 });
    render(<VideoCard {...props} />);
    expect(drawnLayout()).toMatchObject({ name: layout, props: handed });
  });

  it('leaves the redesign its own look when the feed gives none', () => {
    configure({ isRedesign2020: true });
    render(<VideoCard {...INLINE} />);
    // The key itself must be absent, since `toHaveProperty` counts one present with the value
    // undefined. Jest also rejects undefined as the received value, so the test cannot pass when
    // no layout was drawn.
    expect(drawnLayout()?.props).not.toHaveProperty('themeVariant');
  });

  it('draws a promo head of a playlist in the first design square, on two title lines', () => {
    render(<VideoCard {...VIDEO} variant="videoPlaylistHeader" />);
    expect(flatStyleOf(screen.root).aspectRatio).toBe(1);
    expect(screen.getByTestId('vc-to-1').props.numberOfLines).toBe(2);
    expect(screen.getByRole('button', { name: `Ver el video: ${VIDEO.title}` })).toBeOnTheScreen();
  });

  // The inline head spreads the props into a new element and sets the variant after the spread, so
  // "portrait" reaches the layout while the source object still says "videoPlaylistHeader".
  it('hands the head card a copy, leaving the feed’s props as they were', () => {
    const props: VideoCardProps = Object.freeze({ ...INLINE, variant: 'videoPlaylistHeader' });
    render(<VideoCard {...props} />);
    expect(drawnLayout()?.props.variant).toBe('portrait');
    expect(props.variant).toBe('videoPlaylistHeader');
  });
});
