export { BaseApi } from './BaseApi';
export type { PlaylistRequest, WidgetBatch } from './BaseApi';
export { ContentApi } from './ContentApi';
export { contentApi, appContentServices, default } from './appContentApi';
export { checkVideoAuth, formatWeatherCities, formatWeatherCity } from './contentServices';
export type { ContentServices, VideoAuthCheck, WeatherLocation } from './contentServices';
