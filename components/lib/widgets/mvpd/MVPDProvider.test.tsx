/*
 * Checks that the provider's logo takes up no width until its load event reports a usable size,
 * and is then drawn at a fixed height with a width worked out from that size.
 */
import { Image, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { MVPDProvider } from './MVPDProvider';

const LOGO = 'https://cdn.corvexa.test/provider.png';
const logoStyle = () => StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style);
/**
 * No picture is fetched in the test, so the load event is fired by hand with the pixel size under
 * test.
 */
const load = (width: number, height: number) =>
  fireEvent(screen.UNSAFE_getByType(Image), 'load', { nativeEvent: { source: { width, height } } });

describe('MVPDProvider', () => {
  it('names the sign-in and keeps the logo invisible until it has loaded', () => {
    render(<MVPDProvider imageUrl={LOGO} />);
    expect(screen.getByText('Sesión iniciada con:')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: LOGO });
    expect(logoStyle()).toMatchObject({ width: 0, opacity: 0 });
  });

  // The width is 20 × width / height, rounded: 20 × 90 / 40 = 45, and 20 × 100 / 30 = 66.67
  // becomes 67.
  it.each([
    ['a 300 × 60 logo', 300, 60, 100],
    ['a 90 × 40 logo, rounded', 90, 40, 45],
    ['a 100 × 30 logo, rounded', 100, 30, 67],
  ])('draws %s 20 high at its own aspect: %p wide', (_case, width, height, drawnWidth) => {
    render(<MVPDProvider imageUrl={LOGO} />);
    load(width, height);
    expect(logoStyle()).toMatchObject({ width: drawnWidth, height: 20, opacity: 1 });
  });

  it('keeps the logo hidden when the load tells no size', () => {
    render(<MVPDProvider imageUrl={LOGO} />);
    // A zero size fails the check for positive sides, so the division 0 / 0 is never reached.
    load(0, 0);
    expect(logoStyle()).toMatchObject({ width: 0, opacity: 0 });
  });
});
