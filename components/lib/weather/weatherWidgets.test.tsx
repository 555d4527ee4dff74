/*
 * Renders the alert, map and temperature widgets and checks the texts a user would read. Callbacks
 * are Jest mocks and the map itself is replaced by a small text component, so the props that reach
 * them can be checked. The queries match whole strings, which makes letter case, accents and the
 * exact degree character part of what is tested.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ForecastDailyRow } from '@widgets/weather/forecastRows/ForecastDailyRow';
import { TemperatureText } from '@widgets/weather/forecastRows/forecastRowParts';
import { Temperature } from '@widgets/weather/Temperature';
import { AlertasInfoBar } from './alertas/AlertasInfoBar';
import { AlertasSectionItem } from './alertas/AlertasSectionItem';
import { MapView, type MapComponentProps } from './map/MapView';

describe('AlertasInfoBar', () => {
  // The last row passes no props at all, so the bar must also cope with a missing count and title.
  it.each([
    ['no alert', { alertsCount: 0, title: 'Tormenta' }],
    ['no title', { alertsCount: 3, title: '' }],
    ['the empty record of a failed poll', {}],
  ])('draws nothing for %s', (_case, bar) => {
    render(<AlertasInfoBar {...bar} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('the severe bar names its alert and place; the other one counts', () => {
    const press = jest.fn();
    const { rerender } = render(
      <AlertasInfoBar
        alertsCount={2}
        detailKey="k"
        severityLevel={2}
        title="Tormenta"
        locationName="Bronx"
        onAlertInfoPress={press}
      />,
    );
    fireEvent.press(screen.getByText('Tormenta'));
    // The handler receives the alert's `detailKey`, not the press event.
    expect(press).toHaveBeenCalledWith('k');
    expect(screen.queryByText('VER MÁS')).toBeNull();
    // Count and severity stay the same as in the first render. The title changes, and the key,
    // place and handler are left out, which is enough to switch to the upper-cased bar with "VER
    // MÁS".
    rerender(<AlertasInfoBar alertsCount={2} severityLevel={2} title="Alertas del Tiempo" />);
    expect(screen.getByText('ALERTAS DEL TIEMPO')).toBeTruthy();
    expect(screen.getByText('VER MÁS')).toBeTruthy();
  });
});

describe('AlertasSectionItem', () => {
  it('opens with the translation above the original; a failed one leaves the original only', async () => {
    // Answers are given by call order, not by item: the first item opened gets the translation and
    // the second the error. Item "a" must therefore be pressed first.
    const translate = jest
      .fn()
      .mockResolvedValueOnce({ status: 'SUCCESS', response: 'Tormenta fuerte' })
      .mockResolvedValueOnce({ status: 'ERROR' });
    const onExpand = jest.fn();
    const item = (key: string) => (
      <AlertasSectionItem
        key={key}
        description="Severe storm"
        detailKey={key}
        heading={`Alerta ${key}`}
        timeLocal="7:45 AM EST DIC 28, 2026"
        getTranslationForSelectedAlertConnect={translate}
        onExpand={onExpand}
      />
    );
    render(
      <>
        {item('a')}
        {item('b')}
      </>,
    );
    fireEvent.press(screen.getByText('Alerta a'));
    expect(await screen.findByText('Tormenta fuerte')).toBeTruthy();
    expect(screen.getByText('EMITIDO: ')).toBeTruthy();
    fireEvent.press(screen.getByText('Alerta b'));
    // The original text can be on screen in both items by now, and a query for a single match
    // would throw on two.
    await screen.findAllByText('Severe storm');
    // Item "a" shows both headings and "b" only the English one, which makes one "EMITIDO: " and
    // two "ISSUED: ".
    expect(screen.getAllByText('EMITIDO: ')).toHaveLength(1);
    expect(screen.getAllByText('ISSUED: ')).toHaveLength(2);
    expect(onExpand).toHaveBeenCalledTimes(2);
  });
});

describe('MapView', () => {
  // Writes its props as text, so the id and overlays handed to the map can be read from the
  // screen.
  const Map = ({ mapId, selectedOverlays }: MapComponentProps) => (
    <Text>{`${mapId} ${selectedOverlays.join(',')}`}</Text>
  );
  // A missing title and an empty one differ: the first reads "MAPAS", the second "Radar".
  it.each([
    [undefined, 'MAPAS'],
    ['', 'Radar'],
    ['Pronóstico', 'Pronóstico'],
  ])('a title %p reads %s and the map gets the radar id', (title, shown) => {
    render(<MapView title={title} mapComponent={Map} settings={{ menuitems: '0001,0009' }} />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText('RevudidiExternalWeatherRadar Storm Tracks')).toBeTruthy();
  });
});

describe('temperature texts', () => {
  // Zero must be drawn and not taken for a missing value. `isCelsius` changes only the letter, as
  // 0 stays 0, and `hideUnit` drops the letter but keeps the mark.
  it.each([
    [{ value: 0 }, '0ºF'],
    [{ value: 0, isCelsius: true }, '0ºC'],
    [{ value: 21, hideUnit: true }, '21º'],
    [{ value: '--', isCelsius: true }, '--ºC'],
  ])('Temperature %j reads %s', (props, text) => {
    render(<Temperature {...props} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('Temperature draws nothing without a value', () => {
    render(<Temperature value={null} />);
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    [0, '0', '◦'],
    [21.5, '21.5', '◦'],
    [null, '-', ''],
  ])('the forecast rows write %p as %s with %p', (value, shown, mark) => {
    render(<TemperatureText tempText={value} max />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText(mark)).toBeTruthy();
  });

  it('the daily row upper-cases the day and writes Spanish short months', () => {
    // 5 August 2026 is a Wednesday, yet "JUEVES" is expected: the day name comes from `weekDay`
    // and is not worked out from the date.
    render(
      <ForecastDailyRow
        weekDay="jueves"
        presentDate="2026-08-05T12:00:00"
        maxTemp={80}
        minTemp={60}
      />,
    );
    expect(screen.getByText('JUEVES')).toBeTruthy();
    expect(screen.getByText('5 Ago')).toBeTruthy();
  });
});
