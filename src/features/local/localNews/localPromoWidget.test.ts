/*
 * Checks the path of a local-market answer from request to slice: the thunk fetches it,
 * readLocalPromoData sorts its fields, and the reducer lays them over the state. The first two
 * groups call the pure functions directly, while the last runs the thunk against a fake fetch and
 * inspects the dispatched payload. The difference between a missing field and a null one runs
 * through all of it, since only a missing one keeps the stored value.
 */
import fc from 'fast-check';
import { installFakeFetch, type FakeFetch } from '@commons/testing/fakeFetch';
import localMarketContent from '@dev/fixtures/localMarketContent.json';
import { getLocalPromoWidgetDataAction } from './actions';
import { readLocalPromoData } from './readLocalPromoData';
import {
  initialLocalPromoWidgetState,
  localPromoWidgetReducer,
  type LocalPromoWidgetAction,
} from './reducer';

/**
 * The type is spelled out here instead of imported, so a changed constant would send these actions
 * to the reducer's default branch and fail the merging case.
 */
const add = (payload: LocalPromoWidgetAction['payload']): LocalPromoWidgetAction => ({
  type: 'ADD_LOCAL_PROMO_WIDGET_DATA',
  payload,
});

const STORY = { type: 'article', cardProps: { title: 'Una historia' } };
/**
 * Built from undefined, so the fields not given here, localMarketId and trackingData, hold the
 * initial null.
 */
const FILLED = localPromoWidgetReducer(
  undefined,
  add({ call: 'QRBO', contents: [STORY], dma: '528', analyticsData: { widget_pos: '3' } }),
);

describe('the local promotion slice', () => {
  it.each([
    ['starts empty', undefined, { type: '@@INIT' }, initialLocalPromoWidgetState],
    [
      'lays each field of an answer over the slice, keeping those it lacks',
      FILLED,
      add({ call: 'QRBU', trackingData: { site: 'local' } }),
      { ...FILLED, call: 'QRBU', trackingData: { site: 'local' } },
    ],
    ['keeps everything for an empty answer', FILLED, add({}), FILLED],
  ])('%s', (_case, state, action, expected) => {
    expect(localPromoWidgetReducer(state, action as LocalPromoWidgetAction)).toEqual(expected);
  });
});

describe('reading a local-market content answer', () => {
  // A wrong kind gives null for call, dma and localMarketId, which clears the stored value, but
  // contents that are not an array are left out, which keeps the stored stories. One number in the
  // id list refuses the whole list, whereas bad entries in contents are dropped one by one.
  it.each([
    ['nothing', null, {}],
    ['an empty answer', {}, {}],
    [
      'every field in its kind',
      { call: 'QRBO', dma: '528', localMarketId: ['miami'], contents: [STORY, null, 'x'] },
      { call: 'QRBO', dma: '528', localMarketId: ['miami'], contents: [STORY] },
    ],
    [
      'fields of other kinds as none',
      { call: 7, dma: {}, localMarketId: [1], contents: 'x' },
      { call: null, dma: null, localMarketId: null },
    ],
  ])('%s', (_case, answer, expected) => {
    expect(readLocalPromoData(answer)).toEqual(expected);
  });

  it('never throws, and gives only fields of the slice’s kinds', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (answer) => {
        const data = readLocalPromoData(answer);
        // typeof null is 'object', so null is first turned into undefined to count as an allowed
        // value.
        expect(['string', 'undefined']).toContain(typeof (data.call ?? undefined));
        if (data.contents) expect(Array.isArray(data.contents)).toBe(true);
      }),
    );
  });
});

describe('loading the local promotion', () => {
  const document = localMarketContent;
  let fetch: FakeFetch;
  afterEach(() => fetch.restore());

  async function load(marketId: string | null, answer: { status: number; body?: unknown }) {
    fetch = installFakeFetch(answer);
    const dispatch = jest.fn();
    // The thunk dispatches only after the answer arrives, so it must be awaited before the mock's
    // first call is read.
    await getLocalPromoWidgetDataAction(marketId, { widget_pos: '15' }, { site: 'vex' })(dispatch);
    const requested = new URL(fetch.requests[0].url);
    return { payload: dispatch.mock.calls[0][0].payload, requested };
  }

  it('stores the answer with the asking widget’s analytics and tracking', async () => {
    const { payload, requested } = await load(null, { status: 200, body: document });
    expect(payload).toMatchObject({
      analyticsData: { widget_pos: '15' },
      trackingData: { site: 'vex' },
      call: 'QRBO',
    });
    expect(payload.contents.length).toBeGreaterThan(0);
    expect(requested.searchParams.has('localMarketId')).toBe(false);
    // The thunk strips trailing slashes from the configured address and adds one back, so the
    // parameter ends in exactly one.
    expect(requested.searchParams.get('url')).toMatch(/\/site\/main\/$/);
  });

  it('asks for the given market', async () => {
    const { requested } = await load('houston', { status: 200, body: document });
    expect(requested.searchParams.get('localMarketId')).toBe('houston');
  });

  it('changes nothing when the request fails', async () => {
    // Even the analytics and tracking passed by load are absent, so a failure also keeps those of
    // the earlier widget.
    const { payload } = await load(null, { status: 500, body: { error: 'down' } });
    expect(payload).toEqual({});
  });
});
