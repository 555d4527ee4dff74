import { feedService } from '../feedService';
import { ContentApi } from './ContentApi';
import {
  checkVideoAuth,
  formatCurrentConditionDocuments,
  formatLiveblogDocument,
  formatWeatherCities,
  formatWeatherCity,
  type ContentServices,
} from './contentServices';

/** What the app's content API talks to. */
export const appContentServices: ContentServices = {
  feedService,
  checkVideoAuth,
  formatLiveblog: formatLiveblogDocument,
  formatWeatherCities,
  formatWeatherCity,
  formatWeatherCurrentCondition: formatCurrentConditionDocuments,
};

/** The one content API of the app, shared by every caller for the whole run. */
export const contentApi = new ContentApi(undefined, appContentServices);

export default contentApi;
