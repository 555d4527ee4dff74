import { ContentApi } from './ContentApi';
import { appContentServices } from './contentServices';

export { BaseApi } from './BaseApi';
export type { PlaylistRequest, WidgetBatch } from './BaseApi';
export { ContentApi } from './ContentApi';
export { appContentServices, formatWeatherCities, formatWeatherCity } from './contentServices';
export type { ContentServices, VideoAuthCheck } from './contentServices';

/** The one content API of the app, shared by every caller for the whole run. */
export const contentApi = new ContentApi(undefined, appContentServices);

export default contentApi;
