/*
 * Checks how the back bar turns a brand, a look and the caller's options into props for the base
 * bar: its colours, icons, right link and press handlers. Rendering goes through the real TopBar,
 * so results are read from the drawn tree, except the title colour, which is taken from the props
 * of TopBarTitle. Shared content is read back through sharedContents, which lists what reached the
 * share sheet, so nothing has to be mocked here.
 */
import { StyleSheet, type ImageSourcePropType } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { sharedContents } from '@platform/share/share.testing';
import { Icon } from '../buttons/Icon';
import { VexText } from '../text/VexText';
import { getStyle } from '../theme/libTheme';
import { TopBarBack, type TopBarBackProps } from './TopBarBack';
import { TopBarTitle } from './TopBarTitle';

const WHITE = getStyle('colors.white');
const BLACK = getStyle('colors.black');
const BACKGROUND = { uri: 'https://corvexa.test/bg.png' };
const SHARE = { message: 'Goles de la jornada', url: 'https://corvexa.test/goles' };

/**
 * The arrow is drawn before the right link, so it comes first in the list, and the expected arrays
 * depend on that order.
 */
const icons = () =>
  screen.UNSAFE_getAllByType(Icon).map(({ props }) => ({
    name: props.name,
    size: props.size,
    fill: props.fill,
  }));
const barStyle = () => StyleSheet.flatten(screen.getByTestId('topBar').props.style);
/** The colour the back bar asks the base bar to title in. */
const titleColor = () => screen.UNSAFE_getByType(TopBarTitle).props.color;

describe('the back bar’s colours', () => {
  // On a brand with its own icon set, "light" swaps the roles: the bar turns white and bgColor
  // becomes the title colour, so '#e4002b' moves from bar to title, and without a bgColor the
  // title colour stays undefined. On the main brand "light" swaps nothing: the bar keeps '#e4002b'
  // and the title falls back to white.
  it.each<[string, Partial<TopBarBackProps>, string | undefined, string | undefined]>([
    [
      'light with a brand colour on the news brand: white, titled in that colour',
      { appSlug: 'rodi', variant: 'light', bgColor: '#e4002b' },
      WHITE,
      '#e4002b',
    ],
    [
      'light without a colour on the local brand: white, title colour not set',
      { appSlug: 'local', variant: 'light' },
      WHITE,
      undefined,
    ],
    [
      'light on the main brand, whose arrow is white: the brand colour, white title',
      { appSlug: 'vex', variant: 'light', bgColor: '#e4002b' },
      '#e4002b',
      WHITE,
    ],
    [
      'dark without colours: blue, white title',
      { variant: 'dark' },
      getStyle('colors.blue'),
      WHITE,
    ],
    [
      'default keeps the given colours',
      { variant: 'default', bgColor: '#111111', color: '#eeeeee' },
      '#111111',
      '#eeeeee',
    ],
  ])('%s', (_case, props, background, title) => {
    // The row's props come after the defaults, so its own variant replaces "default".
    render(<TopBarBack variant="default" title="Noticias" {...props} />);
    expect(barStyle().backgroundColor).toBe(background);
    expect(titleColor()).toBe(title);
    // With no colour set there is nothing of the back bar's to compare on the text, so that row
    // ends at the prop check above.
    if (title)
      expect(StyleSheet.flatten(screen.getByText('Noticias').props.style).color).toBe(title);
  });
});

describe('the back bar’s icons', () => {
  // On the main brand the given colour reaches the icons under two conditions together: the
  // variant is "light" and a colour is named. The black "default" bar names black and still gets
  // white, or its arrow would vanish. The brands with their own icons ignore `color` and go by the
  // look: white on "dark", black on "light".
  it.each<[string, Partial<TopBarBackProps>, object[]]>([
    [
      'the main brand without a named foreground: the legacy arrow and the sports share, white',
      { appSlug: 'vex', variant: 'light' },
      [
        { name: 'arrowLeftLegacy', size: 20, fill: WHITE },
        { name: 'shareArrowSoccer', size: 'medium', fill: WHITE },
      ],
    ],
    [
      'the main brand on a see-through light bar that names its foreground: in that colour',
      { appSlug: 'vex', variant: 'light', bgColor: 'transparent', color: BLACK },
      [
        { name: 'arrowLeftLegacy', size: 20, fill: BLACK },
        { name: 'shareArrowSoccer', size: 'medium', fill: BLACK },
      ],
    ],
    [
      'the main brand on a black bar whose title colour is black: still white',
      { appSlug: 'vex', variant: 'default', bgColor: BLACK, color: BLACK },
      [
        { name: 'arrowLeftLegacy', size: 20, fill: WHITE },
        { name: 'shareArrowSoccer', size: 'medium', fill: WHITE },
      ],
    ],
    [
      'no slug: as the main brand',
      { variant: 'dark' },
      [
        { name: 'arrowLeftLegacy', size: 20, fill: WHITE },
        { name: 'shareArrowSoccer', size: 'medium', fill: WHITE },
      ],
    ],
    [
      'the news brand on a light bar: black',
      { appSlug: 'rodi', variant: 'light' },
      [
        { name: 'arrowLeft', size: 'medium', fill: BLACK },
        { name: 'shareArrow', size: 'medium', fill: BLACK },
      ],
    ],
    [
      'the local brand on a dark bar: white',
      { appSlug: 'local', variant: 'dark' },
      [
        { name: 'arrowLeft', size: 'medium', fill: WHITE },
        { name: 'shareArrow', size: 'medium', fill: WHITE },
      ],
    ],
  ])('%s', (_case, props, expected) => {
    // The share button is there so that the right-hand icon is drawn as well and both can be
    // compared at once.
    render(<TopBarBack variant="default" shareButton={SHARE} {...props} />);
    expect(icons()).toEqual(expected);
  });
});

