/*
 * Loads the header modules as each brand's build would and checks which bar a route gets and with
 * which props. Most cases inspect the declaration without drawing it, reading the props of the
 * elements it carries; those about presses and the cast button draw it through `drawScreenHeader`.
 * Modules, images, bars and store must come from the same load, because bars and handlers are
 * compared by identity. A recording navigation lists each request with the level it was made on,
 * which tells the screen's own drawer from the outer one.
 */
import React, { type ReactNode } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { analyticsRecorder } from '@platform/analytics/analytics.testing';
import { linkingRecorder } from '@platform/linking/linking.testing';
import { loadForBuild, restoreBuildSlug } from '../../utils/appUtils/buildVariant.testing';
import type { NavigatorState } from './getTabRouteState';
import type { HeaderDeclaration, ScreenHeader } from './headerDeclaration';
import { recordingNavigation } from './headerNavigation.testing';
import type { HomeHeaderRoute } from './homeHeaderValues';

type Slug = 'vex' | 'rodi' | 'local' | 'ruriveza';

/** The header modules as a build of `slug` loads them, drawn with the test's React. */
function buildOf(slug: Slug) {
  // Header modules read the platform flags while they load, for instance to fix the back bar's
  // colour, so each brand needs a fresh load rather than a switch at run time.
  return loadForBuild({ slug }, () => {
    // The renderer imported above works with the test's React; hooks called through a second copy
    // would find no renderer. `doMock` is not hoisted, so it has to run before the requires below.
    jest.doMock('react', () => React);
    return {
      ...(require('./homeHeaderOptions') as typeof import('./homeHeaderOptions')),
      ...(require('./headerDeclaration') as typeof import('./headerDeclaration')),
      images: (require('./headerImages') as typeof import('./headerImages')).headerImages,
      bars: {
        TopBarHeader: (
          require('@lib/topBar/TopBarHeader') as typeof import('@lib/topBar/TopBarHeader')
        ).TopBarHeader,
        TopBarBack: (require('@lib/topBar/TopBarBack') as typeof import('@lib/topBar/TopBarBack'))
          .TopBarBack,
        TopBarShow: (require('@lib/topBar/TopBarShow') as typeof import('@lib/topBar/TopBarShow'))
          .TopBarShow,
      },
      xfinityLinkHandler: (
        require('../../utils/appUtils/links') as typeof import('../../utils/appUtils/links')
      ).xfinityLinkHandler,
      // The account corner reads the remote flags: the build's own store and provider draw it.
      Provider: (require('react-redux') as typeof import('react-redux')).Provider,
      createMockStore: (
        require('../../store/stateStore') as typeof import('../../store/stateStore')
      ).createMockStore,
    };
  });
}

/**
 * Mirrors a home stack with the tabs at its root. The stack's index 0 leads to "HomeTabs", whose
 * index 1 leads to the named tab; "Portada" at index 0 is there so that a lookup that ignores the
 * index gives the wrong name.
 */
const tabsFocusedOn = (name: string): NavigatorState => ({
  type: 'stack',
  index: 0,
  routes: [
    {
      key: 'tabs',
      name: 'HomeTabs',
      state: {
        type: 'tab',
        index: 1,
        routes: [
          { key: 'a', name: 'Portada' },
          { key: name, name },
        ],
      },
    },
  ],
});

/**
 * `extra` is spread last: it can rename the route or add a nested state, and a `params` in it
 * would replace the whole default record, title included.
 */
const routeOf = (params: object = {}, extra: Partial<HomeHeaderRoute> = {}): HomeHeaderRoute => ({
  name: 'Home',
  params: { headerTitle: 'Home', ...params },
  ...extra,
});

/** A drawn header inside the build's store, as the app draws it. */
function withStore(build: ReturnType<typeof buildOf>, header: ReactNode) {
  // The main header's account corner selects feature flags, so it cannot be drawn without a
  // provider, and the provider must be the one its own modules were loaded with.
  return <build.Provider store={build.createMockStore({})}>{header}</build.Provider>;
}

