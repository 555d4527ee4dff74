/*
 * Checks how loosely typed route parameters become a typed record: well-formed values pass
 * through, malformed ones fall back to a neutral value, and arbitrary input does not throw.
 */
import fc from 'fast-check';
import { readPlaylistRouteParams } from './playlistRouteParams';

describe('readPlaylistRouteParams', () => {
  it('reads what callers and the screen put there, each of its kind', () => {
    const onBack = jest.fn();
    const setAnchorMode = jest.fn();
    // The flag given as 1 comes back true because it goes through Boolean, while the other flags
    // must be exactly true.
    const params = readPlaylistRouteParams({
      videoUrl: 'https://www.corvexa.com/noticias/video',
      tabTitle: 'Atrás',
      isPersonalizationType: true,
      onBack,
      shouldHideAnchor: 1,
      videoIsPlaying: true,
      setAnchorModeConnect: setAnchorMode,
    });
    expect(params).toMatchObject({
      videoUrl: 'https://www.corvexa.com/noticias/video',
      tabTitle: 'Atrás',
      isPersonalizationType: true,
      shouldHideAnchor: true,
      videoIsPlaying: true,
      hide: false,
      mvpdName: '',
    });
    params.onBack?.();
    params.setAnchorModeConnect?.(true);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(setAnchorMode).toHaveBeenCalledWith(true);
  });

  // In the last row the string 'true' is not the boolean, so the flag reads false, and 'x' is no
  // function, so the hook stays undefined.
  it.each([[undefined], [null], [{}], [{ isPersonalizationType: 'true', onBack: 'x' }]])(
    'tolerates missing or odd parameters: %p',
    (raw) => {
      const params = readPlaylistRouteParams(raw);
      expect(params).toMatchObject({ videoUrl: '', tabTitle: '', isPersonalizationType: false });
      expect(params.onBack).toBeUndefined();
    },
  );

  it('never throws on outside data', () => {
    fc.assert(
      fc.property(fc.anything(), (raw) => typeof readPlaylistRouteParams(raw) === 'object'),
    );
  });
});
