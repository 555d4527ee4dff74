/*
 * Renders the wide card from one shared episode and checks its two press areas, its picture and
 * veil, its play row and what related links change. Two helpers read the drawn tree: one lists the
 * play row's parts in order, the other takes the card's first picture as the lead image. No
 * network is faked here, since the cases look only at the source handed to the image.
 */
import { Image } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { GradientWrapper } from '../../gradients/GradientWrapper';
import {
  flatStyleOf,
  hostChildren,
  hostParent,
  pictureNameOf,
} from '../../helpers/testing/drawnNodes.testing';
import { getStyle } from '../../theme/libTheme';
import { Card } from '../Card';
import { StoryCardLinks } from '../links/StoryCardLinks';
import { EpisodeCardRectangle, type EpisodeCardRectangleProps } from './EpisodeCardRectangle';

const TITLE = 'Capítulo 12: la boda';
const IMAGE_URI = 'https://img.corvexa.test/boda.jpg';
/**
 * Related links, lock and handler are left out, so the plain card is the default and a case adds
 * what it needs.
 */
const EPISODE: EpisodeCardRectangleProps = {
  title: TITLE,
  imageUri: IMAGE_URI,
  durationString: '41:30',
  hasNextEpisode: true,
  variant: 'rectangle',
  vertical: 'shows',
};
/**
 * The second name is what the cases below look for as proof that the links are drawn.
 */
const RELATED = [
  { name: 'Capítulo 11: el viaje', linkType: 'video', linkHandler: jest.fn() },
  { name: 'Galería de la boda', linkType: 'slideshow', linkHandler: jest.fn() },
];

/** The watch indicator's parts in order: picture names and texts. */
function indicatorParts(): string[] {
  // Climbs from the length to its row, then reads the row's children: a picture gives its name,
  // and anything else its text.
  return hostChildren(hostParent(screen.getByText('41:30'))).map(
    (part) => pictureNameOf(part.props.source) ?? String(part.props.children),
  );
}

/** The first picture of the card: its lead image. */
const leadImage = () => screen.UNSAFE_getAllByType(Image)[0];

describe('EpisodeCardRectangle', () => {
  it('opens the episode from its image and from its text, both named for a promo', () => {
    const linkHandler = jest.fn();
    render(<EpisodeCardRectangle {...EPISODE} linkHandler={linkHandler} />);
    // The image and the text block are separate buttons with the same name, so the query must
    // accept more than one.
    const buttons = screen.getAllByRole('button', { name: `Abrir la promoción: ${TITLE}` });
    expect(buttons).toHaveLength(2);
    buttons.forEach((button) => fireEvent.press(button));
    expect(linkHandler.mock.calls).toEqual([[], []]);
  });

  it('draws the address as it is under a half-strong dark veil, in a wide frame', () => {
    render(<EpisodeCardRectangle {...EPISODE} />);
    expect(screen.UNSAFE_getByType(Card).props).toMatchObject({ aspectRatio: 2, elevation: 4 });
    // An exact match: the address gets no size or rendition added, and the cache setting goes with
    // it.
    expect(leadImage().props.source).toEqual({
      uri: IMAGE_URI,
      cache: 'force-cache',
    });
    const veil = screen.UNSAFE_getByType(GradientWrapper).props;
    expect(veil.colors).toEqual(getStyle('colors.gradients.whiteAlt'));
    expect(veil.style).toMatchObject({ opacity: 0.5 });
  });

  it('leaves the image area empty without an address', () => {
    render(<EpisodeCardRectangle {...EPISODE} imageUri={undefined} />);
    // The image stays mounted with an empty source, so the first picture is still the lead image.
    expect(leadImage().props.source).toEqual({});
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
  });

  it('shows the episode label, a white title and the play row without a label', () => {
    // The explicit false overrides the fixture's next episode. Locked together with signed out is
    // what brings the key to the end of the row.
    render(
      <EpisodeCardRectangle {...EPISODE} locked isAuthenticated={false} hasNextEpisode={false} />,
    );
    expect(screen.getByText('NUEVO')).toBeOnTheScreen();
    expect(flatStyleOf(screen.getByText(TITLE)).color).toBe(getStyle('colors.white'));
    // The separator directly follows the play picture because this card hands the indicator no
    // label.
    expect(indicatorParts()).toEqual(['ico_play_circle', '|', '41:30', 'ico_key']);
  });

  // The empty list has a row of its own because it must behave like no list, although an array is
  // truthy.
  it.each<[string, Partial<EpisodeCardRectangleProps>, number, boolean]>([
    ['without related links: three title lines, no rule', {}, 3, false],
    ['with an empty list: three title lines, no rule', { relatedLinks: [] }, 3, false],
    [
      'with related links: one title line, the rule and the links',
      { relatedLinks: RELATED },
      1,
      true,
    ],
  ])('%s', (_case, props, lines, hasLinks) => {
    render(<EpisodeCardRectangle {...EPISODE} {...props} />);
    expect(screen.getByText(TITLE).props.numberOfLines).toBe(lines);
    // Checked by component and by a link's name, so an empty links block would not pass.
    expect(screen.UNSAFE_queryByType(StoryCardLinks) !== null).toBe(hasLinks);
    expect(screen.queryByText('Galería de la boda') !== null).toBe(hasLinks);
  });

  it('draws a grey rule between the card and its links', () => {
    render(<EpisodeCardRectangle {...EPISODE} relatedLinks={RELATED} />);
    // The root's drawn children are the card, the rule and then the links, so the rule is the
    // second.
    const [, rule] = hostChildren(screen.root);
    expect(flatStyleOf(rule)).toMatchObject({
      height: 1,
      backgroundColor: getStyle('colors.grayLight'),
    });
  });
});
