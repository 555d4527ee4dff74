/*
 * Renders lists of related links and checks their order, their pictures, the text style and the
 * press handling. Links come from a small factory that gives each its own mock handler, so a case
 * can tell which entry was opened. Pictures are identified by asset name, and an unknown link type
 * is kept apart from a missing one because the two lay out differently.
 */
import { Image } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { flatStyleOf, pictureNameOf } from '../../helpers/testing/drawnNodes.testing';
import { StoryCardLinks, type RelatedLink } from './StoryCardLinks';

/**
 * The name doubles as the React key and as the button's accessible name in the queries, so names
 * within one list should differ.
 */
const link = (name: string, linkType?: string): RelatedLink => ({
  name,
  linkType,
  linkHandler: jest.fn(),
});

describe('StoryCardLinks', () => {
  it('draws one button per link, in order, each opening its own entry', () => {
    const links = [
      link('Goles del clásico', 'video'),
      link('Las fotos', 'slideshow'),
      link('La crónica', 'article'),
    ];
    render(<StoryCardLinks links={links} />);
    const buttons = screen.getAllByRole('button');
    // The pattern matches any non-empty text, so each button must hold exactly one; its children
    // are then the link's name.
    expect(buttons.map((button) => within(button).getByText(/./).props.children)).toEqual([
      'Goles del clásico',
      'Las fotos',
      'La crónica',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Las fotos' }));
    // Calls per link in list order: pressing the second must leave its neighbours at zero.
    expect(links.map(({ linkHandler }) => jest.mocked(linkHandler).mock.calls.length)).toEqual([
      0, 1, 0,
    ]);
  });

  // The slideshow and video pictures are lifted by 2 and 4; the article row has an empty object
  // because no offset is expected of it.
  it.each<[string | undefined, string | undefined, object]>([
    ['article', 'ico_arrow_related', {}],
    ['slideshow', 'ico_slideshow_related', { top: -2 }],
    ['video', 'ico_video_related', { top: -4 }],
  ])('draws a link of type %p with its picture, 15 wide', (linkType, picture, raise) => {
    render(<StoryCardLinks links={[link('Más', linkType)]} />);
    const image = screen.UNSAFE_getByType(Image);
    expect(pictureNameOf(image.props.source)).toBe(picture);
    expect(flatStyleOf(image)).toMatchObject({ width: 15, ...raise });
  });

  it('keeps an empty picture slot for another type and none for a link without a type', () => {
    const { rerender } = render(<StoryCardLinks links={[link('Más', 'podcast')]} />);
    const slot = screen.UNSAFE_getByType(Image);
    // A type outside the table still draws an Image, with no source but the usual width of 15, so
    // the name starts where its neighbours' names do.
    expect(slot.props.source).toBeUndefined();
    expect(flatStyleOf(slot)).toMatchObject({ width: 15 });
    // With no type at all the slot itself goes, and the name moves to the start of the row.
    rerender(<StoryCardLinks links={[link('Más')]} />);
    expect(screen.UNSAFE_queryAllByType(Image)).toEqual([]);
    expect(screen.getByText('Más')).toBeOnTheScreen();
  });

  it('draws the name in dark grey, 13, within 90 % of the row', () => {
    render(<StoryCardLinks links={[link('La crónica', 'article')]} />);
    expect(flatStyleOf(screen.getByText('La crónica'))).toMatchObject({
      color: '#6d6d6d',
      fontSize: 13,
      maxWidth: '90%',
    });
  });

  it('opens a link once for two taps 100 ms apart', () => {
    // Fake timers let the case place the second tap exactly 100 ms after the first without
    // waiting; real ones are restored at the end for the cases that follow.
    jest.useFakeTimers();
    const only = link('La crónica', 'article');
    render(<StoryCardLinks links={[only]} />);
    fireEvent.press(screen.getByRole('button', { name: 'La crónica' }));
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByRole('button', { name: 'La crónica' }));
    // The second tap comes too soon and is swallowed, so a double tap does not open the entry
    // twice.
    expect(only.linkHandler).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
