import type { Request } from '@playwright/test';

/** Whether a request is one of the job board's searches: a GraphQL post of `getApploiJobs`. */
export function isJobSearch(request: Request): boolean {
  return request.method() === 'POST' && (request.postData() ?? '').includes('getApploiJobs(');
}
