import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { sharedContents } from '@platform/share/share.testing';
import { StyleSheet } from 'react-native';
import { Label } from '@widgets/labels/Label';
import { Icon } from '../../buttons/Icon';
import { flatStyleOf, hostParent } from '../../helpers/testing/drawnNodes.testing';
import { loadOnDevice } from '../../helpers/testing/loadOnDevice.testing';
import { getStyle } from '../../theme/libTheme';
import { CardActionBar } from '../actionBar/CardActionBar';
import { Card } from '../Card';
import { StoryCardRedesign, type StoryCardRedesignProps } from './StoryCardRedesign';

const TITLE = 'Lluvias en el valle';
const ARTICLE: StoryCardRedesignProps = {
  id: 'card-5',
  title: TITLE,
  variant: 'portrait',
  vertical: 'revudidi',
  cardLabel: 'EXCLUSIVA',
  readTime: 5,
  image: { href: 'https://images.corvexa.test/lluvias.jpg', width: 1200, height: 675 },
  url: 'https://corvexa.test/lluvias',
  linkHandler: () => undefined,
};

function renderCard(props: StoryCardRedesignProps = {}) {
  return render(<StoryCardRedesign {...ARTICLE} {...props} />);
}

const label = () => screen.UNSAFE_getByType(Label).props;
const actionBar = () => screen.UNSAFE_getByType(CardActionBar.type).props;
const frameStyle = () => flatStyleOf(screen.UNSAFE_getByType(Card));
const articleIcons = () =>
  screen.UNSAFE_queryAllByType(Icon).filter(({ props }) => props.name === 'articleCta');

describe('StoryCardRedesign label', () => {
  it.each<[string, StoryCardRedesignProps, string, string]>([
    [
      'an opinion piece by its author, whatever its label',
      { articleType: 'Opinion', author: 'Ana Ríos', cardLabel: 'ÚLTIMA HORA' },
      'opinion',
      'Ana Ríos',
    ],
    [
      'an opinion piece without an author by its label',
      { articleType: 'Opinion', cardLabel: 'EXCLUSIVA' },
      'opinion',
      'EXCLUSIVA',
    ],
    [
      'breaking news in its own colours',
      { cardLabel: 'ÚLTIMA HORA' },
      'breakingNews',
      'ÚLTIMA HORA',
    ],
    [
      'the section’s title without a label, in the vertical’s colours',
      { cardLabel: '', cardTag: 'Noticias locales', vertical: 'local' },
      'local',
      'Noticias locales',
    ],
    [
      'a label outside the badge table',
      { cardLabel: 'RARO', author: 'Ana Ríos' },
      'revudidi',
      'RARO',
    ],
  ])('labels %s', (_case, props, type, text) => {
    renderCard(props);
    expect(label()).toMatchObject({ type, text });
    expect(screen.getByText(text.toLocaleUpperCase('es'))).toBeOnTheScreen();
  });

  it('opens the item from its label', () => {
    const linkHandler = jest.fn();
    renderCard({ linkHandler });
    expect(label().onPress).toBe(linkHandler);
  });
});

describe('StoryCardRedesign read time', () => {
  it.each<[string, number | undefined, string | null]>([
    ['5 minutes', 5, '5 MIN DE LECTURA'],
    ['0 minutes', 0, null],
    ['no time', undefined, null],
  ])('shows %s', (_case, readTime, shown) => {
    renderCard({ readTime });
    expect(screen.queryByText(/MIN DE LECTURA/)?.props.children ?? null).toBe(shown);
    expect(articleIcons()).toHaveLength(shown === null ? 0 : 1);
  });

  it.each([
    ['portrait', 'durationPortrait', 'relative'],
    ['square', 'duration', 'absolute'],
    ['rectangle', 'duration', 'relative'],
  ])('sets a %s card’s read time in the %s role', (variant, role, position) => {
    renderCard({ variant });
    const text = screen.getByText('5 MIN DE LECTURA');
    expect(flatStyleOf(text)).toMatchObject(getStyle(`scaledFonts.${role}`) as object);
    expect(flatStyleOf(hostParent(text)).position ?? 'relative').toBe(position);
  });
});

