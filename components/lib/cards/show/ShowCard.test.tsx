/*
 * Checks the show card from the choice of layout down to what each layout draws. The redesign
 * switch is shared state in the library configuration: the tests that need it turn it on before
 * they render, an afterEach turns it off, and the legacy cases rely on that. Each render goes
 * through one helper, which spreads overrides over a frozen show and waits for the logo's drawing,
 * whose request a mocked fetch answers.
 */
import type { ComponentType } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Svg, { SvgUri } from 'react-native-svg';
import { answerShares, sharedContents } from '@platform/share/share.testing';
import { configure } from '../../config/libraryConfig';
import { GradientWrapper } from '../../gradients/GradientWrapper';
import { HorizontalListItem } from '../listItem/HorizontalListItem';
import { ShowCard, type ShowCardProps } from './ShowCard';
import { ShowCardLegacy } from './ShowCardLegacy';
import { ShowCardRedesign } from './ShowCardRedesign';

const TITLE = 'Noche de Estrellas';
const URL = 'https://www.corvexa.com/shows/noche-de-estrellas';
const LOGO = 'https://www.corvexa.com/logos/noche-de-estrellas.svg';
/** A show as the feed hands it over, frozen: no card may write into it. */
const SHOW: ShowCardProps = Object.freeze({
  title: TITLE,
  url: URL,
  airTime: 'Domingos 8 PM / 7 C',
  description: 'Las estrellas cantan en vivo.',
  cardLabel: 'ESTRENO',
  image: { href: 'https://img.corvexa.test/estrellas.jpg', width: 1080, height: 1920 },
  logoUri: LOGO,
  linkHandler: () => undefined,
  themeVariant: 'dark',
});

/**
 * `.type` unwraps each memo component to the function inside it, which is what the rendered tree
 * is searched for.
 */
const CARDS: Readonly<Record<string, ComponentType<ShowCardProps>>> = {
  legacy: ShowCardLegacy.type,
  redesign: ShowCardRedesign.type,
  listItem: HorizontalListItem.type,
};

/** What a legacy shape shows of a show. */
interface ShownParts {
  label: boolean;
  airTime: boolean;
  description: boolean;
  cta: boolean;
  /**
   * The size given to the logo, read back from the style of the element around the drawing.
   */
  logo: { width: number; height: number };
  gradient: boolean;
}

// The logo is drawn from its address. A test never goes out to the network: its request is
// answered here, or the connection would outlive the file.
beforeEach(() => {
  // Builds a new Response for each call, since a response body can be read only once. The answer
  // has to be a real svg, or the drawing that `drawn` waits for would not appear.
  jest
    .spyOn(global, 'fetch')
    .mockImplementation(async () => new Response('<svg viewBox="0 0 225 150" />', { status: 200 }));
});
// A redesign left on would send the legacy cases that follow to another card.
afterEach(() => configure({ isRedesign2020: false }));

/** The card, once the drawing of its logo (if it has one) has come. */
async function drawn(props: Partial<ShowCardProps> = {}) {
  // Overrides are spread last, so even an explicit `logoUri: undefined` replaces the show's own
  // value.
  render(<ShowCard {...SHOW} {...props} />);
  // `findByType` throws while a logo has no drawing under it, and `waitFor` retries until it no
  // longer throws. Without a logo the list is empty and the wait ends at once.
  await waitFor(() => screen.UNSAFE_queryAllByType(SvgUri).forEach((logo) => logo.findByType(Svg)));
}
/**
 * One style for each logo in the tree, so an empty array means that no logo was drawn.
 */
const logoSizes = () =>
  screen.UNSAFE_queryAllByType(SvgUri).map(({ parent }) => parent?.props.style);

describe('ShowCard', () => {
  // With the redesign off, even a list item variant goes to the legacy card. With it on, the
  // horizontal list item is the one case here that leaves the redesigned card; a missing variant
  // stays with it.
  it.each<[boolean, string | undefined, 'legacy' | 'redesign' | 'listItem']>([
    [false, 'portrait', 'legacy'],
    [false, 'listItemHorizontal', 'legacy'],
    [true, 'listItemHorizontal', 'listItem'],
    [true, 'listItemVertical', 'redesign'],
    [true, 'halfPortrait', 'redesign'],
    [true, 'rectangle', 'redesign'],
    [true, undefined, 'redesign'],
  ])(
    'with the redesign %p draws the variant %p as the %s card',
    async (isRedesign2020, variant, card) => {
      configure({ isRedesign2020 });
      await drawn({ variant });
      // Looks for all three cards each time, so a second card drawn beside the right one fails
      // too.
      Object.entries(CARDS).forEach(([name, type]) =>
        expect(screen.UNSAFE_queryAllByType(type)).toHaveLength(name === card ? 1 : 0),
      );
    },
  );
});

