/*
 * Renders the square card from one shared episode and checks its press areas, its image band and
 * dark panel, how the summary is cut, and what related links change. Several cases climb from a
 * text to the view around it, so they depend on how deeply the card nests its views; a wrapper
 * added there changes the number of steps needed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  flatStyleOf,
  hostChildren,
  hostParent,
  pictureNameOf,
} from '../../helpers/testing/drawnNodes.testing';
import { VexImage } from '../../images/VexImage';
import { getStyle } from '../../theme/libTheme';
import { Card } from '../Card';
import { StoryCardLinks } from '../links/StoryCardLinks';
import { EpisodeCardSquare, type EpisodeCardSquareProps } from './EpisodeCardSquare';

const TITLE = 'Capítulo 3: el secreto';
/**
 * Holds neither related links nor a lock, so the two-line title and the row without a key are the
 * defaults.
 */
const EPISODE: EpisodeCardSquareProps = {
  title: TITLE,
  image: { href: 'https://img.corvexa.test/secreto.jpg', width: 1280, height: 720 },
  // The props type demands a handler, so cases that do not watch presses get one that does
  // nothing.
  linkHandler: () => undefined,
  summary: 'Lucía descubre la carta.',
  durationString: '38:05',
  variant: 'square',
  vertical: 'shows',
};
const RELATED = [{ name: 'Capítulo 2: la carta', linkType: 'video', linkHandler: jest.fn() }];

/** Words of four letters and a blank, cut to `length` characters. */
const summaryOf = (length: number) => 'rama '.repeat(40).slice(0, length);

describe('EpisodeCardSquare', () => {
  it('opens the episode from its image, named for a show, and from its title and summary', () => {
    const linkHandler = jest.fn();
    render(<EpisodeCardSquare {...EPISODE} linkHandler={linkHandler} />);
    // Only the image is found by its button name; the title and the summary lie outside it and are
    // pressed through their texts.
    fireEvent.press(screen.getByRole('button', { name: `Abrir el programa: ${TITLE}` }));
    fireEvent.press(screen.getByText(TITLE));
    fireEvent.press(screen.getByText('Lucía descubre la carta.'));
    // Three calls, one for each press and without arguments, so no press is handled twice.
    expect(linkHandler.mock.calls).toEqual([[], [], []]);
  });

  it('draws the lead image in the header band of a square frame, the texts white on dark', () => {
    render(<EpisodeCardSquare {...EPISODE} />);
    expect(screen.UNSAFE_getByType(Card).props).toMatchObject({ aspectRatio: 1, elevation: 4 });
    // The picture is asked for at 16 to 9 although the card is square, which leaves the rest of
    // the height to the panel.
    expect(screen.UNSAFE_getByType(VexImage).props.targetImage).toEqual({ aspectRatio: 16 / 9 });
    // Two steps up from the title's text lies the panel that holds the background colour.
    const panel = hostParent(hostParent(screen.getByText(TITLE)));
    expect(flatStyleOf(panel).backgroundColor).toBe(getStyle('colors.blackBg'));
    const white = getStyle('colors.white');
    expect(flatStyleOf(screen.getByText(TITLE)).color).toBe(white);
    expect(flatStyleOf(screen.getByText('Lucía descubre la carta.')).color).toBe(white);
  });

  it('pins the episode label to the bottom-left corner of the image', () => {
    render(<EpisodeCardSquare {...EPISODE} />);
    // Three steps up from the label's text lies the view that pins it to the corner.
    const corner = hostParent(hostParent(hostParent(screen.getByText('NUEVO'))));
    expect(flatStyleOf(corner)).toMatchObject({ position: 'absolute', left: 0, bottom: 0 });
  });

  // The limit of 90 counts the ellipsis: 95 characters become 89 and "…". In the last row the
  // first 89 characters are 88 letters and a blank; the blank goes, which leaves 88 letters and
  // "…".
  it.each<[string, string, string]>([
    ['keeps a summary of 90 characters whole', summaryOf(90), summaryOf(90)],
    ['cuts one of 95 to its first 89 characters and "…"', summaryOf(95), `${summaryOf(89)}…`],
    [
      'drops the blank the cut leaves at its end',
      `${'x'.repeat(88)} fin del resumen`,
      `${'x'.repeat(88)}…`,
    ],
  ])('%s', (_case, summary, shown) => {
    render(<EpisodeCardSquare {...EPISODE} summary={summary} />);
    expect(screen.getByText(shown).props.numberOfLines).toBe(1);
  });

  it('reads "Ver Capítulo", the length and the key on its watch indicator', () => {
    // A lock alone brings the key: nothing is said here about being signed in.
    render(<EpisodeCardSquare {...EPISODE} locked />);
    const row = hostParent(screen.getByText('38:05'));
    // Unlike on the wide card, a label stands between the play picture and the separator.
    expect(
      hostChildren(row).map((part) => pictureNameOf(part.props.source) ?? part.props.children),
    ).toEqual(['ico_play_circle', 'VER CAPÍTULO', '|', '38:05', 'ico_key']);
  });

  // Without links the title may take two lines; with them it gives one up.
  it.each<[string, Partial<EpisodeCardSquareProps>, number, boolean]>([
    ['without related links: two title lines', {}, 2, false],
    ['with related links: one title line and the links', { relatedLinks: RELATED }, 1, true],
  ])('%s', (_case, props, lines, hasLinks) => {
    render(<EpisodeCardSquare {...EPISODE} {...props} />);
    expect(screen.getByText(TITLE).props.numberOfLines).toBe(lines);
    expect(screen.UNSAFE_queryByType(StoryCardLinks) !== null).toBe(hasLinks);
  });
});
