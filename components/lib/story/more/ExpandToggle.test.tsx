/*
 * Covers the toggle bar in both states and both brand looks. The component holds no state, so each
 * case sets `expanded` itself and checks the text, the icon and the callback.
 */
import { StyleSheet, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  BLACK_REDESIGN,
  GREEN_DARKER,
  GREEN_NEW_REBRAND,
  WHITE,
} from '@widgets/style/widgetKitColors';
import { Icon } from '../../buttons/Icon';
import { ExpandToggle } from './ExpandToggle';

// Timers are faked before each render, so one started by a press cannot fire on its own during a
// case.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ExpandToggle', () => {
  it.each([
    [false, 'VER MÁS', 'arrowDown'],
    [true, 'VER MENOS', 'arrowUp'],
  ])('expanded %p reads %p with the icon %p, and a press calls back', (expanded, text, icon) => {
    const onPress = jest.fn();
    render(<ExpandToggle expanded={expanded} onPress={onPress} />);
    expect(screen.UNSAFE_getByType(Icon).props.name).toBe(icon);
    fireEvent.press(screen.getByRole('button', { name: text }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the default look', false, GREEN_DARKER, WHITE, 'flex-end'],
    ['the sports look', true, GREEN_NEW_REBRAND, BLACK_REDESIGN, 'center'],
  ])('draws %s', (_look, isTarvo, background, foreground, justifyContent) => {
    render(<ExpandToggle expanded={false} onPress={jest.fn()} isTarvo={isTarvo} />);
    // Collects the views that have a background colour at whatever depth, so the comparison below
    // also proves that exactly one view is filled.
    const filled = screen
      .UNSAFE_getAllByType(View)
      .map(({ props }) => StyleSheet.flatten(props.style))
      .filter((style) => style?.backgroundColor !== undefined);
    expect(filled).toEqual([
      expect.objectContaining({ backgroundColor: background, justifyContent }),
    ]);
    expect(StyleSheet.flatten(screen.getByText('VER MÁS').props.style).color).toBe(foreground);
    expect(screen.UNSAFE_getByType(Icon).props.fill).toBe(foreground);
  });
});
