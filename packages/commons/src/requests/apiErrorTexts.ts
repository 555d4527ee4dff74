/*
 * Holds the fixed error and status texts in one table, plus a reduced table for the older version.
 * Three texts come from the platform's `requestFailureTexts`, so their wording follows the
 * platform's. The second table is derived from the first, so a changed text changes in both.
 */
import { requestFailureTexts } from '@platform/requestWithDeadline';

/** The named error and HTTP status texts of the request layer and the web package's actions. */
export const apiErrorTexts = {
  NOT_FOUND: 'Not found',
  INTERNAL_ERROR: 'Internal error',
  API_PAGE_NOT_FOUND: '404 - Api page not found',
  SERVER_REQUEST_ERROR: 'No response from Server Request',
  SERVER_DYNAMIC_IMPORT_ERROR: 'Error on requestNode dynamic import',
  INVALID_KEY: 'Invalid API domain, key',
  NOT_RESPONSE_FROM_API_URL: requestFailureTexts.NOT_RESPONSE_FROM_API_URL,
  PROXY_ERROR: 'Proxy error',
  REQUEST_TIMEOUT: requestFailureTexts.REQUEST_TIMEOUT,
  PARSE_ERROR: requestFailureTexts.PARSE_ERROR,
  QUICK_APPLY_ERROR: 'Quick Apply Service Error: ',
  SLIDESHOW_EMPTY_ERROR: 'No slides data for slideshow',
  SLIDESHOW_EMPTY_INFO: 'Slideshow data was probably empty in web API response',
  FAVORITE_HOROSCOPES_ERROR: 'FavoriteHoroscopes Error:',
  GRAPHQL_SERVICE_ERROR: 'GRAPHQL_SERVICE_ERROR',
  REACTIONS_SERVICE_ERROR: 'Reactions Service Error:',
  REACTIONS_EMPTY_ERROR: 'Reactions Error. Having empty array or status ERROR',
  WEATHER_FORECAST_ERROR: 'Weather Forecast Service Error:',
  WEATHER_ALERTS_ERROR: 'Weather Alert Service Error:',
  TRANSLATION_ERROR: 'Translation Service Error:',
  USER_LOCATION_ERROR: 'User Location Service Error:',
  JOB_RESULT_ERROR: 'Job Search Service Error: ',
  SOCCER_PERSON_ERROR: 'Soccer Person Service Error: ',
  STATUS_200: 'ok',
  STATUS_400:
    'Bad request. The request could not be understood by the server due to malformed syntax or there is no data found for the location requested.',
  STATUS_401: 'Unauthorized. The request requires authentication.',
  STATUS_403: 'Forbidden. The server understood the request but is refusing to fulfill it.',
  STATUS_404: 'Not found. The endpoint requested is not found.',
  STATUS_500:
    'Internal server error. The server encountered an unexpected condition which prevented it from fulfilling the request.',
  STATUS_204: 'No content available',
  PAGE_API_ERROR: '[API] Network Request Error from API call',
  PAGE_HEAD_ERROR: '[HEAD] Network Request Error from API calls:',
  PAGE_REACT_ERROR: '[BODY] Error rendering react page on the server',
} as const;

/**
 * Follows the table by itself: a new entry widens this union. Just seven status codes have a text,
 * so a name such as STATUS_502 is not part of it.
 */
export type ApiErrorTextName = keyof typeof apiErrorTexts;

/** The older version's table, which predates three of the services. */
export const apiErrorTextsCopy: Readonly<
  Omit<typeof apiErrorTexts, 'QUICK_APPLY_ERROR' | 'WEATHER_FORECAST_ERROR' | 'SOCCER_PERSON_ERROR'>
> = (() => {
  // Naming the three entries here keeps them out of `older`. The list must match the `Omit` above:
  // an entry omitted there but not taken out here would still compile and stay in the object,
  // since the type check allows extra members on a variable.
  const {
    QUICK_APPLY_ERROR: _quickApply,
    WEATHER_FORECAST_ERROR: _weatherForecast,
    SOCCER_PERSON_ERROR: _soccerPerson,
    ...older
  } = apiErrorTexts;
  // A separate object built once at module load, sharing no identity with `apiErrorTexts`.
  return older;
})();
