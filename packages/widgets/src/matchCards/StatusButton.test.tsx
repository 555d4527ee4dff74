/*
 * Checks the match status button through what a user meets: its label, the pulsing dot, the pill
 * colours and the handler that a press reaches. The first two tables vary status, stream and
 * background; the last test settles which handler runs when two are given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BLACK, SPORTS_RED, VERY_LIGHT_GREY, WHITE } from '../style/widgetKitColors';
import { StatusButton } from './StatusButton';

describe('StatusButton', () => {
  it.each([
    [undefined, false, 'VER PREVIA', false],
    ['live', true, 'EN VIVO', true],
    ['live', false, 'EN JUEGO', false],
    ['post', true, 'VER RESUMEN', false],
    ['postponed', false, 'VER RESUMEN', false],
  ])('status %p with stream %p reads %p (dot %p)', (status, hasLiveStream, text, hasDot) => {
    // A stream changes the wording and adds the dot for a live match only. A missing status reads
    // as a preview, and a postponed match reads like a finished one.
    render(<StatusButton status={status} hasLiveStream={hasLiveStream} onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: text })).toBeOnTheScreen();
    expect(screen.queryAllByTestId('pulsing-dot')).toHaveLength(hasDot ? 1 : 0);
  });

  it.each([
    [false, 'live', SPORTS_RED, WHITE],
    [true, 'live', WHITE, SPORTS_RED],
    [false, 'pre', VERY_LIGHT_GREY, BLACK],
  ])('dark %p, %s: %s pill with %s text', (isDark, status, background, text) => {
    // The dark form swaps the live colours, red on white instead of white on red.
    render(<StatusButton status={status} isDark={isDark} onPress={jest.fn()} />);
    const pill = screen.getByRole('button');
    expect(pill).toHaveStyle({ backgroundColor: background, height: 26, borderRadius: 3 });
    // The pattern covers the opening words of the labels, so one query serves rows with different
    // statuses.
    expect(screen.getByText(/^(EN|VER)/)).toHaveStyle({ color: text });
  });

  it('its own handler and style win over those of the link record', () => {
    // Two separate mocks show that the button's own handler replaces the link's and does not
    // merely run before it.
    const onPress = jest.fn();
    const linkPress = jest.fn();
    render(
      <StatusButton
        status="live"
        link={{ href: 'https://www.tarvo.com/vivo', onPress: linkPress } as never}
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'EN JUEGO' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(linkPress).not.toHaveBeenCalled();
  });
});