describe('StoryCardRedesign look', () => {
  it.each<[string, StoryCardRedesignProps['themeVariant'], string, string, string, string]>([
    ['light', 'light', '#ffffff', '#000000', '#333333', 'light'],
    ['default', 'default', '#ffffff', '#000000', '#333333', 'light'],
    ['no', undefined, '#ffffff', '#000000', '#333333', 'light'],
    ['dark', 'dark', '#181818', '#ffffff', '#ffffff', 'dark'],
  ])('draws the %s theme', (_case, themeVariant, ground, title, readTime, bar) => {
    renderCard({ themeVariant });
    expect(frameStyle().backgroundColor).toBe(ground);
    expect(flatStyleOf(screen.getByText(TITLE)).color).toBe(title);
    expect(flatStyleOf(screen.getByText('5 MIN DE LECTURA')).color).toBe(readTime);
    expect(articleIcons()[0]?.props.fill).toBe(readTime);
    expect(actionBar().themeVariant).toBe(bar);
    expect(StyleSheet.flatten(actionBar().style).backgroundColor).toBe(ground);
  });

  it.each([
    ['portrait', null],
    ['square', undefined],
    ['rectangle', undefined],
    ['halfPortrait', undefined],
  ])('sizes a %s card', (variant, styleRatio) => {
    renderCard({ variant });
    expect(screen.UNSAFE_getByType(Card).props).toMatchObject({ aspectRatio: 1, elevation: 2 });
    expect(frameStyle().aspectRatio).toBe(styleRatio);
  });

  it.each([
    ['portrait', 'portrait'],
    ['square', 'square'],
    ['rectangle', 'rectangle'],
  ])('titles a %s card in the %s role, whole and on three lines', (variant, role) => {
    const long = `${'Lluvias fuertes en todo el valle '.repeat(5)}hoy`;
    renderCard({ variant, title: long });
    const title = screen.getByText(long);
    expect(flatStyleOf(title)).toMatchObject(getStyle(`scaledFonts.${role}`) as object);
    expect(title.props.numberOfLines).toBe(3);
  });

  it('opens the item from one button named after the title', () => {
    const linkHandler = jest.fn();
    renderCard({ linkHandler });
    const card = screen.getByRole('button', { name: `Abrir la historia: ${TITLE}` });
    fireEvent.press(card);
    expect(linkHandler.mock.calls).toEqual([[]]);
  });
});

describe('StoryCardRedesign action bar', () => {
  it('hands on the props it does not read, in the sports look unless the card says otherwise', () => {
    const setHeroAnimation = jest.fn();
    const Reactions = () => null;
    const { rerender } = renderCard({
      trackingData: { card_type: 'story' },
      setHeroAnimation,
      reactionsComponent: Reactions,
    });
    expect(actionBar()).toMatchObject({
      id: 'card-5',
      isTarvo: true,
      hasReaction: true,
      reactionsComponent: Reactions,
      trackingData: { card_type: 'story' },
      setHeroAnimation,
    });
    rerender(<StoryCardRedesign {...ARTICLE} isTarvo={false} hasFavorite />);
    expect(actionBar()).toMatchObject({ isTarvo: false, hasFavorite: true, hasReaction: false });
  });

  it('shares the item’s address', async () => {
    renderCard();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Comparte' })));
    expect(sharedContents()).toEqual([{ message: `${TITLE} ${ARTICLE.url}`, url: ARTICLE.url }]);
  });
});

describe('StoryCardRedesign in the sports app', () => {
  const savedSlug = process.env.APP_SLUG;
  afterEach(() => {
    process.env.APP_SLUG = savedSlug;
    jest.restoreAllMocks();
  });

  function loadSportsCard() {
    process.env.APP_SLUG = 'ruriveza';
    return loadOnDevice<typeof import('./StoryCardRedesign')>(
      '@lib/cards/story/StoryCardRedesign',
      { window: { width: 390, height: 844 } },
    ).StoryCardRedesign;
  }

  it.each([
    ['portrait', 'portraitRebrand'],
    ['square', 'squareRebrand'],
  ])('draws a %s card without action bar, its title in the %s role', (variant, role) => {
    const SportsCard = loadSportsCard();
    render(<SportsCard {...ARTICLE} variant={variant} isTarvo={false} />);
    expect(screen.queryByTestId('card-action-bar')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Comparte' })).toBeNull();
    expect(flatStyleOf(screen.getByText(TITLE))).toMatchObject({
      fontFamily: getStyle(`scaledFonts.${role}.fontFamily`),
      fontWeight: '700',
    });
    expect(flatStyleOf(screen.getByText('5 MIN DE LECTURA')).fontFamily).toBe(
      getStyle('scaledFonts.roboto_flex.regular.fontFamily'),
    );
  });

  it('keeps the text’s own font for a variant without a sports role', () => {
    const SportsCard = loadSportsCard();
    render(<SportsCard {...ARTICLE} variant="rectangle" />);
    expect(flatStyleOf(screen.getByText(TITLE)).fontSize).toBeUndefined();
  });
});
