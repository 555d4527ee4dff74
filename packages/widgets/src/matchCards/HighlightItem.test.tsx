/*
 * Renders a highlight card from a small base set of props and changes one thing per case. The
 * cases cover the loading placeholder, the props without which nothing is drawn, the colours, the
 * minute and the thumbnail's marks. The last test pins down when the press handler is made and
 * when it runs.
 */
import { Animated, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { HighlightItem, type HighlightItemProps } from './HighlightItem';

/**
 * Holds just what the card needs to draw at all. onPress is a factory: it returns the function
 * that a press runs.
 */
const BASE: HighlightItemProps = { mcpid: 'v-1', title: 'Gol de Anaya', onPress: () => () => {} };
const headerColor = () =>
  StyleSheet.flatten(screen.getByTestId('highlight-header').props.style).backgroundColor;

describe('HighlightItem', () => {
  it('draws the pulsing placeholder while loading, with no other props', () => {
    const opacity = new Animated.Value(0.4);
    render(<HighlightItem isLoading animatedOpacity={opacity} />);
    expect(
      StyleSheet.flatten(screen.getByTestId('highlight-placeholder').props.style),
    ).toMatchObject({
      backgroundColor: '#b5b1b1',
      width: 160,
      height: 150,
      opacity: 0.4,
    });
  });

  // Each row spoils one required prop, and any one of them is enough to leave the card out.
  it.each<[string, Partial<HighlightItemProps>]>([
    ['no title', { title: undefined }],
    ['a number as title', { title: 45 }],
    ['no handler', { onPress: undefined }],
    ['no video id', { mcpid: '' }],
  ])('draws nothing with %s', (_case, props) => {
    render(<HighlightItem {...BASE} {...props} />);
    expect(screen.toJSON()).toBeNull();
  });

  // An event without a colour of its own, such as 'corner', and a missing event share the default
  // green.
  it.each([
    ['goal', '#09AF8D'],
    ['secondYellowCard', '#FFAA00'],
    ['redCard', '#CE2557'],
    ['corner', '#057E5A'],
    [undefined, '#057E5A'],
  ])('colours the header of event %s', (action, color) => {
    render(<HighlightItem {...BASE} highlightData={{ time: 45, action }} />);
    expect(headerColor()).toBe(color);
  });

  // A minute of 0 counts as none, just like an empty text or missing data.
  it.each([
    [{ time: 45, action: 'goal' }, '45'],
    [{ time: 0, action: 'goal' }, '--'],
    [{ time: '', action: 'goal' }, '--'],
    [undefined, '--'],
  ])('shows the minute of %j as %s', (highlightData, minute) => {
    render(<HighlightItem {...BASE} highlightData={highlightData} />);
    expect(screen.getByText(minute)).toBeOnTheScreen();
  });

  it('shows the live mark instead of the duration', () => {
    render(<HighlightItem {...BASE} isLive videoLength="01:24" />);
    expect(screen.getByText('  |  EN VIVO')).toBeOnTheScreen();
    expect(screen.queryByText('  |  01:24')).toBeNull();
  });

  it('dims the thumbnail of the highlight playing now, with no marks', () => {
    render(<HighlightItem {...BASE} nowPlaying videoLength="01:24" highlightData={{ time: 9 }} />);
    expect(screen.getByText('ESTAS VIENDO')).toBeOnTheScreen();
    expect(screen.queryByText('  |  01:24')).toBeNull();
    // The minute sits in the footer, outside the thumbnail, so it stays while the marks go.
    expect(screen.getByText('9')).toBeOnTheScreen();
  });

  // A missing theme falls back to 'dark'.
  it.each([
    ['light', '#ffffff'],
    [undefined, '#181818'],
  ])('gives theme %s its background', (theme, color) => {
    render(<HighlightItem {...BASE} theme={theme} />);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).backgroundColor).toBe(color);
  });

  it('asks its handler factory at each drawing and runs what it returns on a press', () => {
    const pressed = jest.fn();
    const onPress = jest.fn(() => pressed);
    render(<HighlightItem {...BASE} onPress={onPress} />);
    // Drawing again calls the factory a second time, before any press. The card is now locked, and
    // the press below still runs the handler.
    screen.rerender(<HighlightItem {...BASE} onPress={onPress} locked />);
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(onPress).toHaveBeenCalledWith('v-1');
    fireEvent.press(screen.getByRole('button'));
    expect(pressed).toHaveBeenCalledTimes(1);
  });
});
