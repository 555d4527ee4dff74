import { useSelector } from 'react-redux';
import { lazyComponent } from '../../../../navigation/lazyScreen/lazyScreen';
import { selectIsWeatherPanelOpen } from './weatherPanelSelectors';

// The panel's code loads the first time it opens, not with the home screen.
const WeatherDropdownWidget = lazyComponent(
  () => import('./WeatherDropdownWidget'),
  'WeatherDropdownWidget',
);

/** Where a home or tabbed screen keeps the weather panel; nothing while it is closed. */
export function WeatherDropdownSlot() {
  return useSelector(selectIsWeatherPanelOpen) ? <WeatherDropdownWidget /> : null;
}
