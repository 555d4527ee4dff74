/*
 * Checks the detail and special page output of `WebApiFeedFormatter`, from documents passed
 * straight to its methods down to the finished records. Larger inputs come from fixtures that are
 * deeply frozen, so a formatter that writes to its input throws instead of passing unnoticed.
 * Small inline documents cover single rules, such as fallbacks, defaults and which of several
 * candidates wins. The editorial video cases also pass a stand-alone ad builder through the
 * formatter's context and await the result, since that method is asynchronous.
 */
import { getKey } from '@commons/helpers/pathGetter';
import { createFormatterStore } from '@dev/fixtures/formatterStore';
import { deepFreeze, loadFixtureData } from '@dev/fixtures';
import { onErrorReport, type ErrorReport } from '../errors';
import type { FormatterContext } from './formatterContext';
import { WebApiFeedFormatter } from './WebApiFeedFormatter';

/**
 * `extra` is spread after the store, so a test can add a context entry such as `buildGoogleAdTag`
 * or replace the store itself. The second argument sets the web feed switch, which is on unless a
 * test turns it off.
 */
function formatterWith(extra: Partial<FormatterContext> = {}, isWebFeedServer = true) {
  const store = createFormatterStore({ userLocation: 'US', isWebFeedServer });
  return new WebApiFeedFormatter({ store, ...extra });
}

describe('formatStory', () => {
  const article = deepFreeze(loadFixtureData('article'));

  it('formats the article fixture without writing to it', () => {
    const story = formatterWith().formatStory(article);
    expect(story).toMatchObject({
      author: 'Ana Beltrán y Jorge Ríos',
      articleType: 'Standard',
      askTheExpertData: {},
      dfp: { adTagValue: expect.any(String) },
    });
    expect((story.body as unknown[]).length).toBeGreaterThan(10);
    // The related collection is formatted after the story's own widgets.
    const widgetTypes = getKey(story, 'widgetsData.items', []) as { type: string }[];
    expect(widgetTypes.map((item) => item.type)).toEqual(['GridWidget', 'relatedcollection']);
    // A story's widgets come with no request address, so their feed address is empty.
    expect(getKey(story, 'widgetsData.items[0].settings.feedUrl')).toBe('');
    // The formatted list has two widgets while the article still holds one, which shows that the
    // related collection was added to a copy.
    expect((article.widgets as unknown[]).length).toBe(1);
    expect(getKey(story, 'globalWidgets[0].type')).toBe('AllBannerMovingBanner');
  });

  it('takes the first author record of an ask-the-expert article', () => {
    const author = { fullName: 'Dra. Paz', uri: 'https://www.corvexa.com/expertos/paz' };
    const story = formatterWith().formatStory({
      articleType: 'AskExpert',
      askExpertData: { question: '¿Qué comer?' },
      authors: [author, { fullName: 'Otro' }],
    });
    // `author` is the whole first record here, not a joined string of names, and the second author
    // is dropped. The company address is read from that same first record.
    expect(story).toMatchObject({
      author,
      askTheExpertData: { question: '¿Qué comer?' },
      companyUrl: author.uri,
    });
  });

  it('prefers the inner list of related content', () => {
    // The outer `relatedContent` is a record here, not a list, so the items have to be found one
    // level deeper.
    const story = formatterWith().formatStory({
      relatedContent: { relatedContent: [{ type: 'article', uid: 'inner' }] },
    });
    expect(story.related).toEqual([expect.objectContaining({ id: 'inner' })]);
  });

  it('answers in the app-feed form while the web feed switch is off', () => {
    const story = formatterWith({}, false).formatStory({
      image: { '1242x699': 'https://cdn/a.jpg' },
      body: [],
      tags: [],
    });
    // The document has no `articleType`, for which `formatWebStory` would answer an empty string.
    // Getting 'Standard' therefore shows that the other form was used.
    expect(story).toMatchObject({ articleType: 'Standard', imageUri: 'https://cdn/a.jpg' });
  });
});

describe('formatEditorialVideo', () => {
  const video = deepFreeze(loadFixtureData('video'));
  const parent = { tracking: { content_type: 'section' }, dfpTargeting: { seccion: 'noticias' } };

  it('builds the ad request from the finished record and the parent content type', async () => {
    const buildGoogleAdTag = jest.fn(async () => 'https://ads.example/tag');
    const formatted = await formatterWith({ buildGoogleAdTag }).formatEditorialVideo(
      video,
      parent,
      true,
    );
    expect(formatted).toMatchObject({
      googleTag: 'https://ads.example/tag',
      isGeoLocAuth: true,
      dfpTargeting: parent.dfpTargeting,
      currentJwKey: video.jwKey,
      url: video.uri,
    });
    // The second argument comes from `parent.tracking.content_type`. The first is the video record
    // as it stood before `googleTag` was added.
    expect(buildGoogleAdTag).toHaveBeenCalledWith(
      expect.objectContaining({ uid: video.uid, adTagValue: expect.any(String) }),
      'section',
    );
  });

  it('opens without ad targeting when the ad request cannot be built, and reports it', async () => {
    const reports: ErrorReport[] = [];
    const stop = onErrorReport((report) => reports.push(report));
    // Being async, this rejects instead of throwing at the call, so the failure is caught only if
    // the formatter awaits the builder inside its `try`.
    const failing = async () => {
      throw new Error('targeting timed out');
    };
    // The listener is stopped in `finally`, so a failed expectation does not leave it collecting
    // the reports of later tests.
    try {
      const formatted = await formatterWith({ buildGoogleAdTag: failing }).formatEditorialVideo(
        video,
      );
      // The key itself must be missing; a `googleTag` present with the value undefined would fail
      // this check.
      expect(formatted).not.toHaveProperty('googleTag');
      expect(formatted.uid).toBe(video.uid);
      expect(reports).toEqual([expect.objectContaining({ location: 'formatEditorialVideo' })]);
    } finally {
      stop();
    }
  });

  it.each([
    [{ videoPlaylist: [], playlist: { videos: [{ uid: 'p' }] } }, [{ uid: 'p' }]],
    [{ videoPlaylist: [{ uid: 'own' }], playlist: { videos: [{ uid: 'p' }] } }, [{ uid: 'own' }]],
  ])('plays the playlist of %p', async (fields, playlist) => {
    // An empty `videoPlaylist` counts as no playlist, so the first row falls back to
    // `playlist.videos`; in the second row the video's own list wins.
    expect((await formatterWith().formatEditorialVideo(fields)).videoPlaylist).toEqual(playlist);
  });

  it.each([
    ['Allow', true],
    ['allow', false],
    [undefined, false],
  ])('a pre-roll setting %p has ads: %p', async (hasPreRoll, hasAds) => {
    // The comparison is exact: lower-case 'allow' and a missing setting both mean no ads.
    const formatted = await formatterWith().formatEditorialVideo({ adConfig: { hasPreRoll } });
    expect(formatted.hasAds).toBe(hasAds);
  });
});

