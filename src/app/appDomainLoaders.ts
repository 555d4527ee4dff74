import type { DomainLoaders } from '../features/app/domainLoaders';

/** The code each domain hands on to a domain below it, each part loading when first asked for. */
export const APP_DOMAIN_LOADERS: DomainLoaders = {
  loadJobsContainer: () => import('../features/local/jobs/JobsContainer'),
  loadKeyMomentsTimeline: () =>
    import('../features/sports/matchCenter/keyMoments/KeyMomentsTimeline'),
  loadLiveStreamAccess: () => import('../features/sports/matchCenter/liveStreamAccess'),
  loadMatchData: () => import('../features/sports/matchCenter/loadMatchData'),
};
