/*
 * Renders the portrait card from one shared long-form episode and reads the drawn tree for texts,
 * styles and component props. A case spreads that episode and overrides just the props it is
 * about. A fake network is installed before a test and put back after it, so the logo's request
 * can be answered and counted. Cases that draw a logo wait for that request to settle before they
 * read the drawing. The failing-logo case swaps in a fake of its own and loads the logo component
 * afresh.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Svg, { SvgUri } from 'react-native-svg';
import { installFakeFetch, type FakeFetch } from '@commons/testing/fakeFetch';
import { GradientWrapper } from '../../gradients/GradientWrapper';
import { flatStyleOf, hostParent } from '../../helpers/testing/drawnNodes.testing';
import { loadOnDevice } from '../../helpers/testing/loadOnDevice.testing';
import { getStyle } from '../../theme/libTheme';
import { Card } from '../Card';
import { TagLabelBadge } from '../labels/TagLabelBadge';
import { EpisodeCardPortrait, type EpisodeCardPortraitProps } from './EpisodeCardPortrait';

const TITLE = 'El regreso de Marina';
const LOGO = 'https://img.corvexa.test/shows/marina/logo.svg';
const LOGO_DRAWING =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 90 60"><rect width="90" height="60"/></svg>';
/**
 * It has no link handler and no logo address, so by default the watch indicator stays away and
 * nothing is requested; cases that need either one add it.
 */
const EPISODE: EpisodeCardPortraitProps = {
  title: TITLE,
  description: 'Marina vuelve al pueblo y nada es como lo dejó.',
  cardLabel: 'ESTRENO',
  airTime: 'Lunes a viernes 8pm',
  durationString: '42:10',
  image: { href: 'https://img.corvexa.test/marina.jpg', width: 1280, height: 720 },
  longform: true,
  variant: 'portrait',
  vertical: 'shows',
};
const WHITE = getStyle('colors.white');
const BLACK = getStyle('colors.black');
/**
 * The card's spoken name is the watch text, a colon, a blank and the title.
 */
const OPEN = `Ver Capítulo: ${TITLE}`;

/**
 * Reassignable because the failing-logo case replaces it halfway; the clean-up restores whichever
 * fake is held at the end.
 */
let fakeFetch: FakeFetch;
beforeEach(() => {
  // A new fake for each test starts with no recorded requests, which the exact request counts
  // below rely on.
  fakeFetch = installFakeFetch({
    body: LOGO_DRAWING,
    headers: { 'content-type': 'image/svg+xml' },
  });
});
afterEach(() => fakeFetch.restore());

/** Lets the logo's request settle. */
const settle = () => act(async () => {});

