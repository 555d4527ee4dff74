import { Profiler, createRef, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as device from '../helpers/libHelpers/deviceHelpers';
import { AdBottom, CLOSE_AD_LABEL } from './AdBottom';
import { AD_LOADING_LABEL, AdCard } from './AdCard';
import { AdRecommend } from './AdRecommend';
import { AdSplash } from './AdSplash';
import { RemountableAdCard, type RemountableAdCardHandle } from './RemountableAdCard';

/** A banner that says which of its mounts is showing, as a fresh ad element would. */
let mounts = 0;
function Banner({
  adUnitID,
  name = 'anuncio',
}: {
  adUnitID?: string;
  name?: string;
  bannerSize?: string;
}) {
  useEffect(() => {
    mounts += 1;
  }, []);
  return <View accessibilityLabel={`${name} ${adUnitID ?? 'sin unidad'}`} />;
}
beforeEach(() => {
  mounts = 0;
});

const spinner = () => screen.queryByLabelText(AD_LOADING_LABEL);

describe('AdCard', () => {
  it.each([
    ['visible with an ad unit', { isVisible: true }, <Banner adUnitID="/1/home" />, true],
    ['visible without an ad unit', { isVisible: true }, <Banner />, false],
    ['forced without an ad unit', { isVisible: true, forceAdRender: true }, <Banner />, true],
    ['not visible', { isVisible: false }, <Banner adUnitID="/1/home" />, false],
  ])('%s: draws the ad %p', (_case, props, ad, drawsAd) => {
    render(<AdCard adComponent={ad} {...props} />);
    expect(screen.queryByLabelText(/^anuncio/) !== null).toBe(drawsAd);
    expect(spinner() !== null).toBe(!drawsAd);
  });

  it.each<[string, number | undefined, string | undefined, number]>([
    ['its loader height', 250, undefined, 250],
    ['nothing without a loader height', undefined, undefined, 0],
    ["a medium rectangle's height", undefined, 'mediumRectangle', 250],
    ["a banner's height, over a lower loader height", 20, 'banner', 50],
    ['its loader height for a banner its view sizes', 30, 'smartBannerPortrait', 30],
  ])('keeps a loading box as high as %s', (_case, loaderHeight, bannerSize, minHeight) => {
    render(
      <AdCard
        adComponent={<Banner bannerSize={bannerSize} />}
        isVisible={false}
        loaderHeight={loaderHeight}
      />,
    );
    // The card, then its loading box.
    const [, box] = screen.UNSAFE_getAllByType(View);
    expect(StyleSheet.flatten(box.props.style).minHeight).toBe(minHeight);
  });

  it('redraws only when its visibility changes', () => {
    const { rerender } = render(
      <AdCard adComponent={<Banner adUnitID="/1/a" />} isVisible perHeight={50} />,
    );
    rerender(<AdCard adComponent={<Banner adUnitID="/1/b" />} isVisible perHeight={250} />);
    expect(screen.getByLabelText('anuncio /1/a')).toBeOnTheScreen();
    rerender(<AdCard adComponent={<Banner adUnitID="/1/b" />} isVisible={false} perHeight={250} />);
    rerender(<AdCard adComponent={<Banner adUnitID="/1/b" />} isVisible perHeight={250} />);
    expect(screen.getByLabelText('anuncio /1/b')).toBeOnTheScreen();
  });
});

describe('RemountableAdCard', () => {
  function drawTwo() {
    const first = createRef<RemountableAdCardHandle>();
    const second = createRef<RemountableAdCardHandle>();
    render(
      <View>
        <RemountableAdCard
          ref={first}
          adComponent={<Banner adUnitID="/1/a" name="primero" />}
          perHeight={250}
        />
        <RemountableAdCard
          ref={second}
          adComponent={<Banner adUnitID="/1/b" name="segundo" />}
          perHeight={50}
          isVisible
        />
      </View>,
    );
    return { first, second };
  }

  it('starts as its visibility prop says, then shows the ad when made visible', () => {
    const { first } = drawTwo();
    expect(screen.queryByLabelText('primero /1/a')).toBeNull();
    expect(screen.getByLabelText('segundo /1/b')).toBeOnTheScreen();
    act(() => first.current?.setAdVisible());
    expect(screen.getByLabelText('primero /1/a')).toBeOnTheScreen();
  });

  it('puts back the spinner on a remount and mounts a fresh ad the next time it is visible', () => {
    const { first, second } = drawTwo();
    act(() => first.current?.setAdVisible());
    expect(mounts).toBe(2);
    act(() => first.current?.remountAd());
    expect(screen.queryByLabelText('primero /1/a')).toBeNull();
    expect(screen.getAllByLabelText(AD_LOADING_LABEL)).toHaveLength(1);
    act(() => first.current?.setAdVisible());
    expect(screen.getByLabelText('primero /1/a')).toBeOnTheScreen();
    // Only the remounted card's ad was mounted again; the other one kept its own.
    expect(mounts).toBe(3);
    act(() => second.current?.remountAd(true));
    expect(screen.getByLabelText('segundo /1/b')).toBeOnTheScreen();
    expect(mounts).toBe(4);
  });

  it('keeps its own visibility over the caller’s starting one', () => {
    const card = createRef<RemountableAdCardHandle>();
    render(
      <RemountableAdCard
        ref={card}
        adComponent={<Banner adUnitID="/1/a" />}
        perHeight={250}
        isVisible
      />,
    );
    act(() => card.current?.remountAd());
    expect(screen.queryByLabelText('anuncio /1/a')).toBeNull();
  });

  it('does not redraw when made visible again', () => {
    const card = createRef<RemountableAdCardHandle>();
    const onCommit = jest.fn();
    render(
      <Profiler id="anuncio" onRender={onCommit}>
        <RemountableAdCard
          ref={card}
          adComponent={<Banner adUnitID="/1/a" />}
          perHeight={250}
          isVisible
        />
      </Profiler>,
    );
    act(() => card.current?.setAdVisible());
    expect(onCommit).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('anuncio /1/a')).toBeOnTheScreen();
  });
});

