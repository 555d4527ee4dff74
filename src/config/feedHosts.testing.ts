/** Points the feed environments at hosts of the networks while a test runs. */
export const TEST_FEED_BASES = {
  NEXORA_BASE_URL_PROD: 'https://feeds.corvexa.com/',
  NEXORA_BASE_URL_UAT: 'https://uat.feeds.corvexa.com',
  NEXORA_BASE_URL_QA: 'https://qa-api.cvx.com:8443/feed',
  NEXORA_BASE_URL_PERF: '',
} as const;

export function withTestFeedHosts(): void {
  const saved = Object.keys(TEST_FEED_BASES).map((name) => [name, process.env[name]] as const);
  beforeEach(() => Object.assign(process.env, TEST_FEED_BASES));
  afterEach(() => {
    saved.forEach(([name, value]) => {
      process.env[name] = value;
    });
  });
}