describe('EpisodeCardPortrait', () => {
  it('is one button named after the episode that opens it once for two quick taps', () => {
    // Fake timers make the gap between the two taps exactly 100 ms, whatever the speed of the
    // machine.
    jest.useFakeTimers();
    const linkHandler = jest.fn();
    render(<EpisodeCardPortrait {...EPISODE} linkHandler={linkHandler} />);
    const card = screen.getByRole('button', { name: OPEN });
    fireEvent.press(card);
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(card);
    // One inner list means one call, and its being empty means the press event is not handed to
    // the handler.
    expect(linkHandler.mock.calls).toEqual([[]]);
    jest.useRealTimers();
  });

  it('frames a black portrait card', () => {
    render(<EpisodeCardPortrait {...EPISODE} />);
    // Reads the props given to the frame, not its drawn style; 0.8 is width over height, so a card
    // 320 wide would be 400 tall.
    const frame = screen.UNSAFE_getByType(Card).props;
    expect(frame).toMatchObject({ aspectRatio: 0.8, elevation: 4 });
    expect(frame.style).toMatchObject({ backgroundColor: BLACK });
  });

  // The fade and the text colour must change together: white texts need the dark fade behind them
  // and black texts the light one.
  it.each([
    ['a long-form episode: a dark fade and white texts', true, 'transparentToBlack', WHITE],
    ['any other: a light fade and black texts', false, 'transparentToWhite', BLACK],
  ])('draws %s', (_case, longform, fade, textColor) => {
    render(<EpisodeCardPortrait {...EPISODE} longform={longform} />);
    expect(screen.UNSAFE_getByType(GradientWrapper).props.colors).toEqual(
      getStyle(`colors.gradients.${fade}`),
    );
    expect(flatStyleOf(screen.getByText(TITLE)).color).toBe(textColor);
    // The props type leaves the description optional, so String() gives the text query the plain
    // string it needs.
    expect(flatStyleOf(screen.getByText(String(EPISODE.description))).color).toBe(textColor);
  });

  it('shows the label, the air time upper-cased, a one-line h6 title and a three-line description', async () => {
    render(<EpisodeCardPortrait {...EPISODE} />);
    await settle();
    expect(screen.getByText('ESTRENO')).toBeOnTheScreen();
    // The fixture holds "Lunes a viernes 8pm"; the capitals come from the card itself.
    expect(flatStyleOf(screen.getByText('LUNES A VIERNES 8PM'))).toMatchObject({
      ...getStyle('scaledFonts.overline'),
      color: WHITE,
    });
    const title = screen.getByText(TITLE);
    expect(title.props.numberOfLines).toBe(1);
    expect(flatStyleOf(title)).toMatchObject({ ...getStyle('scaledFonts.h6') });
    expect(screen.getByText(String(EPISODE.description)).props.numberOfLines).toBe(3);
  });

  it('gives its own label no press of its own', () => {
    render(<EpisodeCardPortrait {...EPISODE} linkHandler={jest.fn()} />);
    // The badge is a memo component, and its `type` is the inner component found in the tree. With
    // no press of its own, a tap on the label is left to the card's button.
    expect(screen.UNSAFE_getByType(TagLabelBadge.type).props.onPress).toBeUndefined();
  });

  it('leaves out the logo and the air time, taking no room, when it has neither', () => {
    // An explicit undefined after the spread overrides the fixture's air time.
    render(<EpisodeCardPortrait {...EPISODE} logoUri={undefined} airTime={undefined} />);
    expect(screen.UNSAFE_queryByType(SvgUri)).toBeNull();
    expect(screen.queryByText(/8PM/)).toBeNull();
    expect(fakeFetch.requests).toHaveLength(0);
  });

  it('draws the show logo cropped to fill its 180 by 120 box', async () => {
    render(<EpisodeCardPortrait {...EPISODE} logoUri={LOGO} />);
    await settle();
    // Comparing the whole list proves two things at once: the address is requested as given, and
    // only once.
    expect(fakeFetch.requests.map(({ url }) => url)).toEqual([LOGO]);
    const drawing = screen.UNSAFE_getByType(SvgUri).findByType(Svg);
    // "slice" scales the drawing until it covers the box and crops the overflow. Here 90 by 60
    // doubles to exactly 180 by 120, so these props, not the picture, are what shows the rule.
    expect(drawing.props).toMatchObject({
      width: '100%',
      height: '100%',
      preserveAspectRatio: 'xMidYMid slice',
    });
    expect(flatStyleOf(hostParent(drawing))).toMatchObject({ width: 180, height: 120 });
  });

  it('leaves the logo box empty, quietly and once, when the logo fails to load', async () => {
    // The fake from the set-up is put back before another takes its place; this one answers 404,
    // so the logo's request fails.
    fakeFetch.restore();
    fakeFetch = installFakeFetch({ status: 404, body: 'no encontrado' });
    // The drawing library takes hold of the console as it loads: load it under the spy.
    const consoleError = jest.spyOn(console, 'error');
    const fresh = loadOnDevice<typeof import('./ShowLogo')>('@lib/cards/episode/ShowLogo', {
      window: { width: 390, height: 844 },
    });
    const { rerender } = render(<fresh.ShowLogo uri={LOGO} />);
    await settle();
    // Drawing again with the same address must not start a second request, which the count of one
    // below checks.
    rerender(<fresh.ShowLogo uri={LOGO} />);
    await settle();
    // The box keeps its full size with nothing inside, so the texts under a failed logo do not
    // move up.
    expect(screen.toJSON()).toMatchObject({ props: { style: { width: 180, height: 120 } } });
    expect(screen.toJSON()).toHaveProperty('children', null);
    expect(fakeFetch.requests).toHaveLength(1);
    expect(consoleError).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });

  // The indicator needs both a length and a handler; the last two rows take away one at a time.
  it.each<[string, Partial<EpisodeCardPortraitProps>, boolean]>([
    ['with a length and a link handler', { linkHandler: jest.fn() }, true],
    ['without a link handler', {}, false],
    ['without a length', { linkHandler: jest.fn(), durationString: undefined }, false],
  ])('shows the watch indicator only %s', (_case, props, shown) => {
    render(<EpisodeCardPortrait {...EPISODE} {...props} />);
    // The indicator draws in capitals the same library text that the card's spoken name uses as it
    // is.
    expect(screen.queryByText('VER CAPÍTULO') !== null).toBe(shown);
    expect(screen.queryByText('42:10') !== null).toBe(shown);
  });

  it('opens the episode from its title and its watch indicator', () => {
    const linkHandler = jest.fn();
    render(<EpisodeCardPortrait {...EPISODE} linkHandler={linkHandler} />);
    // The two presses follow at once and both count, so the guard against quick taps must hold for
    // each target apart. A total of two also shows that the surrounding card does not open the
    // episode a second time.
    fireEvent.press(screen.getByText(TITLE));
    fireEvent.press(screen.getByText('42:10'));
    expect(linkHandler).toHaveBeenCalledTimes(2);
  });

  it('still draws a card with no texts, image or handler', () => {
    render(<EpisodeCardPortrait />);
    // Without a title the name ends at the colon, with no blank after it.
    expect(screen.getByRole('button', { name: 'Ver Capítulo:' })).toBeOnTheScreen();
    // The pattern matches any text of at least one character, so not even a stray separator may be
    // drawn.
    expect(screen.queryByText(/./)).toBeNull();
  });
});
