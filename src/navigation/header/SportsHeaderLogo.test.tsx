/*
 * Renders the sports logo, fires the picture's error event by hand and reads the props it is drawn
 * with afterwards. Failure is simulated, so the addresses matter only as values to compare with
 * the last one that failed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { headerImages, headerImageSizes } from './headerImages';
import { SportsHeaderLogo } from './SportsHeaderLogo';

const REMOTE = { uri: 'https://example.com/logo.svg' };
const OTHER = { uri: 'https://example.com/logo-mx.svg' };
const REMOTE_SIZE = headerImageSizes.sportsLogo;

const drawn = () => screen.UNSAFE_getByType(Image).props;
const failToLoad = () => fireEvent(screen.UNSAFE_getByType(Image), 'error', {});

describe("the sports header's logo", () => {
  it('draws the remote logo at its size until it fails, then the brand’s own at its size', () => {
    render(<SportsHeaderLogo source={REMOTE} style={REMOTE_SIZE} />);
    expect(drawn()).toMatchObject({ source: REMOTE, style: REMOTE_SIZE });
    failToLoad();
    expect(drawn()).toMatchObject({
      source: headerImages.sportsHomeLogo,
      style: headerImageSizes.sportsHomeLogo,
    });
  });

  it('tries a new address again after a failed one', () => {
    const { rerender } = render(<SportsHeaderLogo source={REMOTE} style={REMOTE_SIZE} />);
    failToLoad();
    // A rerender keeps the component's state: the failed address is still remembered, but it no
    // longer equals the current one.
    rerender(<SportsHeaderLogo source={OTHER} style={REMOTE_SIZE} />);
    expect(drawn().source).toEqual(OTHER);
  });

  // A bundled picture has no address, so the error stores undefined, which must not count as a
  // match.
  it('keeps a bundled logo that reports an error', () => {
    render(<SportsHeaderLogo source={headerImages.worldCupMx} style={REMOTE_SIZE} />);
    failToLoad();
    expect(drawn().source).toEqual(headerImages.worldCupMx);
  });
});
