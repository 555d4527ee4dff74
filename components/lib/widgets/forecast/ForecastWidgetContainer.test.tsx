import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { flatStyleOf, hostParent } from '../../helpers/testing/drawnNodes.testing';
import { RenderStoryItem } from '../RenderStoryItem';
import { loadAllStoryItemCode } from '../storyItemCode.testing';

// The rows' families and widget bodies load by name; here they are loaded up front.
beforeAll(loadAllStoryItemCode);

function Forecast({ title }: { title?: string }) {
  return <View accessibilityLabel={`pronóstico ${title ?? 'sin título'}`} />;
}

/**
 * The given card props come last, so a test can add the component, a title or a style to the same
 * widget item.
 */
const forecastItem = (cardProps: Record<string, unknown>) => ({
  type: 'webappwidgetcontainer',
  feedItemType: 'widget',
  cardProps: { widgetType: 'RevudidiInteractiveWeatherForecast', ...cardProps },
});

describe('ForecastWidgetContainer', () => {
  // The item's style is laid after the frame's own, so `auto` and 0 replace 525 and 45; without a
  // style those two defaults remain.
  it.each([
    [
      'the formatter’s style',
      { style: { height: 'auto', marginTop: 0 } },
      { height: 'auto', marginTop: 0 },
    ],
    ['no style', {}, { height: 525, marginTop: 45 }],
  ])('with %s frames the forecast as %p', (_case, cardProps, frame) => {
    render(
      <RenderStoryItem
        item={forecastItem({ ...cardProps, WeatherForecastContainer: Forecast, title: 'Tiempo' })}
      />,
    );
    expect(flatStyleOf(hostParent(screen.getByLabelText('pronóstico Tiempo')))).toEqual(
      expect.objectContaining(frame),
    );
  });

  it('hands the forecast no title when the widget has none', () => {
    render(<RenderStoryItem item={forecastItem({ WeatherForecastContainer: Forecast })} />);
    expect(screen.getByLabelText('pronóstico sin título')).toBeOnTheScreen();
  });

  // The container returns null before drawing its frame, so no empty 525-high box is left in the
  // feed.
  it('draws nothing without the forecast component', () => {
    render(<RenderStoryItem item={forecastItem({ title: 'Tiempo' })} />);
    expect(screen.toJSON()).toBeNull();
  });
});