/**
 * Narrows the union of declarations to one bar's props, which TypeScript cannot do from the
 * component's value alone.
 */
function declaresBar<Props extends object>(
  declaration: ScreenHeader,
  bar: (props: Props) => ReactNode,
): declaration is HeaderDeclaration<Props> {
  // Identity holds only for a bar taken from the same build as the declaration; the same bar from
  // another load is a different function.
  return declaration.header === bar;
}

/** The props a declaration gives the bar; fails the test when another bar was declared. */
function propsFor<Props extends object>(
  declaration: ScreenHeader,
  bar: (props: Props) => ReactNode,
): Props {
  // The throw makes this an assertion as well: a test that only calls it still proves which bar
  // was chosen.
  if (!declaresBar(declaration, bar)) throw new Error('Another bar was declared');
  return declaration.headerProps;
}

/** The props of a main header; fails the test when another bar was chosen. */
function mainHeaderProps(slug: Slug, route: HomeHeaderRoute, navigation = recordingNavigation()) {
  // Each call loads the build anew, so it is handed back with the props for callers to compare
  // images and handlers against.
  const build = buildOf(slug);
  return {
    build,
    props: propsFor(build.homeHeaderOptions(route, navigation), build.bars.TopBarHeader),
  };
}

/**
 * Reads the prop from the element without rendering it; a missing component gives undefined, which
 * the "no logo" case below relies on.
 */
const imageSource = (element: unknown) =>
  React.isValidElement<{ source: unknown }>(element) ? element.props.source : undefined;
const imageStyle = (element: unknown) =>
  React.isValidElement<{ style: unknown }>(element) ? element.props.style : undefined;

// Keeps one test's brand from leaking into the next.
afterEach(restoreBuildSlug);

