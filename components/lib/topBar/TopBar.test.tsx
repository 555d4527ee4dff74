/*
 * Checks the base bar from the outside: its height and padding per device, its bottom line, links,
 * title, background and the header-image mode. Most tests render the TopBar imported at the top;
 * those that depend on the platform get their component from barOn, which loads the module for a
 * described device. Styles are read from the view with the testID "topBar", and links are found by
 * role and accessible name, so these two are part of what the bar must keep. The link helper
 * supplies the links together with handlers that record their calls.
 */
import { ImageBackground, StyleSheet, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { loadOnDevice, type TestDevice } from '../helpers/testing/loadOnDevice.testing';
import { getLeagueAssets } from '../leagueWeekHeader/getLeagueAssets';
import { VexText } from '../text/VexText';
import { getStyle } from '../theme/libTheme';
import { TopBar } from './TopBar';
import type { TopBarProps } from './TopBarProps';

const PHONE = { width: 390, height: 844 };
/**
 * Differs from PHONE in its window size alone; both iPhones with a cut-out set notch, so the size
 * is what separates them in the table below.
 */
const ISLAND_PHONE = { width: 393, height: 852 };

/**
 * `satisfies` checks each entry against TestDevice but keeps the literal keys, from which
 * DeviceName is derived.
 */
const DEVICES = {
  android: { os: 'android', osVersion: 33, window: PHONE },
  'plain iPhone': { os: 'ios', window: PHONE },
  'notched iPhone': { os: 'ios', window: PHONE, notch: true },
  'dynamic-island iPhone': { os: 'ios', window: ISLAND_PHONE, notch: true },
} satisfies Record<string, TestDevice>;

type DeviceName = keyof typeof DEVICES;

/**
 * Render the component returned here and not the imported TopBar, which was not loaded for the
 * chosen device.
 */
function barOn(device: DeviceName) {
  return loadOnDevice<typeof import('./TopBar')>('@lib/topBar/TopBar', DEVICES[device]).TopBar;
}

const barStyle = () => StyleSheet.flatten(screen.getByTestId('topBar').props.style);

/**
 * The label serves both as the visible text and as the accessible name, so a test can find the
 * link either way. `extra` is spread last and can therefore replace any field, the handler
 * included.
 */
const link = (label: string, extra: Partial<TopBarProps['leftLink']> = {}) => ({
  component: <VexText>{label}</VexText>,
  accessible: true,
  accessibilityLabel: label,
  handler: jest.fn(),
  ...extra,
});

// Puts spied functions back after each test, so that a faked one cannot leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('the top bar’s height', () => {
  // With heightIos 60 the bar is 60 high on a plain iPhone and 86 on a notched one: 26 more, the
  // same step as its padding from 17 to 43. On a dynamic-island iPhone it is 60 + 50 = 110. The
  // height meant for the other platform has no effect: heightIos 80 leaves Android at 60. A modal
  // bar is 50 high without padding on each device tried, even when a height of 60 is given.
  it.each<[DeviceName, TopBarProps, { height: number; paddingTop: number }]>([
    ['android', {}, { height: 50, paddingTop: 0 }],
    ['android', { heightAndroid: 60, heightIos: 80 }, { height: 60, paddingTop: 0 }],
    ['plain iPhone', { heightIos: 60 }, { height: 60, paddingTop: 17 }],
    ['notched iPhone', { heightIos: 60 }, { height: 86, paddingTop: 43 }],
    ['notched iPhone', { heightAndroid: 60 }, { height: 96, paddingTop: 43 }],
    ['dynamic-island iPhone', { heightIos: 60 }, { height: 110, paddingTop: 50 }],
    ['dynamic-island iPhone', {}, { height: 100, paddingTop: 50 }],
    ['dynamic-island iPhone', { heightIos: 60, modal: true }, { height: 50, paddingTop: 0 }],
    ['notched iPhone', { modal: true }, { height: 50, paddingTop: 0 }],
    ['android', { heightAndroid: 60, modal: true }, { height: 50, paddingTop: 0 }],
  ])('on an %s with %j', (device, props, expected) => {
    const Bar = barOn(device);
    render(<Bar title="Noticias" {...props} />);
    expect(barStyle()).toMatchObject(expected);
  });

  // The picture bar has the same height and padding as the ordinary bar without given heights on
  // this device, so switching between the two does not move the content below.
  it('lays the header-image bar 100 high with a top padding of 50 on a dynamic-island iPhone', () => {
    const Bar = barOn('dynamic-island iPhone');
    render(<Bar topBarImage={{ href: 'https://img.test/show.jpg' }} leftLink={link('Volver')} />);
    expect(barStyle()).toMatchObject({
      height: 100,
      paddingTop: 50,
      backgroundColor: 'transparent',
    });
  });
});

