import path from 'node:path';
import { benchForecast } from './benchForecast';
import {
  FORECAST_READY,
  forecastInitScript,
} from './forecastUnitSwitchPage/forecastUnitSwitchMarks';
import { benchPresses } from './pressTasks';

const UNITS = ['C°', 'F°'] as const;

/**
 * The forecast benchmark: the unit switch of the 24-hour forecast widget pressed back and
 * forth, each press redrawing the labels, the curve and the days in the other unit.
 */
export async function benchForecastUnitSwitch(serviceOrigin: string, port: number) {
  return benchPresses(
    {
      initScript: forecastInitScript(await benchForecast()),
      pageDir: path.join(__dirname, 'forecastUnitSwitchPage'),
      outName: 'forecast-unit-switch',
      readyMark: FORECAST_READY,
      presses: 6,
      what: 'switching the unit of the 24-hour forecast widget',
      async press(page, press) {
        await page.getByRole('button', { name: /^Unidad de temperatura/ }).click();
        const shown = UNITS[press % UNITS.length];
        await page
          .getByRole('button', { name: `Unidad de temperatura, ahora ${shown}` })
          .waitFor({ timeout: 10_000 });
      },
    },
    serviceOrigin,
    port,
  );
}
