import { rootStateWith, type RootStateOverrides } from '@dev/fixtures/rootStateWith';
import { onErrorReport, type ErrorReport } from '../errors';
import { createFeedService } from '../feedService';
import { ContentApi } from './ContentApi';
import { appContentServices } from './contentServices';

/**
 * A content API over a state of the test's own, with the main brand's feed service and a video
 * authorization check that allows every domain and records each one asked.
 */
export function contentApiFor(
  devSettings: RootStateOverrides['devSettings'] = {},
  state: Omit<RootStateOverrides, 'devSettings'> = {},
) {
  const fullState = rootStateWith({
    ...state,
    devSettings: { isWebFeedServer: true, videoUseProd: true, ...devSettings },
    app: { userLocation: 'US', ...state.app },
  });
  const store = { getState: () => fullState, dispatch: (action: unknown) => action };
  const feedService = createFeedService({ store, brand: { isLocalApp: false, isRuriveza: false } });
  const authDomains: unknown[] = [];
  const api = new ContentApi(
    { store },
    {
      ...appContentServices,
      feedService,
      checkVideoAuth: async (domain) => {
        authDomains.push(domain);
        return true;
      },
    },
  );
  return { api, feedService, state: fullState, authDomains };
}

/** The failure reports of each test of the calling block, in the order they were made. */
export function collectErrorReports(): ErrorReport[] {
  const reports: ErrorReport[] = [];
  let stop = () => {};
  beforeEach(() => {
    reports.length = 0;
    stop = onErrorReport((report) => reports.push(report));
  });
  afterEach(() => stop());
  return reports;
}
