import type { DomainLoaders } from '../features/app/domainLoaders';

/** The code each domain hands on to a domain below it, each part loading when first asked for. */
export const APP_DOMAIN_LOADERS: DomainLoaders = {
  loadJobsContainer: () => import('../features/local/jobs/JobsContainer'),
  loadMatchCentreParts: () => import('../features/sports/matchCenter/matchCentreParts'),
};
