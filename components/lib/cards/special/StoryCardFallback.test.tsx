/*
 * Renders the stand-by image and reads the size back from the drawn node that carries its address.
 * The window is faked through `Dimensions.get`, so a test changes the width without a real device.
 */
import { Dimensions } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { flatStyleOf, type DrawnNode } from '../../helpers/testing/drawnNodes.testing';
import { StoryCardFallback } from './StoryCardFallback';

const STAND_BY = 'https://img.test/en-espera.jpg';

// Without this the faked window of one test would still hold in the next.
afterEach(() => jest.restoreAllMocks());

const windowOf = (width: number) => ({ width, height: 800, scale: 2, fontScale: 1 });
/**
 * A string type marks a host node; the components above it may carry the same `source`, and `find`
 * throws unless exactly one node matches.
 */
const drawnImage = (): DrawnNode =>
  screen.UNSAFE_root.find(
    (node) => typeof node.type === 'string' && node.props.source?.uri === STAND_BY,
  );

describe('StoryCardFallback', () => {
  it.each([undefined, ''])('draws nothing, taking no room, for the address %p', (imageFallback) => {
    render(<StoryCardFallback imageFallback={imageFallback} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('spans the window at 16:9, following a resize at the next render', () => {
    const sizeNow = jest.spyOn(Dimensions, 'get').mockReturnValue(windowOf(360));
    const { rerender } = render(<StoryCardFallback imageFallback={STAND_BY} />);
    // 360 × 9 / 16 is 202.5.
    expect(flatStyleOf(drawnImage())).toMatchObject({ width: 360, height: 202.5 });
    // Changing the fake draws nothing by itself; the rerender below makes the component read the
    // width again.
    sizeNow.mockReturnValue(windowOf(800));
    rerender(<StoryCardFallback imageFallback={STAND_BY} />);
    expect(flatStyleOf(drawnImage())).toMatchObject({ width: 800, height: 450 });
  });

  it('offers no button', () => {
    render(<StoryCardFallback imageFallback={STAND_BY} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