describe('the top bar’s bottom line', () => {
  // borderThick is not passed, so this also fixes that it counts as on by default. The grey
  // replaces the transparent colour, which would otherwise hide the line.
  it('stays a grey hairline over a transparent colour while borderThick holds', () => {
    render(<TopBar title="Noticias" borderColor="transparent" />);
    expect(barStyle()).toMatchObject({
      borderBottomColor: getStyle('colors.grayBg'),
      borderBottomWidth: StyleSheet.hairlineWidth,
    });
  });

  it('is not drawn without borderThick', () => {
    render(<TopBar title="Noticias" borderColor="transparent" borderThick={false} />);
    expect(barStyle()).not.toHaveProperty('borderBottomWidth');
  });
});

describe('the top bar’s links', () => {
  // The pressable area grows beyond the link's own width: 110 + 72 = 182. The title's margin is
  // checked too, since a long title would otherwise run under the link.
  it('widens a centre-right link by 72 on the highlight path and keeps the title clear of it', () => {
    render(<TopBar title="Noticias" centerRightLink={link('Proveedor', { width: 110 })} />);
    const area = screen.getByRole('button', { name: 'Proveedor' });
    expect(StyleSheet.flatten(area.props.style)).toMatchObject({ width: 182 });
    expect(StyleSheet.flatten(screen.getByText('Noticias').props.style)).toMatchObject({
      marginRight: 120,
    });
  });

  // The counterpart of the centre-right case: a left link gets exactly the width it states, with
  // no 72 added, whether it comes from `width` or from `style`.
  it.each<[string, TopBarProps, object]>([
    ['a width of its own', { leftLink: link('Menú', { width: 46 }) }, { width: 46 }],
    ['the width of its style', { leftLink: link('Menú', { style: { width: 50 } }) }, { width: 50 }],
  ])('gives a link without extra room %s', (_case, props, width) => {
    render(<TopBar title="Noticias" {...props} />);
    expect(
      StyleSheet.flatten(screen.getByRole('button', { name: 'Menú' }).props.style),
    ).toMatchObject(width);
  });

  it('lets a link without any width fit its picture', () => {
    render(<TopBar title="Noticias" leftLink={link('Menú')} />);
    expect(
      StyleSheet.flatten(screen.getByRole('button', { name: 'Menú' }).props.style),
    ).not.toHaveProperty('width');
  });

  // The extra 72 belongs to the highlight path, so the ripple path must not add it.
  it('keeps a native centre-right link at its own width where Android offers the ripple', () => {
    const Bar = barOn('android');
    render(
      <Bar title="Noticias" centerRightLink={link('Proveedor', { width: 110, isNative: true })} />,
    );
    // Widths are gathered from all views because the test does not fix which one carries the
    // link's width; 110 has to appear somewhere and 182 nowhere.
    const widths = screen
      .UNSAFE_getAllByType(View)
      .map((view) => StyleSheet.flatten(view.props.style)?.width);
    expect(widths).toContain(110);
    expect(widths).not.toContain(182);
  });

  it('calls each link’s handler on press and draws nothing for an absent link', () => {
    const left = link('Volver');
    const right = link('Compartir');
    render(<TopBar leftLink={left} rightLink={right} />);
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    fireEvent.press(screen.getByRole('button', { name: 'Compartir' }));
    expect(left.handler).toHaveBeenCalledTimes(1);
    expect(right.handler).toHaveBeenCalledTimes(1);
    // The centre-right link is the absent one; an empty button in its place would make three.
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });
});

