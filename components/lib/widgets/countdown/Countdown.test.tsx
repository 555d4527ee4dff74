import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Svg, { SvgUri } from 'react-native-svg';
import fc from 'fast-check';
import { installFakeFetch, type FakeFetch } from '@commons/testing/fakeFetch';
import { GradientWrapper } from '../../gradients/GradientWrapper';
import { hostChildren, hostParent } from '../../helpers/testing/drawnNodes.testing';
import { loadOnDevice } from '../../helpers/testing/loadOnDevice.testing';
import { RenderStoryItem } from '../RenderStoryItem';
import { Countdown, type CountdownProps } from './Countdown';
import { readCountdownSettings } from './readCountdownSettings';
import { loadAllStoryItemCode } from '../storyItemCode.testing';

// The rows' families and widget bodies load by name; here they are loaded up front.
beforeAll(loadAllStoryItemCode);

const NOW = Date.parse('2030-03-01T12:00:00Z');
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

const at = (offset: number) => new Date(NOW + offset).toISOString();

const settingsFor = (offset: number, extra: Record<string, unknown> = {}) => ({
  date: at(offset),
  eventName: 'Noche de estrellas',
  eventDateString: 'Domingo 8 pm',
  startLeadInText: 'Faltan',
  timerOverLeadText: '¡Ya empezó!',
  ...extra,
});

const cellTexts = () =>
  ['Días', 'Hrs', 'Mins', 'Segs'].map(
    (label) => hostChildren(hostParent(screen.getByText(label)))[0].props.children,
  );
const seconds = () => cellTexts()[3];
const tick = (times = 1) => act(() => jest.advanceTimersByTime(times * SECOND));

