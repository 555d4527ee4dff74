import { analyticsRecorder } from '@platform/analytics/analytics.testing';
import { recordNavigations } from '../../../../navigation/feedParsersHarness.testing';
import { createStoryJobHandlers } from './storyJobHandlers';
import { storyArticle, storyEntry, storyScreenContext } from './storyScreenHarness.testing';

const listing = storyEntry([
  storyArticle({
    articleType: 'JobListing',
    companyUrl: '/feed/company/acme',
    widgetsData: { items: [{ settings: { seeMoreLink: { href: '/feed/jobs/ventas' } } }] },
    tracking: { content_id: 'job-1', content_type: 'article' },
  }),
]);

const jobHandlers = (entry = listing) =>
  createStoryJobHandlers(storyScreenContext({ entry }).context);

describe('the buttons of a job listing', () => {
  it.each([
    [
      'open the company’s page',
      'navigateToCompanyPage',
      ['push', 'CompanyPage', { title: 'Ofertas de Trabajo', url: '/feed/company/acme' }],
    ],
    [
      'open the listing’s job category',
      'navigateToJobListPage',
      [
        'push',
        'JobCategorySection',
        { feedUrl: '/feed/jobs/ventas', secondaryFeed: true, title: 'Ofertas de Trabajo' },
      ],
    ],
  ] as const)('%s', (_case, button, navigation) => {
    const navigations = recordNavigations();
    jobHandlers()[button]();
    expect(navigations).toEqual([navigation]);
  });

  it.each([
    ['reports the apply button with the listing’s tracking', listing, 1],
    [
      'reports nothing for a listing without tracking',
      storyEntry([storyArticle({ tracking: undefined })]),
      0,
    ],
  ])('%s', (_case, entry, events) => {
    jobHandlers(entry).trackAplicarButton();
    const sent = analyticsRecorder.callsOf('logEvent');
    expect(sent).toHaveLength(events);
    expect(sent.slice(0, 1)).toEqual(
      events
        ? [
            [
              'engagement_jobs',
              expect.objectContaining({ content_id: 'job-1', event_action: 'jobs_aplicar' }),
            ],
          ]
        : [],
    );
  });
});
