/*
 * Pins the text, colour, divider and tap behaviour of the related-collections link. The tests find
 * the link mostly through its button role and accessible name, which always starts with "Más
 * sobre", while the visible text may leave that prefix out. Colours are compared as literal hex
 * values, so a change of theme colour shows up here as well as a change of logic.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FONT_FAMILY, getStyle } from '../../theme/libTheme';
import { hostChildren } from '../../helpers/testing/drawnNodes.testing';
import { RelatedCollectionsTitle } from './RelatedCollectionsTitle';

describe('RelatedCollectionsTitle', () => {
  // The match on "Más" is case-sensitive and works anywhere in the title. "Lo Más visto" contains
  // it and stays as it is, while "más novelas" and "MÁS novelas" do not and get the prefix. The
  // accessible name is built without that check, so "Más novelas" is announced as "Más sobre Más
  // novelas".
  it.each<[string, string]>([
    ['Novelas', 'Más sobre Novelas'],
    ['Más novelas', 'Más novelas'],
    ['Lo Más visto', 'Lo Más visto'],
    ['más novelas', 'Más sobre más novelas'],
    ['MÁS novelas', 'Más sobre MÁS novelas'],
  ])('reads the title %p as %p, always named "Más sobre" and the title', (title, text) => {
    render(<RelatedCollectionsTitle title={title} />);
    const link = screen.getByRole('button', { name: `Más sobre ${title}` });
    expect(link).toHaveTextContent(text);
  });

  // An explicit vertical wins over the app slug: "famosos" inside the "rodi" app gives #BA00AA,
  // not the #2358BF that the slug alone would give.
  it.each<[string, { vertical?: string; appSlug?: string; themeVariant?: string }, string]>([
    ['its vertical', { vertical: 'famosos', appSlug: 'rodi' }, '#BA00AA'],
    ['its vertical in its theme', { vertical: 'famosos', themeVariant: 'light' }, '#EC09E7'],
    ['"revudidi" in the news app', { appSlug: 'rodi' }, '#2358BF'],
    ['"ruriveza" in the sports app', { appSlug: 'ruriveza' }, '#007350'],
    ['the default vertical for an app that names none', { appSlug: 'vex' }, '#30344B'],
  ])('takes the colour of %s', (_case, props, color) => {
    render(<RelatedCollectionsTitle title="Novelas" {...props} />);
    expect(screen.getByText('Más sobre Novelas')).toHaveStyle({
      color,
      fontFamily: FONT_FAMILY.BOLD,
      fontSize: getStyle('scaledFonts.h6.fontSize'),
      fontWeight: '900',
      letterSpacing: 0,
    });
  });

  // The divider has to be the container's first host child, which is what places it above the
  // link.
  it('draws a divider line above the link', () => {
    render(<RelatedCollectionsTitle title="Novelas" />);
    expect(screen.root).toHaveStyle({ width: '100%' });
    expect(hostChildren(screen.root)[0]).toHaveStyle({ height: 1, backgroundColor: '#ECECEC' });
  });

  // Fake timers hold the clock still, so the first two presses fall at the same instant and count
  // as one.
  it('calls its link without arguments, once for presses within 300 ms', () => {
    jest.useFakeTimers();
    const titleLinkHandler = jest.fn();
    render(<RelatedCollectionsTitle title="Novelas" titleLinkHandler={titleLinkHandler} />);
    const link = screen.getByRole('button', { name: 'Más sobre Novelas' });
    fireEvent.press(link);
    fireEvent.press(link);
    expect(titleLinkHandler).toHaveBeenCalledTimes(1);
    expect(titleLinkHandler).toHaveBeenCalledWith();
    // Moving the clock the full 300 ms ends the wait, so the next press raises the count to two.
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(link);
    expect(titleLinkHandler).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });

  // With no handler passed, the press must not throw and the title must stay drawn.
  it('ignores a tap without a link', () => {
    render(<RelatedCollectionsTitle title="Novelas" />);
    fireEvent.press(screen.getByRole('button', { name: 'Más sobre Novelas' }));
    expect(screen.getByText('Más sobre Novelas')).toBeOnTheScreen();
  });
});