describe('the back bar’s right link', () => {
  // The three kinds of right link exclude one another and are tried in a fixed order: custom
  // button, caller's component, share. Passing a valid share button as well proves that order.
  it('prefers the custom button to sharing', () => {
    const handlerCustomButton = jest.fn();
    render(
      <TopBarBack
        variant="dark"
        appSlug="rodi"
        isCustom
        icon="search"
        handlerCustomButton={handlerCustomButton}
        shareButton={SHARE}
      />,
    );
    expect(icons().map(({ name }) => name)).toEqual(['arrowLeft', 'search']);
    expect(screen.queryByRole('button', { name: 'Compartir' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Abrir el menú' }));
    expect(handlerCustomButton).toHaveBeenCalledTimes(1);
  });

  it('draws the caller’s right component with its handler', () => {
    const rightLinkHandler = jest.fn();
    render(
      <TopBarBack
        variant="dark"
        rightComponent={<VexText>Listo</VexText>}
        rightLinkHandler={rightLinkHandler}
        shareButton={SHARE}
      />,
    );
    // Without a rightAccessibilityLabel the link is not marked accessible, so it is pressed
    // through its text and not through a role.
    fireEvent.press(screen.getByText('Listo'));
    expect(rightLinkHandler).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Compartir' })).toBeNull();
  });

  // The second row still has an address: the message alone decides whether sharing is offered,
  // since it becomes the title of what is shared.
  it.each([
    ['no share button', undefined],
    ['an empty message', { message: '', url: SHARE.url }],
  ])('offers no right link with %s', (_case, shareButton) => {
    render(<TopBarBack variant="dark" shareButton={shareButton} />);
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Volver',
    ]);
  });

  // The fields change places on the way: the address goes out as the message too, and the button's
  // message becomes the title.
  it('sends the tracking first, then offers the address as message and url, titled by the message', () => {
    const order: string[] = [];
    // Records how many items had reached the sheet when tracking ran; 0 proves that tracking came
    // before the share and not merely that both happened.
    const shareTracking = jest.fn(() => order.push(`tracked with ${sharedContents().length}`));
    render(<TopBarBack variant="dark" shareButton={SHARE} shareTracking={shareTracking} />);
    fireEvent.press(screen.getByRole('button', { name: 'Compartir' }));
    expect(order).toEqual(['tracked with 0']);
    expect(sharedContents()).toEqual([
      { message: SHARE.url, title: SHARE.message, url: SHARE.url },
    ]);
  });
});

describe('the back bar’s back arrow', () => {
  it('goes back through the link handler, and is safe to press without one', () => {
    const linkHandler = jest.fn();
    const { rerender } = render(<TopBarBack variant="dark" linkHandler={linkHandler} />);
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(linkHandler).toHaveBeenCalledTimes(1);
    // Without a linkHandler the arrow stays a button and gets a handler that does nothing, so a
    // press must not throw.
    rerender(<TopBarBack variant="dark" />);
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Volver' }))).not.toThrow();
  });

  // The caller's title handler comes first in both settings. Without it, the back handler is used
  // just over a picture; a plain bar gets the empty handler instead, so a press on the logo there
  // does not leave the screen.
  it.each<[string, ImageSourcePropType | undefined, boolean, 'back' | 'title' | 'none']>([
    ['the caller’s title handler over a picture', BACKGROUND, true, 'title'],
    ['the back handler over a picture', BACKGROUND, false, 'back'],
    ['the caller’s title handler without a picture', undefined, true, 'title'],
    ['nothing without a picture', undefined, false, 'none'],
  ])('gives the title logo %s', (_case, bgImage, withTitleHandler, expected) => {
    // linkHandler is passed in each case, so in the 'none' row its zero calls show that it was
    // left out on purpose and not that it was missing.
    const linkHandler = jest.fn();
    const titleLinkHandler = jest.fn();
    render(
      <TopBarBack
        variant="dark"
        title="Ofertas"
        bgImage={bgImage}
        centerComponent={<VexText>logo</VexText>}
        linkHandler={linkHandler}
        titleLinkHandler={withTitleHandler ? titleLinkHandler : undefined}
      />,
    );
    // The logo is found as a button even in the 'none' row, because the empty handler still makes
    // it pressable; its name comes from the title.
    fireEvent.press(screen.getByRole('button', { name: 'Ofertas' }));
    expect(titleLinkHandler).toHaveBeenCalledTimes(expected === 'title' ? 1 : 0);
    expect(linkHandler).toHaveBeenCalledTimes(expected === 'back' ? 1 : 0);
  });
});