describe('special pages', () => {
  it('runs the text parts of a talent biography together and keeps its widget places', () => {
    const talent = formatterWith().formatTalentBioDetails(
      deepFreeze(loadFixtureData('talentPage')),
    );
    expect(talent.fullBio).toBe(
      '<p>Lucía nació en Guadalajara y estudió periodismo.</p><p>Se unió a Corvexa en 2012.</p>',
    );
    expect(talent.relatedTalentBioListCards).toEqual([
      expect.objectContaining({ type: 'AllCardProfile' }),
    ]);
  });

  it('formats a company page with its job cards', () => {
    const company = formatterWith().formatCompanyPageDetails(
      deepFreeze(loadFixtureData('companyPage')),
    );
    // A company page carries its joined text as `body` and its analytics as `trackingData`, where
    // a talent page uses `fullBio` and `tracking`.
    expect(typeof company.body).toBe('string');
    expect(company).toHaveProperty('trackingData');
    expect(company).not.toHaveProperty('tracking');
    expect(Array.isArray(company.relatedJobCards)).toBe(true);
  });

  it('keeps the place of a local promotion card that has no formatter', () => {
    const promo = formatterWith().formatLocalPromoWidgetData({
      call: 'WXTV',
      contents: [{ type: 'article', uid: 'a' }, { type: 'localweatherforecast' }],
    });
    expect(promo).toMatchObject({ call: 'WXTV', dma: null, localMarketId: [] });
    // The null holds the second position, so the cards still line up by index with the `contents`
    // that came in.
    expect(promo.contents).toEqual([expect.objectContaining({ type: 'article' }), null]);
  });

  it.each([[null], [{}]])('gives empty records for %p', (document) => {
    const formatter = formatterWith();
    expect(formatter.formatLocalPromoWidgetData(document)).toEqual({});
    expect(formatter.formatWeatherForecastData(document, 'America/New_York')).toEqual({});
    // Null is turned into undefined here, so the standings call is checked with a left-out
    // document and with an empty one, never with null.
    expect(formatter.formatStandingsUid(document ?? undefined)).toEqual({ uid: undefined });
  });

  it('keeps at most ten days of the local forecast and its current values', () => {
    // Starting at 10 keeps the day two digits long: indexes 0 to 11 give 2024-06-10 to 2024-06-21,
    // two days more than are kept.
    const day = (index: number) => ({
      date: `2024-06-${10 + index}`,
      icon: 1,
      maxTempF: 90,
      minTempF: 70,
    });
    const forecast = formatterWith().formatWeatherForecastData(
      {
        tempF: 0,
        precipType: 'snow',
        forecasts: { daily: Array.from({ length: 12 }, (_, i) => day(i)) },
      },
      'America/New_York',
    );
    expect((forecast.daily as unknown[]).length).toBe(10);
    // A temperature of 0 must survive as a real reading, and a forecast without hourly rows gives
    // null rather than an empty list.
    expect(forecast).toMatchObject({ tempF: 0, hourly: null });
    expect(typeof forecast.precipMessage).toBe('string');
  });

  it('takes the results tabs from the last widget that highlights seasons', () => {
    const widget = (seasons: unknown) => ({
      type: 'RurivezaGridSoccerMatchesResultsandCalendar',
      settings: { highlightedCompetitionSeasons: seasons },
    });
    const tabs = formatterWith().formatResultadosTabs({
      uid: 'r',
      widgets: [widget([{ id: 1 }]), widget([{ id: 2 }]), widget([]), { type: 'GridWidget' }],
    });
    // The second widget replaces the tabs of the first, and the later empty list does not clear
    // them. `userLocation` is read from the document, so the store's 'US' does not appear.
    expect(tabs).toEqual({ tabs: [{ id: 2 }], uid: 'r', userLocation: undefined });
    expect(formatterWith().formatResultadosTabs({}).tabs).toEqual([]);
  });

  it('reads the horoscope excerpt from the first result', () => {
    // The result has neither `authRequired` nor `tracking`, so `locked` and `primaryTag` show
    // their defaults, while its one `uri` fills both address fields.
    const excerpt = formatterWith().formatHoroExcerpt({
      results: [{ uri: 'https://www.corvexa.com/horoscopos/aries', type: 'article', uid: 'h' }],
    });
    expect(excerpt).toMatchObject({
      permalink: 'https://www.corvexa.com/horoscopos/aries',
      storyUrl: 'https://www.corvexa.com/horoscopos/aries',
      locked: false,
      primaryTag: '',
    });
  });
});