describe('the home header per brand', () => {
  // The empty record is the declaration that `drawScreenHeader` turns into null.
  it('declares no header without a route', () => {
    expect(buildOf('rodi').homeHeaderOptions(undefined, recordingNavigation())).toEqual({});
  });

  it.each<[Slug, string]>([
    ['vex', 'the main brand shows the news look'],
    ['rodi', 'the news look'],
  ])('%s: %s, white with the news logo', (slug) => {
    const { build, props } = mainHeaderProps(slug, routeOf());
    expect(props).toMatchObject({
      bgColor: '#FFFFFF',
      borderColor: '#D2D2D2',
      heightAndroid: 60,
      heightIos: 60,
    });
    // `toMatchObject` ignores extra props, so a picture or gradient laid over the white, or a
    // centre logo, has to be ruled out separately.
    expect(props.bgImage).toBeUndefined();
    expect(props.bgGradientColors).toBeUndefined();
    expect(props.centerComponent).toBeUndefined();
    expect(imageSource(props.leftComponent)).toEqual(build.images.newsLogo);
    expect(imageStyle(props.leftComponent)).toEqual({ width: 123, height: 27 });
  });

  it.each<[Slug, 'newsElections' | 'localElections', string]>([
    ['rodi', 'newsElections', 'Noticias'],
    ['local', 'localElections', 'VELARIA 2020: noticias'],
  ])('%s: the focused elections tab gives the elections look', (slug, logo, logoLabel) => {
    // The route is still named "Home" and keeps its default title; only the focused tab nested in
    // its state differs from a plain news or local header.
    const { build, props } = mainHeaderProps(
      slug,
      routeOf({}, { state: tabsFocusedOn('Elecciones') }),
    );
    expect(imageSource(props.leftComponent)).toEqual(build.images[logo]);
    expect(props.leftLinkLabel).toBe(logoLabel);
    if (slug === 'rodi') expect(props.bgImage).toEqual(build.images.electionsBackground);
  });

  it('news: the account icon is white on the elections header and black otherwise', () => {
    const accountOf = (state?: NavigatorState) => {
      const { props } = mainHeaderProps('rodi', routeOf({}, { state }));
      const corner = props.rightComponent;
      // Null equals neither expected record, so a corner that is not an element fails the test
      // instead of being skipped.
      if (!React.isValidElement<{ variant: string; legacyComponent: unknown }>(corner)) return null;
      const legacy = corner.props.legacyComponent;
      return {
        variant: corner.props.variant,
        tint: React.isValidElement<{ tint: string }>(legacy) ? legacy.props.tint : null,
      };
    };
    // The corner carries two colourings that have to agree: the variant for the account face drawn
    // with registration on, and the tint for the picture drawn with it off.
    expect(accountOf(tabsFocusedOn('Elecciones'))).toEqual({ variant: 'light', tint: '#FFFFFF' });
    expect(accountOf(tabsFocusedOn('Politica'))).toEqual({ variant: 'dark', tint: '#000000' });
  });

  it.each<[Slug, object]>([
    ['local', { variant: 'light' }],
    ['ruriveza', { variant: 'light', isTarvo: true }],
  ])('%s: the account corner is drawn in its look', (slug, look) => {
    const { props } = mainHeaderProps(slug, routeOf());
    const corner = props.rightComponent;
    // `toMatchObject` fails on null, so a missing corner cannot pass.
    expect(React.isValidElement<object>(corner) ? corner.props : null).toMatchObject(look);
  });

  it('local: the local look on its background picture', () => {
    const { build, props } = mainHeaderProps('local', routeOf());
    expect(props).toMatchObject({ bgColor: 'transparent', borderThick: false, heightIos: 60 });
    expect(props.bgImage).toEqual(build.images.localBackground);
    expect(imageSource(props.leftComponent)).toEqual(build.images.localBrand);
    expect(props.leftLinkLabel).toBe('LOCAL: noticias');
  });

  it.each<[string, boolean, string[]]>([
    ['registration on opens the account settings', true, ['0 NAVIGATE']],
    ['registration off toggles the drawer', false, ['0 TOGGLE_DRAWER']],
  ])('the account button: %s', (_case, isRegistrationEnabled, requests) => {
    // With a single level, both outcomes are recorded at level 0 and only the action tells them
    // apart: navigating with registration on, toggling with it off.
    const navigation = recordingNavigation(['drawer']);
    // Only the build is kept here; the header is declared again below from the same params, so
    // that it can be drawn whole.
    const { build } = mainHeaderProps('rodi', routeOf({ isRegistrationEnabled }), navigation);
    render(
      withStore(
        build,
        build.drawScreenHeader(
          build.homeHeaderOptions(routeOf({ isRegistrationEnabled }), navigation),
        ),
      ),
    );
    // The button is found by its spoken name, so this also proves that the label reaches the drawn
    // bar.
    fireEvent.press(screen.getByRole('button', { name: 'Mi cuenta' }));
    expect(navigation.requests).toEqual(requests);
    // Nothing here sets a screen tracking record, so the event carries the action and the
    // environment alone. Comparing the whole list also rules out a second event for one press.
    expect(analyticsRecorder.callsOf('logEvent')).toEqual([
      ['navigation_click', { environment: 'dev', event_action: 'topnav-ajustes' }],
    ]);
  });

  describe('sports', () => {
    const REMOTE = 'https://example.com/logo.png';

    // A string names a key of the build's images, which exist only once the build is loaded; an
    // object is compared as it stands. The size tells the logos apart as well: 123 by 27 for the
    // remote and World Cup ones, 120 by 28 for the brand's own.
    it.each<[string, HomeHeaderRoute, unknown, object | undefined]>([
      [
        'the remote logo on "Home"',
        routeOf({ headerLogoUrl: REMOTE }),
        { uri: REMOTE },
        { width: 123, height: 27 },
      ],
      [
        'the brand\'s logo on "Home" without one',
        routeOf(),
        'sportsHomeLogo',
        { width: 120, height: 28 },
      ],
      [
        'no logo on another route',
        routeOf({ headerLogoUrl: REMOTE }, { name: 'Sports' }),
        undefined,
        undefined,
      ],
      [
        "the brand's logo, not the remote one, on the video tab of another route",
        routeOf({ headerLogoUrl: REMOTE }, { name: 'Sports', state: tabsFocusedOn('video') }),
        'sportsHomeLogo',
        { width: 120, height: 28 },
      ],
      [
        'the World Cup logo for a "qatar" title',
        routeOf({ headerTitle: 'Liga QaTaR 2022' }, { name: 'Sports' }),
        'worldCupUs',
        { width: 123, height: 27 },
      ],
      [
        "Mexico's World Cup logo",
        routeOf({ headerTitle: 'Qatar', isMx: true }, { name: 'Sports' }),
        'worldCupMx',
        { width: 123, height: 27 },
      ],
      [
        'the World Cup logo for a "qatar" tab',
        routeOf({}, { name: 'Sports', state: tabsFocusedOn('QATAR2022') }),
        'worldCupUs',
        { width: 123, height: 27 },
      ],
    ])('%s', (_case, route, logo, size) => {
      const { build, props } = mainHeaderProps('ruriveza', route);
      // Looking the key up here compares the logo with the picture from the load that made the
      // header.
      const expected =
        typeof logo === 'string' ? build.images[logo as keyof typeof build.images] : logo;
      expect(imageSource(props.centerComponent)).toEqual(expected);
      expect(imageStyle(props.centerComponent)).toEqual(size);
    });

    // The expected `homeTabIndex` of 0 is the index of the route's outer stack in this state, not
    // the 1 of the tabs nested inside it. The title stays "qatar" in the props, while `uppercase`
    // is passed on as a separate flag.
    it('marks the World Cup and reads the title, tab index and background', () => {
      const route = routeOf(
        { headerTitle: 'qatar', headerBGUrl: 'https://example.com/bg.png' },
        { state: tabsFocusedOn('video') },
      );
      const { props } = mainHeaderProps('ruriveza', route);
      expect(props).toMatchObject({
        bgColor: '#0A0B0B',
        isTarvo: true,
        isWC: true,
        homeTabIndex: 0,
        title: 'qatar',
        titleAlign: 'left',
        uppercase: true,
        headerBGUrl: 'https://example.com/bg.png',
      });
    });

    // The two params vary independently: the provider logo decides the width, 110 or 0, and a
    // title with "360" turns casting off whichever width applies.
    it.each<[string, object, number, boolean | null]>([
      ['a provider logo takes 110', { mvpdImageUrl: 'https://example.com/p.png' }, 110, true],
      ['no provider logo takes 0 and leaves the cast button', { mvpdImageUrl: null }, 0, true],
      [
        'a 360 title without a provider logo turns casting off',
        { mvpdImageUrl: null, headerTitle: 'Video 360 en vivo' },
        0,
        false,
      ],
      [
        'a 360 title turns casting off',
        { mvpdImageUrl: 'https://example.com/p.png', headerTitle: 'Video 360 en vivo' },
        110,
        false,
      ],
    ])('centre right: %s', async (_case, params, width, castSupported) => {
      const { build, props } = mainHeaderProps('ruriveza', routeOf(params));
      expect(props.centerRightLinkWidth).toBe(width);
      // The `??` moves on to `supported` only when `castSupported` is null or undefined, so a
      // false from the provider bar is kept and not replaced.
      const provider = props.centerRightComponent;
      // With a logo the provider bar passes it on to its cast button; without, the button has it.
      expect(
        React.isValidElement<{ castSupported?: boolean; supported?: boolean }>(provider)
          ? (provider.props.castSupported ?? provider.props.supported)
          : null,
      ).toBe(castSupported);
      // Draws the very props checked above instead of declaring the header a second time.
      render(
        withStore(
          build,
          build.drawScreenHeader({ header: build.bars.TopBarHeader, headerProps: props }),
        ),
      );
      // The cast button's code comes after the header's first draw.
      expect(await screen.findByLabelText('Transmitir a la TV')).toBeTruthy();
    });

    // The provider's name is matched whatever its case.
    it.each(['xfinity', 'XFINITY', 'Xfinity'])(
      'a provider named %s opens its app’s store page',
      (mvpdName) => {
        const { build, props } = mainHeaderProps(
          'ruriveza',
          routeOf({ mvpdName, mvpdImageUrl: 'https://example.com/x.png' }),
        );
        // `toBe` needs the handler of this build's load; one imported at the top of the test would
        // be another function.
        expect(props.centerRightLinkHandler).toBe(build.xfinityLinkHandler);
      },
    );

    // The levels read from the screen outwards: its drawer is 0, the stack 1 and the settings
    // drawer 2. The parent's parent is therefore level 2, and the toggle is recorded there and not
    // at 0.
    it('another provider opens the settings drawer two levels up', () => {
      const navigation = recordingNavigation(['drawer', 'stack', 'drawer']);
      const { props } = mainHeaderProps(
        'ruriveza',
        routeOf({ mvpdName: 'Cablera', mvpdImageUrl: 'https://example.com/c.png' }),
        navigation,
      );
      props.centerRightLinkHandler?.();
      expect(navigation.requests).toEqual(['2 TOGGLE_DRAWER']);
      // The store page belongs to the other provider, so no link may be opened here.
      expect(linkingRecorder.calls).toEqual([]);
    });

    // In the second row the screen has one navigator and no parent's parent, so the toggle falls
    // back to level 0.
    it.each<[string, string[], string[]]>([
      ['two levels up', ['drawer', 'stack', 'drawer'], ['2 TOGGLE_DRAWER']],
      ['its own when there is none up there', ['drawer'], ['0 TOGGLE_DRAWER']],
    ])(
      'registration off: the account button toggles the drawer %s',
      (_case, navigators, requests) => {
        const navigation = recordingNavigation(navigators);
        const { props } = mainHeaderProps(
          'ruriveza',
          routeOf({ isRegistrationEnabled: false }),
          navigation,
        );
        // The handler is optional in the bar's props; were it missing, the request list would stay
        // empty and the next check would fail.
        props.rightLinkHandler?.();
        expect(navigation.requests).toEqual(requests);
      },
    );

    it('the menu toggles its own drawer and the logo opens "Inicio"', () => {
      const navigation = recordingNavigation(['drawer', 'stack', 'drawer']);
      const { props } = mainHeaderProps('ruriveza', routeOf(), navigation);
      props.leftLinkHandler?.();
      props.centerLinkHandler?.();
      // The two entries differ in form because the recorder notes a dispatched action by its type,
      // but a direct `navigate` call with the route's name.
      expect(navigation.requests).toEqual(['0 TOGGLE_DRAWER', '0 navigate Inicio']);
    });
  });

  describe('secondary feeds', () => {
    const SHOW_IMAGE = {
      href: 'https://example.com/show.jpg',
      width: 1280,
      height: 720,
      focusPoint: null,
    };

    // There is no `expect` because `mainHeaderProps` throws when a bar other than the main header
    // is declared, even with a secondary feed and a picture that give other brands the show bar.
    it.each<[Slug]>([['vex'], ['ruriveza']])('%s: keeps the main header', (slug) => {
      mainHeaderProps(slug, routeOf({ secondaryFeed: true, topBarImage: SHOW_IMAGE }));
    });

    // The route's one colour has to arrive twice, as the bar's background and as its `color`.
    it.each<[Slug]>([['rodi'], ['local']])('%s: a header picture gives the show bar', (slug) => {
      const build = buildOf(slug);
      const route = routeOf({
        secondaryFeed: true,
        topBarImage: SHOW_IMAGE,
        color: '#123456',
        title: 'Show',
        feedUrl: '/feed/show',
        logoUri: 'https://example.com/l.svg',
      });
      const props = propsFor(
        build.homeHeaderOptions(route, recordingNavigation()),
        build.bars.TopBarShow,
      );
      expect(props).toMatchObject({
        bgColor: '#123456',
        color: '#123456',
        title: 'Show',
        feedUrl: '/feed/show',
        logoUri: 'https://example.com/l.svg',
        topBarImage: SHOW_IMAGE,
        topBarImageStyle: { resizeMode: 'cover', width: '100%' },
      });
    });

    // Null stands for no background picture, and a string names a key of the build's images. The
    // elections title gives both brands the same look with a centre logo; with "Deportes" they
    // differ: news gets a light bar without a picture, local a dark one on its own background.
    it.each<[Slug, string, 'dark' | 'light', string | null, boolean]>([
      ['rodi', 'Deportes', 'light', null, false],
      ['rodi', 'VELARIA 2020', 'dark', 'electionsBackground', true],
      ['local', 'Deportes', 'dark', 'localBackground', false],
      ['local', 'VELARIA 2020', 'dark', 'electionsBackground', true],
    ])(
      '%s: "%s" without a picture gives a %s back bar',
      (slug, title, variant, background, hasLogo) => {
        const build = buildOf(slug);
        const props = propsFor(
          build.homeHeaderOptions(routeOf({ secondaryFeed: true, title }), recordingNavigation()),
          build.bars.TopBarBack,
        );
        expect(props).toMatchObject({
          appSlug: slug,
          variant,
          borderThick: true,
          isCustom: true,
          isNative: true,
          title,
          uppercase: true,
        });
        // Null is turned into undefined because the bar's prop is then left unset, and `toEqual`
        // tells the two apart.
        expect(props.bgImage).toEqual(
          background === null ? undefined : build.images[background as keyof typeof build.images],
        );
        expect(props.centerComponent !== undefined).toBe(hasLogo);
      },
    );

    // Both bars a secondary feed can get must run the screen's callback first; the added params
    // choose which of them is drawn.
    it.each<[string, object]>([
      ['the show bar', { topBarImage: SHOW_IMAGE }],
      ['the back bar', {}],
    ])('%s calls onBack before going back', (_case, params) => {
      const build = buildOf('rodi');
      const navigation = recordingNavigation(['stack', 'drawer']);
      // Pushing into the navigation's own list puts the callback and the request in one sequence,
      // so a single comparison proves their order.
      const onBack = () => navigation.requests.push('onBack');
      // No store is provided here, unlike for the main header with its account corner. The empty
      // fragment covers the null that `drawScreenHeader` may return, since `render` takes an
      // element.
      render(
        build.drawScreenHeader(
          build.homeHeaderOptions(
            routeOf({ secondaryFeed: true, title: 'Deportes', onBack, ...params }),
            navigation,
          ),
        ) ?? <></>,
      );
      fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
      expect(navigation.requests).toEqual(['onBack', '0 goBack']);
    });

    // The drawer is level 1, yet the toggle is recorded at level 0: it is dispatched on the
    // screen's own navigation, not on the drawer's.
    it('the back bar goes back without onBack, and its custom button toggles the drawer', () => {
      const build = buildOf('local');
      const navigation = recordingNavigation(['stack', 'drawer']);
      const props = propsFor(
        build.homeHeaderOptions(routeOf({ secondaryFeed: true, title: 'Deportes' }), navigation),
        build.bars.TopBarBack,
      );
      // With no `onBack` in the params, going back is the only request this press makes.
      props.linkHandler?.();
      props.handlerCustomButton?.();
      expect(navigation.requests).toEqual(['0 goBack', '0 TOGGLE_DRAWER']);
    });
  });
});
