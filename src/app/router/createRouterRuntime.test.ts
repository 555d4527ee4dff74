import { rootStateWith } from '@dev/fixtures/rootStateWith';
import { createMockStore } from '../../store/stateStore';
import { createRouterRuntime } from './createRouterRuntime';
import { selectRouterProps } from './routerProps';

const mockFreePreview = {
  cleanMVPDTemporalAccess: jest.fn(),
  initMVPDLogin: jest.fn(),
  dismissTemporalAccessMessage: jest.fn(),
};

// Only what the runtime hands on to the sign-in wiring is looked at here.
jest.mock('./mvpd/createMvpdWiring', () => ({
  createMvpdWiring: () => ({
    ...mockFreePreview,
    initMVPD: () => () => undefined,
    checkFreePreviewAtStart: async () => undefined,
    stop: () => undefined,
  }),
}));

function runtimeWithProps() {
  const store = createMockStore(rootStateWith({}));
  const runtime = createRouterRuntime({ store, explainer: () => null });
  const props = selectRouterProps(store.getState());
  return { runtime, props };
}

describe('the router after each update', () => {
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['the pass has just run out', null, true, 1],
    ['the pass ran out before', true, true, 0],
    ['no pass has run out', null, null, 0],
  ])('ends the free preview once when %s', (_case, before, after, calls) => {
    const { runtime, props } = runtimeWithProps();
    runtime.afterUpdate(
      { ...props, triggerFreeTimeEnd: before },
      { ...props, triggerFreeTimeEnd: after },
    );
    expect(mockFreePreview.cleanMVPDTemporalAccess).toHaveBeenCalledTimes(calls);
  });

  it('hands the banner’s sign-in and close to the sign-in wiring', () => {
    const { runtime } = runtimeWithProps();
    runtime.initMVPDLogin();
    runtime.dismissTemporalAccessMessage();
    expect(mockFreePreview.initMVPDLogin).toHaveBeenCalledTimes(1);
    expect(mockFreePreview.dismissTemporalAccessMessage).toHaveBeenCalledTimes(1);
  });
});
