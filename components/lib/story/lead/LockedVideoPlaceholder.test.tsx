/*
 * Checks the size, the lock overlay and the press behaviour of the placeholder against a window
 * fixed at 400 by 844. Window dimensions are global to React Native, so they are set before each
 * test and put back after it. The style helpers search the drawn tree afresh at each call, which
 * lets a test read sizes again after a rerender.
 */
import { Dimensions, Image, StyleSheet, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { getStyle } from '../../theme/libTheme';
import { LockedVideoPlaceholder } from './LockedVideoPlaceholder';

const PHONE = { width: 400, height: 844, scale: 2, fontScale: 1 };
const TURNED = { width: 844, height: 400, scale: 2, fontScale: 1 };
const before = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
const VIDEO = { thumbnail: 'https://cdn.corvexa.test/still.jpg', locked: true };

/**
 * Matching on the thumbnail's address keeps the lock picture, itself an Image, from being picked;
 * with no match the result is undefined.
 */
const thumbnailStyle = () =>
  StyleSheet.flatten(
    screen.UNSAFE_getAllByType(Image).find(({ props }) => props.source?.uri === VIDEO.thumbnail)
      ?.props.style,
  );
const stripStyle = () =>
  screen
    .UNSAFE_getAllByType(View)
    .map(({ props }) => StyleSheet.flatten(props.style))
    .find((style) => style?.backgroundColor === getStyle('colors.blackOverlay'));

beforeEach(() => {
  jest.useFakeTimers();
  Dimensions.set({ window: PHONE, screen: PHONE });
});
afterEach(() => {
  Dimensions.set(before);
  jest.useRealTimers();
});

describe('LockedVideoPlaceholder', () => {
  it.each([
    ['spans the window for a live lead', true, 400],
    ['leaves 10 at each side otherwise', false, 380],
  ])(
    '%s, 16:9 high, with the lock strip along its foot',
    (_case, isArticleLeadLivestream, width) => {
      render(
        <LockedVideoPlaceholder
          activeVideo={VIDEO}
          isArticleLeadLivestream={isArticleLeadLivestream}
        />,
      );
      // The height comes from the full window width in both cases: 400 × 0.5625 = 225. The strip
      // takes a sixth of it, 37.5, and so starts at 187.5.
      expect(thumbnailStyle()).toEqual({ width, height: 225 });
      expect(stripStyle()).toMatchObject({ top: 187.5, height: 37.5, width });
    },
  );

  it('keeps its first size when the window turns', () => {
    const { rerender } = render(<LockedVideoPlaceholder activeVideo={VIDEO} />);
    // Sizing from the turned window would give 824 by 474.75 instead.
    Dimensions.set({ window: TURNED, screen: TURNED });
    rerender(<LockedVideoPlaceholder activeVideo={{ ...VIDEO }} />);
    expect(thumbnailStyle()).toEqual({ width: 380, height: 225 });
  });

  // Only an explicit false together with a thumbnail removes the lock, so the third case, false
  // but without a picture, must still be pressable.
  it.each([
    ['not told about a live stream', VIDEO, undefined],
    ['told there is a live stream', VIDEO, true],
    ['told there is none, without a thumbnail', { locked: true }, false],
  ])('%s, offers the sign-in anywhere on it', (_case, activeVideo, hasLiveStream) => {
    const onLockedPress = jest.fn();
    render(
      <LockedVideoPlaceholder
        activeVideo={activeVideo}
        hasLiveStream={hasLiveStream}
        onLockedPress={onLockedPress}
      />,
    );
    expect(screen.getByText('ACCEDE')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('EN VIVO'));
    expect(onLockedPress).toHaveBeenCalledTimes(1);
  });

  it('shows only the picture when told there is no live stream', () => {
    render(<LockedVideoPlaceholder activeVideo={VIDEO} hasLiveStream={false} />);
    expect(thumbnailStyle()).toEqual({ width: 380, height: 225 });
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('ACCEDE')).toBeNull();
  });
});
