/*
 * Checks the header declared for the gallery screen: its look by brand, its back button, the strip
 * behind it, and when it is drawn or offers sharing. declareFor builds a declaration together with
 * mocks for navigation and callbacks. Tests read the declared props or draw the header and press
 * its buttons.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { readRecord } from '@commons/helpers/pathGetter';
import { analyticsRecorder } from '@platform/analytics/analytics.testing';
import { getStyle } from '@lib/theme/libTheme';
import { drawScreenHeader } from '../../../../navigation/header/headerDeclaration';
import { headerImages } from '../../../../navigation/header/headerImages';
import { declareBackBar } from '../../story/screens/backBarHeader.testing';
import type { HeaderBrand } from '../../../../navigation/header/headerBrand';
import { createSlideshowHeaderOptions } from './slideshowHeaderOptions';

/**
 * Later params override the default title, so a test names only what matters to it.
 */
const declareFor = (brand: HeaderBrand, params: object = {}) =>
  declareBackBar(createSlideshowHeaderOptions, brand, { title: 'Carnaval', ...params });

describe('the gallery screen’s header', () => {
  // The last column is how often onBack and restoreVideo each run on one press. It is 0 for
  // "local", whose back button only navigates.
  it.each([
    ['news', getStyle('colors.transparent'), undefined, 1],
    ['local', undefined, headerImages.localBackground, 0],
    ['sports', getStyle('colors.black'), undefined, 1],
    ['main', getStyle('colors.transparent'), undefined, 1],
  ] as const)('of the %s brand has its look and its way back', (brand, bgColor, bgImage, calls) => {
    const { declaration, navigation, callbacks } = declareFor(brand);
    const props = readRecord(declaration, 'headerProps');
    expect([props.bgColor, props.bgImage, props.variant]).toEqual([bgColor, bgImage, 'dark']);
    render(<>{drawScreenHeader(declaration)}</>);
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(callbacks.onBack).toHaveBeenCalledTimes(calls);
    expect(callbacks.restoreVideo).toHaveBeenCalledTimes(calls);
  });

  it('lays its see-through bar on a black strip', () => {
    render(<>{drawScreenHeader(declareFor('main').declaration)}</>);
    // The bar of "main" is itself transparent, so its own background cannot satisfy this search.
    // Styles may be nested arrays, hence the flattening.
    const black = screen.UNSAFE_root.findAll(
      (node) => StyleSheet.flatten(node.props.style)?.backgroundColor === getStyle('colors.black'),
    );
    expect(black.length).toBeGreaterThan(0);
  });

  it('is left out in full-screen mode', () => {
    // The parameter is given as false here and the header draws nothing; the other tests leave it
    // out and get a header.
    expect(drawScreenHeader(declareFor('main', { fullScreen: false }).declaration)).toBeNull();
  });

  it.each([
    ['offers a share that is tracked', { contentId: '42' }, 1],
    ['offers no share without the content id', {}, 0],
  ])('%s', (_case, params, shares) => {
    // Message and address are present in both cases, so the content id alone decides whether
    // sharing is offered.
    const shareParams = { shareMessage: 'El carnaval', shareUrl: 'https://x.example/c', ...params };
    render(<>{drawScreenHeader(declareFor('main', shareParams).declaration)}</>);
    // The query returns an empty list when there is no button, so the same steps serve both cases:
    // nothing is pressed and no event is expected.
    screen
      .queryAllByRole('button', { name: 'Compartir' })
      .forEach((button) => fireEvent.press(button));
    const sent = analyticsRecorder.callsOf('logEvent').filter(([name]) => name === 'social_share');
    expect(sent).toHaveLength(shares);
  });
});