describe('ShowCardLegacy', () => {
  // These rows mirror the legacy layout table from the outside: a part marked false must be
  // missing although the show has a value for it.
  it.each<[string, ShownParts]>([
    [
      'halfPortrait',
      {
        label: false,
        airTime: true,
        description: false,
        cta: false,
        logo: { width: 135, height: 90 },
        gradient: true,
      },
    ],
    [
      'portrait',
      {
        label: true,
        airTime: false,
        description: true,
        cta: true,
        logo: { width: 225, height: 150 },
        gradient: true,
      },
    ],
    [
      'square',
      {
        label: false,
        airTime: true,
        description: true,
        cta: true,
        logo: { width: 200, height: 110 },
        gradient: true,
      },
    ],
    [
      'rectangle',
      {
        label: false,
        airTime: true,
        description: false,
        cta: false,
        logo: { width: 200, height: 110 },
        gradient: false,
      },
    ],
  ])('the %s card shows %j', async (variant, shown) => {
    await drawn({ variant });
    expect(screen.queryByText('ESTRENO') !== null).toBe(shown.label);
    // The show's air time is in mixed case, so a match in capitals proves that the string itself
    // was changed, not just its style.
    expect(screen.queryByText('DOMINGOS 8 PM / 7 C') !== null).toBe(shown.airTime);
    expect(screen.queryByText(SHOW.description ?? '') !== null).toBe(shown.description);
    expect(screen.queryByText('VER CAPÍTULOS') !== null).toBe(shown.cta);
    // Comparing the whole list checks both that there is exactly one logo and that it has the size
    // of the shape.
    expect(logoSizes()).toEqual([shown.logo]);
    expect(screen.UNSAFE_queryAllByType(GradientWrapper).length > 0).toBe(shown.gradient);
    expect(screen.getByLabelText(`Abrir el programa: ${TITLE}`)).toBeTruthy();
  });

  // A missing address and an empty one both count as no logo.
  it.each([[undefined], ['']])(
    'draws no logo for the address %p, and the rest stays',
    async (logoUri) => {
      await drawn({ variant: 'square', logoUri });
      expect(logoSizes()).toEqual([]);
      // The square shape has an air time, which serves here as the sign that the card itself was
      // still drawn.
      expect(screen.getByText('DOMINGOS 8 PM / 7 C')).toBeTruthy();
    },
  );

  it('draws without a link handler', async () => {
    // No variant is given, so the portrait layout is used, and that one has the call looked for
    // below. The redesigned card would draw nothing without a handler.
    await drawn({ linkHandler: undefined });
    expect(screen.getByText('VER CAPÍTULOS')).toBeTruthy();
  });
});

describe('ShowCardRedesign', () => {
  // Must run before each case and not once for the group, because the afterEach above turns the
  // redesign off again.
  beforeEach(() => configure({ isRedesign2020: true }));

  it('shows the logo, the air time and the description, and opens the show', async () => {
    await drawn();
    expect(logoSizes()).toEqual([{ width: 200, height: 110 }]);
    expect(screen.getByText('DOMINGOS 8 PM / 7 C')).toBeTruthy();
    expect(screen.getByText(SHOW.description ?? '')).toBeTruthy();
    expect(screen.getByLabelText(`Abrir el programa: ${TITLE}`)).toBeTruthy();
  });

  it('draws an empty air-time line without one and no description for an empty one', async () => {
    await drawn({ airTime: undefined, description: '' });
    // `getByText` throws on more than one match, so this also shows that the empty description
    // leaves no second empty text.
    expect(screen.getByText('')).toBeTruthy();
    expect(screen.queryByText(SHOW.description ?? '')).toBeNull();
  });

  it('shares the show from its action bar and reports the target', async () => {
    // The share's answer has to be in place before the press that asks for it.
    answerShares({ status: 'completed', activityType: 'com.apple.UIKit.activity.Mail' });
    const onShared = jest.fn();
    await drawn({ onSocialPressHandler: onShared });
    // The async `act` lets the promises started by the press settle before the checks below run.
    await act(async () => fireEvent.press(screen.getByLabelText(/compart/i)));
    expect(sharedContents()).toMatchObject([{ message: `${TITLE} ${URL}`, url: URL }]);
    // The handler gets the short name "mail", not the full activity type of the answer.
    expect(onShared).toHaveBeenCalledWith('mail');
  });
});
