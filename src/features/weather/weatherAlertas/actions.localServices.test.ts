/**
 * @jest-environment node
 */
import { installFakeFetch } from '@commons/testing/fakeFetch';
import { rootStateWith } from '@dev/fixtures/rootStateWith';
import { serveLocalServicesInTests } from '@dev/server/localServer.testing';
import { collectErrorReports } from '../../../services/contentApi/contentApi.testing';
import { createMockStore } from '../../../store/stateStore';
import {
  getTranslationForSelectedAlert,
  getWeatherAlertasDataWithDescription,
  getWeatherAlertasHeadlinesData,
  pickMostSevereAlert,
} from './actions';

serveLocalServicesInTests();
const reports = collectErrorReports();

/**
 * Seen marks and cached translations live in the store, so each test takes a new one to start with
 * neither.
 */
const newStore = () => createMockStore(rootStateWith({}));

describe('the weather alerts against the local GraphQL service', () => {
  it('sets the badge of unseen alerts and the bar of the severe one', async () => {
    const store = newStore();
    await store.dispatch(getWeatherAlertasHeadlinesData());
    const { alertasCount, alertasInfoBarData } = store.getState().weatherAlertas;
    // The badge is a string counting unseen alerts, the bar's alertsCount a number taken from the
    // service's total. They agree here because nothing has been seen yet.
    expect(alertasCount).toBe('5');
    expect(alertasInfoBarData).toEqual({
      alertsCount: 5,
      detailKey: 'alerta-bronx-tormenta',
      icon: 'tropicalStorm',
      locationName: 'Bronx',
      severityLevel: 2,
      title: 'Advertencia de tormenta severa',
    });
  });

  it('loads the list by county, marks it seen, and the next headlines count nothing', async () => {
    const store = newStore();
    const sections = await store.dispatch(getWeatherAlertasDataWithDescription());
    // The 1 and 4 add up to the five alerts that the headlines count.
    expect(sections.map(({ title, data }) => [title, data.length])).toEqual([
      ['Bergen', 1],
      ['Bronx', 4],
    ]);
    // The first alert under Bronx is the one the bar names in the test above.
    expect(sections[1].data[0].detailKey).toBe('alerta-bronx-tormenta');
    // The same five alerts come back, but listing them has marked them all seen, so none is left
    // for the badge.
    await store.dispatch(getWeatherAlertasHeadlinesData());
    expect(store.getState().weatherAlertas.alertasCount).toBe('0');
  });

  // The first text is 4899 letters and a line break, exactly the limit of 4900. The second is 2000
  // + 1 + 2000 + 1 + 899 = 4901, one byte over, so it takes a second request.
  it.each([
    ['4900 bytes in one request', `${'a'.repeat(4899)}\n`.slice(0, 4900), 1],
    [
      '4901 bytes of three lines in two',
      `${'a'.repeat(2000)}\n${'b'.repeat(2000)}\n${'c'.repeat(899)}`,
      2,
    ],
  ])('translates %s and caches the text', async (_case, description, requests) => {
    const store = newStore();
    // A spy without an implementation still calls the real function, so the requests are answered
    // while they are counted.
    const sent = jest.spyOn(global, 'fetch');
    const answer = await store.dispatch(getTranslationForSelectedAlert(description, 'k'));
    expect(sent).toHaveBeenCalledTimes(requests);
    expect(answer).toMatchObject({ status: 'SUCCESS' });
    // The status check narrows the union so that response can be read; the assertion before it has
    // already ruled out an error.
    expect(store.getState().weatherAlertas.alertasDescription.k).toBe(
      answer.status === 'SUCCESS' ? answer.response : undefined,
    );
    // Forgets the first round's calls but keeps the spy, so the next count covers the second
    // dispatch alone.
    sent.mockClear();
    await store.dispatch(getTranslationForSelectedAlert(description, 'k'));
    expect(sent).not.toHaveBeenCalled();
    sent.mockRestore();
  });
});

describe('when the alert service fails', () => {
  it('the badge reads "0", the bar is empty and nothing is left unhandled', async () => {
    const fake = installFakeFetch({ status: 500, body: {} });
    const store = newStore();
    await store.dispatch(getWeatherAlertasHeadlinesData());
    // The thunks resolve with an empty list or an error status instead of rejecting, so a caller
    // needs no catch.
    await expect(store.dispatch(getWeatherAlertasDataWithDescription())).resolves.toEqual([]);
    await expect(store.dispatch(getTranslationForSelectedAlert('Text', 'k'))).resolves.toEqual({
      status: 'ERROR',
    });
    // Put back before the state is checked, so a failed check below does not leave the fake in
    // place.
    fake.restore();
    expect(store.getState().weatherAlertas).toMatchObject({
      alertasCount: '0',
      alertasInfoBarData: {},
      alertasData: [],
      status: 'ERROR',
    });
    // One report for each failed thunk, in the order they were dispatched.
    expect(reports.map(({ message }) => message)).toEqual([
      'Error fetching weather alerts headlines',
      'Error fetching weather alerts details',
      'Error translating weather alert description',
    ]);
  });
});

// A lower code is more severe: 1 wins over 2 even when it comes later, and an alert without a code
// is passed over.
describe('pickMostSevereAlert', () => {
  it.each([
    [
      'the extreme before the severe',
      [
        { detailKey: 's', severityCode: 2 },
        { detailKey: 'e', severityCode: 1 },
      ],
      'e',
    ],
    [
      'the first of a tie',
      [
        { detailKey: 'a', severityCode: 2 },
        { detailKey: 'b', severityCode: 2 },
      ],
      'a',
    ],
    [
      'none of moderate and minor',
      [{ detailKey: 'm', severityCode: 3 }, { detailKey: 'n' }],
      undefined,
    ],
  ])('picks %s', (_case, alerts, key) => expect(pickMostSevereAlert(alerts)?.detailKey).toBe(key));
});
