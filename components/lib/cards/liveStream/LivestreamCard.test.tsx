/*
 * Renders LivestreamCard from a base stream with a few props changed, and tells which card it
 * chose by the texts on screen. The redesign flag sits in the library configuration that the tests
 * share, so drawn sets it before each render and it is reset after each test. The second group
 * reaches Video360Card through the same choice and checks its player props, its timed hint and its
 * share reports.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { answerShares, sharedContents } from '@platform/share/share.testing';
import { configure } from '../../config/libraryConfig';
import { LivestreamCard, type LivestreamCardProps } from './LivestreamCard';

/**
 * The linkHandler mock here is shared by the tests, so the tap test passes its own to count calls
 * from zero.
 */
const STREAM: LivestreamCardProps = {
  id: 'stream-1',
  title: 'Corvexa 24/7',
  description: 'Transmisión en vivo.',
  image: { href: 'https://cdn.example/live.jpg', width: 1920, height: 1080 },
  linkHandler: jest.fn(),
  liveStreamId: 'ls-1',
  locked: false,
  url: 'https://www.example.com/envivo',
};

afterEach(() => configure({ isRedesign2020: false }));

/**
 * The flag must be set before rendering, as LivestreamCard reads it while it draws. Props are
 * spread after STREAM, so an explicit undefined, as for liveStreamId, takes the base value away.
 */
function drawn(props: Partial<LivestreamCardProps>, isRedesign2020 = false) {
  configure({ isRedesign2020 });
  return render(<LivestreamCard {...STREAM} {...props} />);
}
/**
 * queryByText returns null instead of throwing, so a missing text can be checked as plain false.
 */
const has = (text: string | RegExp) => screen.queryByText(text) !== null;
/**
 * Draws nothing and only records the props it is given.
 */
const PLAYER = jest.fn(() => null);

