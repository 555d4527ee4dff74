import { Image, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { loadOnDevice } from '../../helpers/testing/loadOnDevice.testing';
import { getStyle } from '../../theme/libTheme';
import { StoryCardRelated, type StoryCardRelatedProps } from './StoryCardRelated';

const CARD: StoryCardRelatedProps = {
  type: 'video',
  title: 'El gol de la fecha',
  imageUri: 'https://img.corvexa.test/gol.jpg',
  dateTime: '05/05/24 10:00 AM',
};

const headerTint = () => StyleSheet.flatten(screen.getByText('RELACIONADO').props.style).color;

describe('StoryCardRelated', () => {
  it.each<[string, Partial<StoryCardRelatedProps>, readonly string[]]>([
    ['a video without rating: date, then Not Rated', {}, ['05/05/24 10:00 AM |', 'NOT RATED']],
    ['a rated video: date, then its rating', { rating: 'TV-14' }, ['05/05/24 10:00 AM |', 'TV-14']],
    ['an article: the date alone', { type: 'article' }, ['05/05/24 10:00 AM']],
    ['an article without a date: no meta line', { type: 'article', dateTime: undefined }, []],
  ])('shows %s', (_case, change, meta) => {
    render(<StoryCardRelated {...CARD} {...change} />);
    const shown = screen
      .queryAllByText(/05\/05|NOT RATED|TV-14/)
      .map((node) => node.props.children);
    expect(shown.map((children) => [children].flat().join(''))).toEqual(meta);
  });

  it('opens the item from its title', () => {
    const linkHandler = jest.fn();
    render(<StoryCardRelated {...CARD} linkHandler={linkHandler} />);
    fireEvent.press(screen.getByRole('link', { name: 'El gol de la fecha' }));
    expect(linkHandler).toHaveBeenCalledTimes(1);
  });

  it.each<[string | undefined, string | undefined]>([
    ['#c0392b', '#c0392b'],
    [undefined, getStyle('colors.black')],
  ])('tints the header with %s', (color, tint) => {
    render(<StoryCardRelated {...CARD} color={color} />);
    expect(headerTint()).toBe(tint);
    expect(StyleSheet.flatten(screen.UNSAFE_getAllByType(Image)[0]?.props.style).tintColor).toBe(
      tint,
    );
  });
});

describe('StoryCardRelated on the sports brand build', () => {
  const savedSlug = process.env.APP_SLUG;
  afterEach(() => {
    process.env.APP_SLUG = savedSlug;
    jest.restoreAllMocks();
  });

  it('tints the header in the brand green whatever the colour', () => {
    process.env.APP_SLUG = 'ruriveza';
    const sports = loadOnDevice<typeof import('./StoryCardRelated')>(
      '@lib/story/related/StoryCardRelated',
      { window: { width: 390, height: 844 } },
    );
    render(<sports.StoryCardRelated {...CARD} color="#c0392b" />);
    expect(headerTint()).toBe(getStyle('colors.greenDarkerTarvoRebrand'));
  });
});