function drawCountdown(props: CountdownProps) {
  const linkHandler = jest.fn();
  const view = render(<Countdown linkHandler={linkHandler} {...props} />);
  return { linkHandler, view };
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

describe('Countdown', () => {
  it.each([
    [
      'a day, two hours, three minutes and four seconds',
      DAY + 2 * HOUR + 3 * MINUTE + 4 * SECOND,
      ['01', '02', '03', '04'],
    ],
    ['123 days', 123 * DAY, ['123', '00', '00', '00']],
    ['59 seconds', 59 * SECOND, ['00', '00', '00', '59']],
  ])('counts %s before the event', (_case, offset, expected) => {
    drawCountdown({ settings: settingsFor(offset) });
    expect(cellTexts()).toEqual(expected);
  });

  it('shows one second less at every tick, the first one included', () => {
    drawCountdown({ settings: settingsFor(10 * SECOND) });
    const shown = [seconds()];
    for (let turn = 0; turn < 3; turn += 1) {
      tick();
      shown.push(seconds());
    }
    expect(shown).toEqual(['10', '09', '08', '07']);
  });

  it('gives way to the closing text at the event and stops ticking a second later', () => {
    drawCountdown({ settings: settingsFor(2 * SECOND) });
    tick();
    expect(seconds()).toBe('01');
    tick();
    expect(screen.getByText('¡YA EMPEZÓ!')).toBeOnTheScreen();
    expect(screen.queryByText('Segs')).toBeNull();
    expect(jest.getTimerCount()).toBe(1);
    tick();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops ticking at the first tick past the event', () => {
    drawCountdown({ settings: settingsFor(1500) });
    tick();
    expect(seconds()).toBe('00');
    tick();
    expect(screen.getByText('¡YA EMPEZÓ!')).toBeOnTheScreen();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('shows the closing text at once for a past event, and its first tick stops the count', () => {
    drawCountdown({ settings: settingsFor(-HOUR) });
    expect(screen.getByText('¡YA EMPEZÓ!')).toBeOnTheScreen();
    expect(jest.getTimerCount()).toBe(1);
    tick();
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['missing', undefined],
    ['unreadable', 'pronto'],
  ])('ends at once with a %s date, ticking on without a change', (_case, date) => {
    drawCountdown({ settings: { ...settingsFor(0), date } });
    tick(3);
    expect(screen.getByText('¡YA EMPEZÓ!')).toBeOnTheScreen();
    expect(jest.getTimerCount()).toBe(1);
  });

  it('freezes at a fixed current time', () => {
    const dateOverride = new Date(NOW - 30 * SECOND);
    drawCountdown({ settings: settingsFor(10 * SECOND), dateOverride });
    tick(5);
    expect(cellTexts()).toEqual(['00', '00', '00', '40']);
  });

  it('keeps the event time it was mounted with', () => {
    const { view } = drawCountdown({ settings: settingsFor(10 * SECOND) });
    view.rerender(<Countdown settings={settingsFor(DAY)} />);
    tick();
    expect(cellTexts()).toEqual(['00', '00', '00', '09']);
  });

  it('cancels its tick at unmount', () => {
    const { view } = drawCountdown({ settings: settingsFor(DAY) });
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('draws nothing without settings', () => {
    for (const settings of [undefined, {}]) {
      const { view } = drawCountdown({ settings });
      expect(view.toJSON()).toBeNull();
      view.unmount();
    }
  });

  it('shows the event, its date line and the channel caption', () => {
    drawCountdown({
      settings: settingsFor(DAY, { soccerMatch: { 'television-coverage': ['canal5'] } }),
    });
    expect(screen.getByText('Noche de estrellas')).toBeOnTheScreen();
    expect(screen.getByText('DOMINGO 8 PM')).toBeOnTheScreen();
    expect(screen.getByText('POR:')).toBeOnTheScreen();
    expect(screen.queryByText(/VER GRATIS/)).toBeNull();
  });

  it('draws the match line around "Vs" when both teams have a name', () => {
    const soccerMatch = {
      homeTeam: { name: { full: 'Águilas' } },
      awayTeam: { name: { full: 'Tigres' } },
    };
    drawCountdown({ settings: settingsFor(DAY, { soccerMatch }) });
    expect(screen.getByText('Vs')).toBeOnTheScreen();
    expect(screen.queryByText('Noche de estrellas')).toBeNull();
  });

  it('invites to the free streaming service over its own backdrop when it carries the event', () => {
    drawCountdown({
      settings: settingsFor(DAY, {
        soccerMatch: { 'television-coverage': ['lumbra', 'canal5'] },
        background: { renditions: { original: { href: 'https://img.corvexa.test/fondo.jpg' } } },
      }),
    });
    expect(screen.getByText('HAZ CLICK AQUI PARA VER GRATIS POR')).toBeOnTheScreen();
    expect(screen.queryByText('POR:')).toBeNull();
    expect(screen.UNSAFE_getAllByType(GradientWrapper)).toHaveLength(1);
    expect(screen.UNSAFE_queryAllByProps({ resizeMode: 'cover' })).toHaveLength(0);
  });

  it('turns its texts white over a background', () => {
    drawCountdown({
      settings: settingsFor(DAY, {
        background: { renditions: { original: { href: 'https://img.corvexa.test/fondo.jpg' } } },
      }),
    });
    for (const text of ['Noche de estrellas', 'DOMINGO 8 PM', 'Días']) {
      expect(screen.getByText(text)).toHaveStyle({ color: '#ffffff' });
    }
  });

  it('leaves out the lead-in on a phone and shows it on a tablet', () => {
    drawCountdown({ settings: settingsFor(DAY) });
    expect(screen.queryByText('Faltan:')).toBeNull();

    const onTablet = loadOnDevice<typeof import('./Countdown')>(
      '@lib/widgets/countdown/Countdown',
      {
        os: 'android',
        window: { width: 800, height: 1280 },
      },
    );
    render(<onTablet.Countdown settings={settingsFor(DAY)} />);
    expect(screen.getByText('Faltan:')).toBeOnTheScreen();
  });

  describe('taps', () => {
    let fakeFetch: FakeFetch;
    beforeEach(() => {
      fakeFetch = installFakeFetch({
        body: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 60 40"><rect width="60" height="40"/></svg>',
        headers: { 'content-type': 'image/svg+xml' },
      });
    });
    afterEach(() => fakeFetch.restore());

    const SPONSOR_LOGO = 'https://img.corvexa.test/patrocinador.svg';
    const withPictures = settingsFor(DAY, {
      logo: {
        renditions: {
          original: { href: 'https://img.corvexa.test/logo.png', width: 200, height: 200 },
        },
      },
      sponsor: {
        name: 'Refrescos Sol',
        image: { renditions: { original: { href: SPONSOR_LOGO } } },
      },
    });

    it('opens the event from the banner, and does nothing from the logo or the sponsor', async () => {
      const { linkHandler } = drawCountdown({ settings: withPictures });
      await act(async () => undefined);
      fireEvent.press(screen.getByRole('image', { name: 'Logo del evento' }));
      fireEvent.press(screen.getByRole('image', { name: 'Refrescos Sol' }));
      expect(linkHandler).not.toHaveBeenCalled();
      fireEvent.press(screen.getByText('Noche de estrellas'));
      expect(linkHandler).toHaveBeenCalledTimes(1);
    });

    it('draws a sponsor logo ending in "svg" as a vector picture', async () => {
      drawCountdown({ settings: withPictures });
      await act(async () => undefined);
      expect(screen.getByText('PATROCINA:')).toBeOnTheScreen();
      expect(fakeFetch.requests.map(({ url }) => url)).toEqual([SPONSOR_LOGO]);
      expect(screen.UNSAFE_getByType(SvgUri).findByType(Svg).props.preserveAspectRatio).toBe(
        'xMidYMid slice',
      );
    });

    it.each([
      ['a name only', { name: 'Refrescos Sol' }, 'REFRESCOS SOL'],
      [
        'an empty logo address and a name',
        { name: 'Sol', image: { renditions: { original: { href: '' } } } },
        'SOL',
      ],
    ])('shows the sponsor with %s by its name in upper case', (_case, sponsor, shown) => {
      drawCountdown({ settings: settingsFor(DAY, { sponsor }) });
      expect(screen.getByText(shown)).toBeOnTheScreen();
      expect(screen.UNSAFE_queryByType(SvgUri)).toBeNull();
    });

    it('leaves out a sponsor with neither logo nor name', () => {
      drawCountdown({ settings: settingsFor(DAY, { sponsor: { url: 'https://sol.test' } }) });
      expect(screen.queryByText('PATROCINA:')).toBeNull();
    });
  });

  it('raises the countdown tap of its feed row', () => {
    const onClickItem = jest.fn();
    const item = {
      type: 'AllCountdownTimer',
      feedItemType: 'widget',
      cardProps: {},
      settings: settingsFor(DAY),
    };
    render(<RenderStoryItem item={item} itemIndex={3} onClickItem={onClickItem} />);
    fireEvent.press(screen.getByText('Noche de estrellas'));
    expect(onClickItem).toHaveBeenCalledWith({
      handlerType: 'countdownHandler',
      targetObject: { card: item, itemIndex: 3 },
    });
  });
});

describe('readCountdownSettings', () => {
  it('never throws on any document', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (settings) => {
        readCountdownSettings(settings);
        readCountdownSettings({
          date: '2030-01-01',
          sponsor: settings,
          logo: settings,
          soccerMatch: settings,
        });
      }),
    );
  });
});
