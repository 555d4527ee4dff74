import type { ComponentType } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { configure } from '../../config/libraryConfig';
import { pictureNameOf } from '../../helpers/testing/drawnNodes.testing';
import { CardTitle } from '../CardTitle';
import { VideoCardRedesign } from '../video/VideoCardRedesign';
import { EpisodeCard, type EpisodeCardProps } from './EpisodeCard';
import { EpisodeCardPortrait } from './EpisodeCardPortrait';
import { EpisodeCardRectangle } from './EpisodeCardRectangle';
import { EpisodeCardSquare } from './EpisodeCardSquare';

const TITLE = 'Capítulo 20: el final';
/** A long-form episode as the feed hands it over, frozen: no card may write into it. */
const EPISODE: EpisodeCardProps = Object.freeze({
  title: TITLE,
  image: { href: 'https://img.corvexa.test/final.jpg', width: 1280, height: 720 },
  imageUri: 'https://img.corvexa.test/final.jpg',
  linkHandler: () => undefined,
  durationString: '44:00',
  duration: '44:00',
  summary: 'Todo se decide esta noche.',
  longform: true,
  cardType: 'promo',
  vertical: 'shows',
  hasNextEpisode: false,
  columnLayout: 'single',
  context: 'shows',
});

type Variant = 'portrait' | 'rectangle' | 'square';
const LAYOUTS: Readonly<Record<Variant, ComponentType<EpisodeCardProps>>> = {
  portrait: EpisodeCardPortrait.type,
  rectangle: EpisodeCardRectangle.type,
  square: EpisodeCardSquare.type,
};

afterEach(() => configure({ isRedesign2020: false }));

describe('EpisodeCard', () => {
  it.each([['portrait'], ['rectangle'], ['square'], ['listItemHorizontal'], [undefined]])(
    'draws the redesigned video card for the variant %p while the redesign is on',
    (variant) => {
      configure({ isRedesign2020: true });
      const props = { ...EPISODE, variant };
      render(<EpisodeCard {...props} />);
      expect(screen.UNSAFE_getByType(VideoCardRedesign.type).props).toEqual(props);
      Object.values(LAYOUTS).forEach((layout) =>
        expect(screen.UNSAFE_queryByType(layout)).toBeNull(),
      );
    },
  );

  it.each<[Variant]>([['portrait'], ['rectangle'], ['square']])(
    'draws the %s layout with every prop it was given',
    (variant) => {
      const props = { ...EPISODE, variant };
      render(<EpisodeCard {...props} />);
      expect(screen.UNSAFE_getByType(LAYOUTS[variant]).props).toEqual(props);
    },
  );

  it.each([['halfPortrait'], ['listItemHorizontal'], ['strip'], [undefined]])(
    'draws the variant %p as a square card, told it is square',
    (variant) => {
      const props = Object.freeze({ ...EPISODE, variant });
      render(<EpisodeCard {...props} />);
      expect(screen.UNSAFE_getByType(EpisodeCardSquare.type).props).toEqual({
        ...props,
        variant: 'square',
      });
      expect(screen.UNSAFE_getByType(CardTitle.type).props.variant).toBe('square');
      expect(props.variant).toBe(variant);
    },
  );
});

const VARIANTS: readonly Variant[] = ['portrait', 'rectangle', 'square'];
const keyShown = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && pictureNameOf(node.props.source) === 'ico_key',
  ).length > 0;

describe('the episode layouts', () => {
  it.each(
    VARIANTS.flatMap((variant) =>
      (
        [
          [true, false, true],
          [true, undefined, true],
          [true, true, false],
          [false, false, false],
          [undefined, undefined, false],
        ] as const
      ).map(([locked, isAuthenticated, key]) => [variant, locked, isAuthenticated, key] as const),
    ),
  )('%s: locked %p, signed in %p: key shown %p', (variant, locked, isAuthenticated, key) => {
    render(<EpisodeCard {...EPISODE} {...{ variant, locked, isAuthenticated }} />);
    expect(keyShown()).toBe(key);
  });

  it.each(
    (['rectangle', 'square'] as const).flatMap((variant) =>
      (
        [
          [{ hasNextEpisode: true, locked: false }, 'GRATIS'],
          [{ hasNextEpisode: true, locked: true }, undefined],
          [{ hasNextEpisode: false, locked: true }, 'NUEVO'],
        ] as const
      ).map(([facts, label]) => [variant, facts, label] as const),
    ),
  )('%s with %p: label %p, a tap on it opens the episode', (variant, facts, label) => {
    const linkHandler = jest.fn();
    render(<EpisodeCard {...EPISODE} {...facts} variant={variant} linkHandler={linkHandler} />);
    expect(screen.queryByText(/^(GRATIS|NUEVO)$/)?.props.children).toBe(label);
    if (label) {
      fireEvent.press(screen.getByText(label));
      expect(linkHandler.mock.calls).toEqual([[]]);
    }
  });

  it.each<[Variant]>([['rectangle'], ['square']])(
    '%s without a length: no label, and the play icon with neither separator nor length',
    (variant) => {
      render(
        <EpisodeCard {...EPISODE} variant={variant} durationString="" hasNextEpisode={false} />,
      );
      expect(screen.queryByText('NUEVO')).toBeNull();
      expect(screen.queryByText('|')).toBeNull();
      expect(
        screen.UNSAFE_root.findAll(
          (node) =>
            pictureNameOf(node.props.source) === 'ico_play_circle' && typeof node.type === 'string',
        ),
      ).toHaveLength(1);
    },
  );
});