describe('LivestreamCard', () => {
  // The 360 card needs both is360 and the header variant and is chosen before the redesign flag is
  // looked at, so the first two rows agree. A 'portrait' stream with is360 falls through to the
  // first design's card. A 'promo' header is not inline, so there the flag decides: 'COMPARTE'
  // without it, 'EN VIVO' with it.
  it.each([
    // variant, 360, card type, redesign, what shows
    ['videoPlaylistHeader', true, undefined, false, 'TARVO VISION'],
    ['videoPlaylistHeader', true, undefined, true, 'TARVO VISION'],
    ['portrait', true, undefined, false, 'COMPARTE'],
    ['videoPlaylistHeader', false, 'promo', false, 'COMPARTE'],
    ['videoPlaylistHeader', false, 'promo', true, 'EN VIVO'],
    ['square', false, undefined, true, 'EN VIVO'],
  ])(
    'variant %s, 360 %s, card type %s, redesign %s: shows %s',
    (variant, is360, cardType, isRedesign2020, text) => {
      drawn({ variant, is360, cardType }, isRedesign2020);
      expect(has(text)).toBe(true);
    },
  );

  it('an item\'s own tag wins over "En Vivo" in the redesign', () => {
    // LivestreamCard spreads the item's props after its own live tag, so a cardTag in them
    // replaces it.
    drawn({ variant: 'square', cardTag: 'Especial' }, true);
    expect(has('ESPECIAL')).toBe(true);
    expect(has('EN VIVO')).toBe(false);
  });

  it.each([
    ['portrait', true, true, true],
    ['square', false, true, true],
    ['rectangle', false, false, false],
    ['halfPortrait', false, true, true],
  ])(
    'the legacy %s card: description %s, play label %s, share bar %s',
    (variant, description, label, share) => {
      drawn({ variant });
      expect(has(STREAM.description!)).toBe(description);
      expect(has('VER VIDEO')).toBe(label);
      expect(has('COMPARTE')).toBe(share);
      expect(has('EN VIVO')).toBe(true);
    },
  );

  it('a stream without its id shows neither the live tag nor the play button', () => {
    drawn({ liveStreamId: undefined });
    expect(has('EN VIVO')).toBe(false);
    expect(screen.queryByLabelText('Ver Video')).toBeNull();
  });

  it.each([
    ['an empty title hides the title and the share bar', { title: '' }, false],
    ['an empty address keeps the share bar', { url: '' }, true],
  ])('%s', (_case, props, share) => {
    drawn(props);
    expect(has('COMPARTE')).toBe(share);
  });

  it('a tap on the play button opens the stream', () => {
    jest.useFakeTimers();
    const linkHandler = jest.fn();
    drawn({ linkHandler });
    fireEvent.press(screen.getByLabelText('Ver Video'));
    expect(linkHandler).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});

describe('Video360Card through LivestreamCard', () => {
  const header = (props: Partial<LivestreamCardProps> = {}) =>
    drawn({ variant: 'videoPlaylistHeader', is360: true, ...props });

  it("plays the stream in 360 mode under the card id, with the item's player props", () => {
    header({
      VideoComponent: PLAYER,
      videoComponentProps: { videoId: 'v1' },
      is360VideoFeed: true,
    });
    // React passes a function component a second argument, undefined here, so the check has to
    // name it. cardId is the stream's id, added along with the 360 flags to videoComponentProps.
    expect(PLAYER).toHaveBeenCalledWith(
      { videoId: 'v1', is360VideoFeed: true, is360: true, cardId: 'stream-1' },
      undefined,
    );
  });

  it('shows the hint only when asked, and reports its closing', () => {
    jest.useFakeTimers();
    const setVideo360TooltipClosed = jest.fn();
    header({ shouldDisplay360Tooltip: true, setVideo360TooltipClosed });
    expect(has(/vista panorámica/)).toBe(true);
    // Eleven seconds on the fake clock are enough for the hint to close by itself, and act lets
    // React apply that before the next check.
    act(() => jest.advanceTimersByTime(11000));
    expect(has(/vista panorámica/)).toBe(false);
    expect(setVideo360TooltipClosed).toHaveBeenCalledTimes(1);
    // The first card is removed so that the second render is searched alone.
    screen.unmount();
    header({ shouldDisplay360Tooltip: false });
    expect(has(/vista panorámica/)).toBe(false);
    jest.useRealTimers();
  });

  // A null in the last column means that nothing may be reported. An activity with no short name
  // is reported unchanged, as 'x.y' is.
  it.each([
    ['completed on Android (no activity)', { status: 'completed' } as const, 'appshare'],
    [
      'completed on iOS to Mail',
      { status: 'completed', activityType: 'com.apple.UIKit.activity.Mail' } as const,
      'mail',
    ],
    [
      'completed to an unknown activity',
      { status: 'completed', activityType: 'x.y' } as const,
      'x.y',
    ],
    ['dismissed', { status: 'dismissed' } as const, null],
    ['failed', { status: 'failed' } as const, null],
  ])('a share %s reports %j', async (_case, outcome, shareType) => {
    const trackEvent = jest.fn();
    const onSocialPressHandler = jest.fn();
    // The outcome has to be set before the press that opens the share sheet.
    answerShares(outcome);
    header({ trackEvent, onSocialPressHandler });
    // The async act lets the share's promise settle before the reports are checked.
    await act(async () => fireEvent.press(screen.getByLabelText('Compartir')));
    // The sheet gets the same contents whatever its outcome, so this holds for dismissed and
    // failed shares too.
    expect(sharedContents()).toEqual([
      {
        message: 'Corvexa 24/7 https://www.example.com/envivo',
        url: 'https://www.example.com/envivo',
      },
    ]);
    if (shareType === null) {
      expect(trackEvent).not.toHaveBeenCalled();
      expect(onSocialPressHandler).not.toHaveBeenCalled();
    } else {
      // Comparing the whole call list also proves that one share is reported exactly once.
      expect(trackEvent.mock.calls).toEqual([
        ['verizon_360_share', { object_content_id: 'stream-1', share_type: shareType }],
      ]);
      expect(onSocialPressHandler.mock.calls).toEqual([[shareType]]);
    }
  });
});
