/*
 * Checks the editorial badge from the outside: which look a label or variant gets, when nothing is
 * drawn, how styles are layered, and how it reacts to taps. A second group follows the live dot
 * through time, with fake timers and a wrapped `Animated.timing` that records each pulse. Both
 * groups render TagLabelBadge itself, so the dot is tested as the badge mounts and removes it.
 */
import { Animated, Image, TouchableHighlight } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Stop } from 'react-native-svg';
import showsBackground from '../../assets/images/background_label.png';
import { flatStyleOf, hostParent } from '../../helpers/testing/drawnNodes.testing';
import { cardLabelConstants } from './cardLabelConstants';
import { TagLabelBadge, type TagLabelBadgeProps } from './TagLabelBadge';

/** What a viewer sees of the one badge on screen. */
function drawnBadge(text: string) {
  // Throws when the text is not on screen, so a badge that draws nothing fails here before its
  // look is compared.
  const label = screen.getByText(text);
  const { color, fontSize } = flatStyleOf(label);
  // The tree is searched by component type because the background picture has no text or role to
  // find it by. Exactly one Image with the imported source counts as the picture.
  const pictures = screen.UNSAFE_queryAllByType(Image);
  return {
    textColor: color,
    fontSize,
    fill: flatStyleOf(hostParent(label)).backgroundColor,
    gradient: screen.UNSAFE_queryAllByType(Stop).map(({ props }) => props.stopColor),
    picture: pictures.length === 1 && pictures[0].props.source === showsBackground,
    dot: screen.queryByTestId('liveDot') !== null,
  };
}

/**
 * In these looks an undefined `fill` is a real check: `drawnBadge` sets the key each time, so a
 * flat colour behind a gradient or a picture would fail the match.
 */
const LIME = { fill: '#C0E41B', gradient: [], picture: false, textColor: '#181818' };
/**
 * No `textColor` here, nor in YELLOW: the rows add it where it matters, since `labelStyle` can
 * replace it.
 */
const RED = { fill: undefined, gradient: ['#f31c1c', '#BC0D0D'], picture: false };
const YELLOW = { fill: undefined, gradient: ['#FFCB44', '#E9AD11'], picture: false };
const SHOWS = { fill: undefined, gradient: [], picture: true, textColor: '#ffffff' };

