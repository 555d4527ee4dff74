/*
 * Renders the live TV card from one base story and varies a few props per test. The cases cover
 * the switch between meta line and live badge, the play icon over live videos, the news and sports
 * text styles, the category colour and the card's button. Colours and sizes are read from the
 * flattened style of the drawn nodes, so the checks see the result after all overrides.
 */
import { Image } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { flatStyleOf, hostParent, pictureNameOf } from '../../helpers/testing/drawnNodes.testing';
import { LiveTvCard, type LiveTvCardProps } from './LiveTvCard';

const STORY: LiveTvCardProps = {
  title: 'Debate en vivo desde Miami',
  summary: 'Los candidatos responden a la audiencia',
  imageUri: 'https://img.test/debate.jpg',
  category: 'Política',
  timeAgo: '5m',
};

/**
 * Finds bundled images by file name; the story image does not match because it comes from a URI.
 */
const pictures = (name: string) =>
  screen.UNSAFE_getAllByType(Image).filter((image) => pictureNameOf(image.props.source) === name);

describe('LiveTvCard', () => {
  it.each<[string, LiveTvCardProps, string[]]>([
    ['a category and an age', { category: 'Política', timeAgo: '5m' }, ['POLÍTICA', '| Hace 5m']],
    ['an age without a category, bar kept', { category: undefined, timeAgo: '2h' }, ['| Hace 2h']],
    ['a category without an age', { category: 'Política', timeAgo: undefined }, ['POLÍTICA']],
  ])('draws the meta line of %s', (_case, meta, texts) => {
    render(<LiveTvCard {...STORY} {...meta} />);
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    // Counting the matches also catches a leftover part, such as an age drawn when there is none
    // to show.
    expect(screen.queryAllByText(/POLÍTICA|Hace/)).toHaveLength(texts.length);
    expect(screen.queryByText('EN VIVO')).toBeNull();
  });

  it('puts the light live badge in place of the category and age of a live stream', () => {
    // The base story has both a category and an age, so their absence here comes from the stream
    // id.
    render(<LiveTvCard {...STORY} liveStreamId="ls-12" type="livestream" />);
    expect(screen.queryByText('POLÍTICA')).toBeNull();
    expect(screen.queryByText('| Hace 5m')).toBeNull();
    const text = screen.getByText('EN VIVO');
    expect(flatStyleOf(text)).toMatchObject({ color: '#ce0a24', fontSize: 12 });
    expect(flatStyleOf(screen.getByText('●'))).toMatchObject({ color: '#ce0a24', fontSize: 16 });
    expect(flatStyleOf(hostParent(text))).toMatchObject({
      backgroundColor: '#f8f8f8',
      borderColor: '#f8f8f8',
      borderStyle: 'dashed',
      borderWidth: 1,
      height: 16,
      width: 60,
    });
  });

  // Both conditions are needed: a stream id and the type "video". Each of the other two rows lacks
  // one of them.
  it.each<[string, string | undefined, string | undefined, number]>([
    ['a live video', 'ls-12', 'video', 1],
    ['a live stream that is not a video', 'ls-12', 'livestream', 0],
    ['a video that is not live', undefined, 'video', 0],
  ])('draws the play icon over the image of %s', (_case, liveStreamId, type, count) => {
    render(<LiveTvCard {...STORY} liveStreamId={liveStreamId} type={type} />);
    const icons = pictures('card_ico_play');
    expect(icons).toHaveLength(count);
    // The offset is set on the box around the icon, not on the image, hence the parent.
    if (count) expect(flatStyleOf(hostParent(icons[0]!))).toMatchObject({ top: 70 });
  });

  // The context changes the age colour and tightens the title's line height from 24 to 20, while
  // the font sizes stay at 10 and 20.
  it.each<[string, string | undefined, object, object]>([
    ['a news section', undefined, { color: '#9b9b9b' }, { lineHeight: 24 }],
    ['a sports section', 'ruriveza', { color: '#929292' }, { lineHeight: 20 }],
  ])('styles the age and title for %s', (_case, context, age, title) => {
    render(<LiveTvCard {...STORY} context={context} />);
    expect(flatStyleOf(screen.getByText('| Hace 5m'))).toMatchObject({ fontSize: 10, ...age });
    expect(flatStyleOf(screen.getByText(String(STORY.title)))).toMatchObject({
      fontSize: 20,
      ...title,
    });
  });

  it.each<[string | undefined, string]>([
    [undefined, '#2358bf'],
    ['#FF8800', '#FF8800'],
  ])('draws the category in the colour %p, else the theme blue', (color, shown) => {
    render(<LiveTvCard {...STORY} color={color} />);
    expect(flatStyleOf(screen.getByText('POLÍTICA'))).toMatchObject({ color: shown, fontSize: 10 });
  });

  it('draws the summary in dark grey, 14 on 18', () => {
    render(<LiveTvCard {...STORY} />);
    expect(flatStyleOf(screen.getByText(String(STORY.summary)))).toMatchObject({
      color: '#6d6d6d',
      fontSize: 14,
      lineHeight: 18,
    });
  });

  it('opens the story from its labelled button, and a card without a handler ignores taps', () => {
    const linkHandler = jest.fn();
    const { rerender } = render(<LiveTvCard {...STORY} linkHandler={linkHandler} />);
    fireEvent.press(
      screen.getByRole('button', { name: 'Abrir la historia: Debate en vivo desde Miami' }),
    );
    // The empty argument list is part of the check: the press event must not reach the handler.
    expect(linkHandler).toHaveBeenCalledWith();
    // Rendering again without the handler leaves the same card with nothing to call.
    rerender(<LiveTvCard {...STORY} />);
    expect(() => fireEvent.press(screen.getByRole('button'))).not.toThrow();
  });

  it('draws a bare card from no props at all', () => {
    render(<LiveTvCard />);
    expect(screen.getByRole('button', { name: 'Abrir la historia:' })).toBeOnTheScreen();
  });
});
