/*
 * Makes the icon component the default export and passes on the name list, weather mapping and
 * props type.
 */
import { Icon } from './Icon';

export { iconsList } from './iconsList';
export { WeatherMapping } from './weatherMapping';
export type { IconProps } from './Icon';

export default Icon;