describe('TagLabelBadge', () => {
  // `toMatchObject` compares only the keys a row lists, so the live rows leave the text colour
  // open and the shows row leaves the dot open. The two live labels with a variant are matched
  // after upper-casing: "En Vivo" gets its dot as "EN VIVO".
  it.each<[string, TagLabelBadgeProps, string, object]>([
    ['a storytelling label', { labelText: 'EXCLUSIVA' }, 'EXCLUSIVA', { ...LIME, dot: false }],
    [
      'breaking news',
      { labelText: 'ÚLTIMA HORA' },
      'ÚLTIMA HORA',
      { ...RED, textColor: '#ffffff', dot: false },
    ],
    ['a live label', { labelText: 'EN VIVO' }, 'EN VIVO', { ...RED, dot: true }],
    [
      'a lower-case liveblog label with the breaking-news variant',
      { labelText: 'liveblog', variant: cardLabelConstants.BREAKING_NEWS },
      'LIVEBLOG',
      { ...RED, dot: true },
    ],
    [
      'a mixed-case live label with a variant',
      { labelText: 'En Vivo', variant: cardLabelConstants.BREAKING_NEWS },
      'EN VIVO',
      { ...RED, dot: true },
    ],
    [
      'a variant over the label’s own style',
      { labelText: 'EXCLUSIVA', variant: cardLabelConstants.SHOWS },
      'EXCLUSIVA',
      { ...SHOWS, dot: false },
    ],
    ['a shows label', { labelText: 'GRAN FINAL' }, 'GRAN FINAL', { ...SHOWS, fontSize: 12 }],
    [
      'the player’s advertising badge',
      { labelText: 'PUBLICIDAD', size: 'small', labelStyle: { color: '#ffffff' } },
      'PUBLICIDAD',
      { ...YELLOW, textColor: '#ffffff', fontSize: 10, dot: false },
    ],
  ])('draws %s', (_case, props, shownText, expected) => {
    render(<TagLabelBadge {...props} />);
    expect(drawnBadge(shownText)).toMatchObject(expected);
  });

  // Label lookup is by exact case, which is why "En Vivo" draws nothing here but does draw with a
  // variant in the table above. "constructor" stands for names that every plain object inherits:
  // finding one of those must not count as having a look.
  it.each<[string, TagLabelBadgeProps]>([
    ['a label in another case than the table’s', { labelText: 'exclusiva' }],
    ['a mixed-case live label without a variant', { labelText: 'En Vivo' }],
    ['an unknown label', { labelText: 'NOTICIA' }],
    ['a label that names an inherited member', { labelText: 'constructor' }],
    ['no text, even with a variant', { variant: cardLabelConstants.STORYTELLING }],
    ['an empty text', { labelText: '', variant: cardLabelConstants.STORYTELLING }],
  ])('draws nothing for %s', (_case, props) => {
    render(<TagLabelBadge {...props} />);
    // The whole output has to be null, not just the text missing, so an empty touchable or a bare
    // background would fail.
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    ['large', { paddingHorizontal: 8, paddingVertical: 5 }],
    ['small', { paddingHorizontal: 5, paddingVertical: 2 }],
  ] as const)('pads a %s badge', (size, padding) => {
    render(<TagLabelBadge labelText="EXCLUSIVA" size={size} />);
    expect(flatStyleOf(hostParent(screen.getByText('EXCLUSIVA')))).toMatchObject(padding);
  });

  // Three values compete for `alignSelf`: the badge's own "flex-start", the caller's "center" and
  // the container's "flex-end". The last one laid down wins, while `marginTop` survives because
  // the container does not set it.
  it('sits at the start of its row under the caller’s style, its container last', () => {
    render(
      <TagLabelBadge
        labelText="EXCLUSIVA"
        style={{ marginTop: 4, alignSelf: 'center', container: { alignSelf: 'flex-end' } }}
      />,
    );
    const placement = flatStyleOf(screen.getByRole('button', { name: 'EXCLUSIVA' }));
    expect(placement).toMatchObject({ marginTop: 4, alignSelf: 'flex-end' });
    // `container` is a key of the badge's own style type and not a view style, so it must be taken
    // out before the rest is applied.
    expect(placement).not.toHaveProperty('container');
  });

  it('is a button named by its text that dims when pressed and reports two quick taps once', () => {
    // The clock is faked before rendering so that the gap between the taps is exact: the second
    // comes 100 ms after the first and must not be reported.
    jest.useFakeTimers();
    const onPress = jest.fn();
    render(<TagLabelBadge labelText="ÚLTIMA HORA" onPress={onPress} />);
    const badge = screen.getByRole('button', { name: 'ÚLTIMA HORA' });
    expect(screen.UNSAFE_getByType(TouchableHighlight).props.activeOpacity).toBe(0.4);
    fireEvent.press(badge);
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(badge);
    expect(onPress).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});

describe('the live dot', () => {
  // The runtime's native driver does not run under Jest: the test asks for the same timings on
  // the script driver to follow the pulse, and checks that the dot asked for the native one.
  const scriptTiming = Animated.timing;
  // Shared by the tests below: `drivers` gets an entry for each timing created, `starts` the time
  // of each start. One timing can start many times, because the loop runs the same two pulses
  // again.
  const drivers: (boolean | undefined)[] = [];
  let starts: number[] = [];

  // Fake timers go in before the badge renders, so the delay, the frames and `Date.now` all follow
  // one clock. Both records are emptied so that no test sees another's pulses.
  beforeEach(() => {
    jest.useFakeTimers();
    drivers.length = 0;
    starts = [];
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      // Recorded before the config is changed, so the list shows what the dot asked for and not
      // what the test runs.
      drivers.push(config.useNativeDriver);
      // `scriptTiming` was taken before the spy was installed; calling `Animated.timing` here
      // would enter this mock again without end.
      const animation = scriptTiming(value, { ...config, useNativeDriver: false });
      // The original `start` is kept, bound to its animation, because the next lines replace it on
      // the same object and the wrapper still has to run it.
      const start = animation.start.bind(animation);
      animation.start = (callback) => {
        starts.push(Date.now());
        start(callback);
      };
      return animation;
    });
  });
  // Puts the real `Animated.timing` back, so that the next spy does not wrap this one.
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  const dotOpacity = () => flatStyleOf(screen.getByTestId('liveDot')).opacity;
  // Steps add up: each call moves on from where the last one stopped, inside `act` so that React's
  // updates are applied before the opacity is read.
  const after = (ms: number) => {
    act(() => jest.advanceTimersByTime(ms));
    return dotOpacity();
  };

  it('waits 500 ms, then pulses from 0.5 to 1 and back every 2 s on the native driver', () => {
    const shownAt = Date.now();
    render(<TagLabelBadge labelText="EN VIVO" />);
    // One entry for the rise and one for the fall, both made when the dot is mounted.
    expect(drivers).toEqual([true, true]);
    expect([dotOpacity(), after(499)]).toEqual([0.5, 0.5]);
    // Halfway up, at the top, halfway down, back at the bottom.
    expect([after(501), after(500), after(500), after(500)]).toEqual([0.75, 1, 0.75, 0.5]);
    // At 5 s the dot has pulsed twice and is halfway up its third rise.
    expect(after(2500)).toBeCloseTo(0.75);
    // Times are counted from the render: 500 ms of waiting, then a start every 1000 ms as rise and
    // fall take turns. The clock stands at 5000 ms here, so the fifth start is the latest.
    expect(starts.map((at) => at - shownAt)).toEqual([500, 1500, 2500, 3500, 4500]);
  });

  it('starts once however often the badge is drawn again, and stops when removed', () => {
    const { rerender } = render(<TagLabelBadge labelText="EN VIVO" />);
    expect(after(1000)).toBe(0.75);
    rerender(<TagLabelBadge labelText="EN VIVO" size="small" />);
    // 1500 ms after the first render the first rise is complete. Had the size change restarted the
    // animation, the dot would be only 500 ms in, at the end of its delay, and still at 0.5.
    expect(after(500)).toBe(1);
    // The badge stays on screen with a label that is not live, so only the dot is removed and its
    // effect's cleanup has to stop the loop.
    rerender(<TagLabelBadge labelText="EXCLUSIVA" />);
    expect(screen.queryByTestId('liveDot')).toBeNull();
    const startsWhenRemoved = starts.length;
    act(() => jest.advanceTimersByTime(10_000));
    expect(starts).toHaveLength(startsWhenRemoved);
  });

  // The unmount comes during the first 500 ms, before any pulse has started, so stopping must
  // cancel the pending delay too.
  it('starts no pulse after the badge is unmounted', () => {
    render(<TagLabelBadge labelText="EN VIVO" />);
    screen.unmount();
    act(() => jest.advanceTimersByTime(10_000));
    expect(starts).toEqual([]);
  });
});
