/*
 * Renders the strip with hand-made signs, then presses its buttons and compares the click events
 * it reports. The helper collects events in an array that the widget's callback fills, so a test
 * reads them after a press without a mock. Buttons are found by their accessibility labels, which
 * carry the sign's title unchanged.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Icon } from '@widgets/icons/Icon';
import type { ClickItemEvent } from '../widgets/clickItemEvent';
import { FavoriteHoroscopesWidget } from './FavoriteHoroscopesWidget';
import type { HoroscopeSignItem } from './HoroscopeSignCard';

const GEMINI = { iconName: 'gemini', id: 'g', selected: false, title: 'géminis' };
const LEO = { iconName: 'leo', id: 'l', selected: true, title: 'leo' };
const SCORPIO = { iconName: 'scorpio', id: 's', selected: false, title: 'escorpión' };

function renderStrip(contents: readonly HoroscopeSignItem[], type = 'horoscope') {
  const events: ClickItemEvent[] = [];
  const view = render(
    <FavoriteHoroscopesWidget
      contents={contents}
      onClickItem={(event) => events.push(event)}
      type={type}
    />,
  );
  return { events, view };
}

const star = (title: string) => screen.getByLabelText(`Select favorite: ${title}`);
/**
 * The query throws unless exactly one Icon sits inside the star button, so these tests also fail
 * if the button gains a second one.
 */
const starIcon = (title: string) => within(star(title)).UNSAFE_getByType(Icon).props.name;

describe('FavoriteHoroscopesWidget', () => {
  it('a favourite shows the star, and a press shows the outline at once and reports the new value', () => {
    const { events } = renderStrip([LEO]);
    expect(starIcon('leo')).toBe('star');
    fireEvent.press(star('leo'));
    expect(starIcon('leo')).toBe('favorite');
    expect(events).toEqual([
      {
        targetObject: { card: { ...LEO, selected: false, type: 'horoscope' } },
        handlerType: 'cardFavoriteLinkHandler',
      },
    ]);
  });

  it('the title opens the sign, capitalised on the button', () => {
    const { events } = renderStrip([GEMINI]);
    expect(screen.getByText('Géminis')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Abrir el horóscopo: géminis'));
    expect(events).toEqual([
      { targetObject: { card: { ...GEMINI, type: 'horoscope' } }, handlerType: 'cardLinkHandler' },
    ]);
  });

  it('labels both buttons with the title exactly as the table holds it', () => {
    renderStrip([SCORPIO]);
    expect(screen.getByLabelText('Abrir el horóscopo: escorpión')).toBeTruthy();
    expect(star('escorpión')).toBeTruthy();
  });

  // The strip still receives two signs here; it is the type alone that makes the row renderer
  // return null, for an empty text as for another word.
  it.each(['weather', ''])('a strip of type "%s" draws none of its signs', (type) => {
    renderStrip([GEMINI, LEO], type);
    expect(screen.queryByLabelText(/Abrir el horóscopo/)).toBeNull();
  });

  // The press turns géminis on locally, and the first rerender confirms it with a true flag. The
  // second puts leo first with its flag now false: géminis stays a star and leo turns to the
  // outline, because cards are keyed by id and not by position.
  it('each card keeps its state by sign when the favourites come first, and takes a new flag', () => {
    const { view } = renderStrip([GEMINI, LEO]);
    fireEvent.press(star('géminis'));
    const reordered = [{ ...GEMINI, selected: true }, LEO];
    view.rerender(
      <FavoriteHoroscopesWidget
        contents={reordered}
        onClickItem={() => undefined}
        type="horoscope"
      />,
    );
    expect([starIcon('géminis'), starIcon('leo')]).toEqual(['star', 'star']);
    view.rerender(
      <FavoriteHoroscopesWidget
        contents={[
          { ...LEO, selected: false },
          { ...GEMINI, selected: true },
        ]}
        type="horoscope"
      />,
    );
    expect([starIcon('géminis'), starIcon('leo')]).toEqual(['star', 'favorite']);
  });
});
