/*
 * Checks the company page's path from web answer to store and back. The slice tests drive the
 * reducer and the reader directly with built values, and the fetch tests run the real action
 * against a fake network and a mock store. Recorders for reports, alerts and navigation show what
 * a failure does besides leaving the store empty.
 */
import fc from 'fast-check';
import { installFakeFetch, type FakeAnswer, type FakeFetch } from '@commons/testing/fakeFetch';
import { loadFixture, loadFixtureData } from '@dev/fixtures';
import { pressAlertButton, shownAlerts } from '@platform/alerts/alerts.testing';
import { installRecordingNavigator } from '../../../navigation/recordingNavigator.testing';
import { collectErrorReports } from '../../../services/contentApi/contentApi.testing';
import { actionTypes } from '../../../store/actionTypes';
import { createMockStore } from '../../../store/stateStore';
import { emptyCompanyPage, fetchCompanyPage } from './actions';
import { readCompanyPageDetails } from './readCompanyPageDetails';
import { companyPageReducer } from './reducer';
import { companyPageSelector } from './selectors';
import type { CompanyPageDetails } from './types';

const reports = collectErrorReports();
const PAGE = 'https://www.corvexa.com/empresas/hospital-san-rafael';
const OTHER = 'https://www.corvexa.com/empresas/otra-direccion';

const navigationRequests = installRecordingNavigator({ key: 'CompanyPage-1', name: 'CompanyPage' });

/**
 * Stays null in tests that call the reducer or the reader directly, hence the optional call in the
 * cleanup.
 */
let fake: FakeFetch | null = null;
afterEach(() => fake?.restore());

function serve(answer: FakeAnswer) {
  fake = installFakeFetch(() => answer);
}

const page = (uri: string): CompanyPageDetails => ({
  body: '',
  imageUri: '',
  relatedJobCards: { type: 'CarouselWidget' },
  socialNetworks: {},
  title: uri,
  trackingData: {},
  type: 'company',
  uid: uri,
  uri,
});

describe('the company page slice', () => {
  it.each<[string, CompanyPageDetails[], string[], string[]]>([
    ['two pages on the stack, the upper one leaving', [page('a'), page('b')], ['b'], ['a']],
    ['the same page twice, the upper one leaving', [page('a'), page('a')], ['a'], []],
    ['a page added again', [page('a'), page('a')], [], ['a']],
  ])('keeps each page under its address: %s', (_case, added, removed, kept) => {
    // Forgetting an address that was never filed turns the undefined state into the empty initial
    // one, from which each case starts.
    let state = companyPageReducer(undefined, {
      type: actionTypes.DELETE_COMPANYPAGE_DETAILS,
      payload: { uri: 'x' },
    });
    for (const payload of added) {
      state = companyPageReducer(state, { type: actionTypes.ADD_COMPANYPAGE_DETAILS, payload });
    }
    // Copies are not counted: after 'a' is added twice the state has one key, so a single removal
    // leaves [], while adding 'a' and 'b' and removing 'b' leaves ['a'].
    for (const uri of removed) state = companyPageReducer(state, emptyCompanyPage(uri));
    expect(Object.keys(state)).toEqual(kept);
  });

  it('never throws on outside data and keeps only a page with a related widget', () => {
    // Random JSON covers null, numbers, arrays and nested objects. The result is either null or a
    // page under the address passed in, never under one found in the data.
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        const read = readCompanyPageDetails(value, PAGE);
        expect(read === null || read.uri === PAGE).toBe(true);
      }),
    );
    expect(readCompanyPageDetails({ relatedJobCards: [] }, PAGE)).toBeNull();
    // The second entry is cut off, and a missing body reads as an empty string instead of failing
    // the page.
    expect(
      readCompanyPageDetails({ relatedJobCards: [{ type: 'CarouselWidget' }, {}] }, PAGE),
    ).toMatchObject({ relatedJobCards: { type: 'CarouselWidget' }, body: '', uri: PAGE });
  });
});

describe('fetchCompanyPage', () => {
  it('stores the first related widget under the address asked, whatever the document names', async () => {
    const fixture = loadFixture('companyPage');
    // The document claims another address here. Filing the page under that one would leave the
    // screen, which selects by the address it asked for, without its page.
    serve({ body: { ...fixture, data: { ...loadFixtureData('companyPage'), uri: OTHER } } });
    const store = createMockStore({});
    await expect(store.dispatch(fetchCompanyPage(PAGE))).resolves.toBeUndefined();
    expect(fake?.requests[0]?.url).toContain(`/web-api/content?url=${PAGE}&`);
    const stored = companyPageSelector(store.getState(), PAGE);
    expect(stored).toMatchObject({ title: 'Hospital San Rafael', uri: PAGE });
    expect(stored?.relatedJobCards).toMatchObject({ type: 'CarouselWidget' });
    expect(companyPageSelector(store.getState(), OTHER)).toBeUndefined();
    expect(shownAlerts()).toEqual([]);
  });

  // The two cases fail at different points: the first in the request, the second after a
  // successful answer, when the reader returns null and the action throws. Both end in the same
  // catch block.
  it.each<[string, FakeAnswer]>([
    ['a server failure', { status: 500, body: {} }],
    [
      'a page without related widgets',
      { body: { data: { ...loadFixtureData('companyPage'), widgets: [] } } },
    ],
  ])('after %s stores nothing, reports, alerts, and "OK" goes back', async (_case, answer) => {
    serve(answer);
    const store = createMockStore({});
    await expect(store.dispatch(fetchCompanyPage(PAGE))).resolves.toBeUndefined();
    expect(store.getState().companyPage).toEqual({});
    // The comparison covers the whole list, so a second report of the same failure would break it.
    expect(reports).toEqual([
      expect.objectContaining({
        message: 'Error fetching Company page',
        location: 'CompanyPageActions.fetchCompanyPage',
        data: { url: PAGE },
      }),
    ]);
    expect(shownAlerts()).toEqual([
      expect.objectContaining({ message: 'Algo ha fallado, por favor intenta más tarde.' }),
    ]);
    // The alert alone must not navigate; the single GO_BACK comes from pressing the button.
    expect(navigationRequests).toEqual([]);
    pressAlertButton('OK');
    expect(navigationRequests).toEqual([{ type: 'GO_BACK' }]);
  });
});
