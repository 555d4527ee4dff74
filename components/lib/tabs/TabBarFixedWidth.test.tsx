/*
 * Draws the fixed-width bar over a page position that the test owns, with no pager behind it.
 * Setting that position by hand moves the marker as a swipe would, and a press on a tab goes to
 * two mocks whose calls and order are then compared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { createPagePosition } from './pagePosition';
import { TabBarFixedWidth } from './TabBarFixedWidth';

function renderFixedBar(containerWidth: number | undefined) {
  const position = createPagePosition();
  const goToPage = jest.fn();
  const trackEvent = jest.fn();
  render(
    <TabBarFixedWidth
      tabs={['Ahora', '10 Dias']}
      activeTab={0}
      goToPage={goToPage}
      trackEvent={trackEvent}
      scrollValue={position}
      containerWidth={containerWidth}
      foregroundColor="#ffffff"
    />,
  );
  return { position, goToPage, trackEvent };
}

function markerBox() {
  const { width, transform } = StyleSheet.flatten(screen.getByTestId('tab-bar-marker').props.style);
  return { width, transform };
}

describe('TabBarFixedWidth', () => {
  it.each([
    // pager width, marker width, marker shift at position 1
    [360, 180, 180],
    [undefined, 10, 10],
  ])(
    'in a pager %p wide the marker is %p wide and at %p on the second page',
    (width, markerWidth, shift) => {
      const { position } = renderFixedBar(width);
      // With 360 over two tabs a tab is 180 wide, so position 1 shifts the marker by 180; without
      // a pager width both numbers are the fallback of 10.
      act(() => position.set(1));
      expect(markerBox()).toEqual({ width: markerWidth, transform: [{ translateX: shift }] });
    },
  );

  it('asks the pager for the page before reporting the press', () => {
    const { goToPage, trackEvent } = renderFixedBar(360);
    fireEvent.press(screen.getByRole('tab', { name: 'Ir a la pestaña: 10 Dias' }));
    expect(goToPage).toHaveBeenCalledWith(1);
    expect(trackEvent).toHaveBeenCalledWith(1);
    // Jest numbers the calls of all mocks from one counter, so the smaller number is the earlier
    // call.
    expect(goToPage.mock.invocationCallOrder[0]).toBeLessThan(
      trackEvent.mock.invocationCallOrder[0],
    );
  });
});
