/*
 * Checks, with a stubbed native measurement, that a mounted row adds a report function to the
 * shared set, turns its measurement into a layout event and leaves the set on unmount.
 */
import { render } from '@testing-library/react-native';
import { View, type LayoutChangeEvent } from 'react-native';
import { RemeasuredCell, RowPlacesContext, type RowPlaces } from './RemeasuredCell';

describe('RemeasuredCell', () => {
  it('reports its measured place when the list asks, until it is unmounted', () => {
    const places: RowPlaces = new Set();
    const onLayout = jest.fn<void, [LayoutChangeEvent]>();
    // The callback takes x, y, width, height, pageX and pageY; the row passes on the first four,
    // so the 300 must not reach the event.
    const measure = jest
      .spyOn(View.prototype, 'measure')
      .mockImplementation((callback) => callback(0, 1200, 390, 282, 0, 300));
    const { unmount } = render(
      <RowPlacesContext.Provider value={places}>
        <RemeasuredCell onLayout={onLayout}>
          <View />
        </RemeasuredCell>
      </RowPlacesContext.Provider>,
    );
    places.forEach((report) => report());
    expect(onLayout.mock.calls.map(([event]) => event.nativeEvent.layout)).toEqual([
      { x: 0, y: 1200, width: 390, height: 282 },
    ]);
    unmount();
    expect(places.size).toBe(0);
    measure.mockRestore();
  });
});