describe('the top bar’s title', () => {
  // Without uppercase just the first letter is raised and the rest stays as written: 'nOTICIAS'
  // becomes 'NOTICIAS', not 'Noticias'.
  it.each([
    [false, 'noticias de hoy', 'Noticias de hoy'],
    [false, 'nOTICIAS', 'NOTICIAS'],
    [true, 'noticias de hoy', 'NOTICIAS DE HOY'],
  ])('with uppercase %p shows %j as %j', (uppercase, title, shown) => {
    render(<TopBar title={title} uppercase={uppercase} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  // Index 0 is a real value here and must not be treated like a missing one: 0 makes the title
  // inert, undefined leaves it pressable. An inert title must not be announced as a button either,
  // which the role query checks.
  it.each<[string, number | undefined, boolean]>([
    ['is inert on the home tab at index 0', 0, false],
    ['calls the title’s handler on another home tab', 2, true],
    ['calls the title’s handler when no home tab is given', undefined, true],
  ])('left-aligned without a left link, it %s', (_case, homeTabIndex, pressable) => {
    const titleLinkHandler = jest.fn();
    render(
      <TopBar
        title="Portada"
        titleAlign="left"
        homeTabIndex={homeTabIndex}
        titleLinkHandler={titleLinkHandler}
      />,
    );
    fireEvent.press(screen.getByText('Portada'));
    expect(titleLinkHandler).toHaveBeenCalledTimes(pressable ? 1 : 0);
    expect(screen.queryAllByRole('button', { name: 'Portada' })).toHaveLength(pressable ? 1 : 0);
  });

  // Picture and title share one press target; two would make a screen reader announce the same
  // action twice. The picture shows no title text, so the title supplies the name.
  it('makes a left-aligned title picture one button, named after the title', () => {
    const titleLinkHandler = jest.fn();
    render(
      <TopBar
        title="Home"
        titleAlign="left"
        homeTabIndex={2}
        titleImage={<VexText>logo</VexText>}
        titleLinkHandler={titleLinkHandler}
      />,
    );
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(titleLinkHandler).toHaveBeenCalledTimes(1);
  });

  // The home tab index is 0, which makes the title inert when there is no left link; here the left
  // link takes over, and the title's own handler stays unused.
  it('answers a press on a left-aligned title like the left link', () => {
    const left = link('Volver');
    const titleLinkHandler = jest.fn();
    render(
      <TopBar
        title="Portada"
        titleAlign="left"
        homeTabIndex={0}
        leftLink={left}
        titleLinkHandler={titleLinkHandler}
      />,
    );
    fireEvent.press(screen.getByText('Portada'));
    expect(left.handler).toHaveBeenCalledTimes(1);
    expect(titleLinkHandler).not.toHaveBeenCalled();
  });

  it('leaves the title empty without a title, and the links keep their places', () => {
    render(<TopBar leftLink={link('Volver')} />);
    expect(screen.getByRole('button', { name: 'Volver' })).toBeOnTheScreen();
    // The pattern matches text of at least one character, so the single match is the link's own
    // label and the title adds none.
    expect(screen.queryAllByText(/./)).toHaveLength(1);
  });
});

describe('the top bar’s background', () => {
  // The query forms return null when nothing is found, which lets the fallback cases below assert
  // absence.
  const imageBackground = () => screen.UNSAFE_queryByType(ImageBackground);
  const darkLayer = () => screen.queryByTestId('topBar.darkLayer');

  // The World Cup row keeps the title of a league that has a background of its own, to show that
  // isWC is looked at before the title.
  it.each<[string, TopBarProps, unknown]>([
    [
      'a league named by the title',
      { isTarvo: true, title: 'Liga MX' },
      getLeagueAssets('liga mx').background,
    ],
    [
      'the remote header on the home tab',
      { isTarvo: true, title: 'Home', headerBGUrl: 'https://img.test/header.png' },
      { uri: 'https://img.test/header.png' },
    ],
    [
      'the World Cup whatever the title',
      { isTarvo: true, isWC: true, title: 'Liga MX' },
      getLeagueAssets('mundial').background,
    ],
  ])('lies darkened behind the sports bar: %s', (_case, props, source) => {
    render(<TopBar {...props} />);
    expect(imageBackground()?.props.source).toEqual(source);
    expect(darkLayer()).toBeOnTheScreen();
  });

  // The last row has a remote header but neither the 'Home' title nor isTarvo, so an address alone
  // does not bring up a picture.
  it.each<[string, TopBarProps]>([
    ['an unknown league', { isTarvo: true, title: 'Liga de Marte' }],
    ['the home tab without a remote header', { isTarvo: true, title: 'Home' }],
    [
      'a remote header away from the home tab',
      { title: 'Deportes', headerBGUrl: 'https://img.test/h.png' },
    ],
  ])('falls back to the plain colour for %s', (_case, props) => {
    render(<TopBar bgColor="#123456" {...props} />);
    expect(imageBackground()).toBeNull();
    expect(barStyle()).toMatchObject({ backgroundColor: '#123456' });
  });

  // heightIos 40 is passed to show that the gradient row ignores it and stays at 70.
  it('draws the gradient row, 70 high on a plain iPhone, without the per-platform height', () => {
    render(<TopBar title="Noticias" bgGradientColors={['#000000', '#ffffff']} heightIos={40} />);
    expect(imageBackground()).toBeNull();
    expect(barStyle()).toMatchObject({ height: 70 });
  });
});

describe('the header-image mode', () => {
  // A title and a right link are passed although neither may appear: with a topBarImage the bar
  // draws another layout, and the back link has to keep working there.
  it('shows only the left link over the picture', () => {
    const back = link('Volver');
    render(
      <TopBar
        title="Noticias"
        topBarImage={{ href: 'https://img.test/show.jpg' }}
        leftLink={back}
        rightLink={link('Compartir')}
      />,
    );
    expect(screen.queryByText('Noticias')).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(back.handler).toHaveBeenCalledTimes(1);
  });
});