describe('AdBottom', () => {
  afterEach(() => jest.restoreAllMocks());

  it('offers a close button on iOS that calls the handler', () => {
    const closeHandler = jest.fn();
    render(
      <AdBottom closeHandler={closeHandler}>
        <Banner adUnitID="/1/bottom" />
      </AdBottom>,
    );
    fireEvent.press(screen.getByRole('button', { name: CLOSE_AD_LABEL }));
    expect(closeHandler).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('anuncio /1/bottom')).toBeOnTheScreen();
  });

  it.each([
    ['on Android', false, true],
    ['when not asked for', true, false],
  ])('offers no close button %s', (_case, ios, showCloseButton) => {
    jest.replaceProperty(device, 'isIOs', ios);
    render(<AdBottom showCloseButton={showCloseButton} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('takes the caller’s ground colour', () => {
    render(<AdBottom backgroundColor="#000000" />);
    expect(
      StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[0].props.style).backgroundColor,
    ).toBe('#000000');
  });
});

describe('ad stand-ins', () => {
  it.each([undefined, ''])('AdRecommend with the title %p says RECOMENDADO', (title) => {
    render(<AdRecommend title={title} />);
    expect(screen.getByText('RECOMENDADO')).toBeOnTheScreen();
    expect(screen.getByText('Dummy ad')).toBeOnTheScreen();
  });

  it('AdRecommend shows its own title and AdSplash its words', () => {
    render(
      <View>
        <AdRecommend title="PARA TI" />
        <AdSplash />
      </View>,
    );
    expect(screen.getByText('PARA TI')).toBeOnTheScreen();
    expect(screen.getAllByText('Dummy ad')).toHaveLength(2);
  });
});
