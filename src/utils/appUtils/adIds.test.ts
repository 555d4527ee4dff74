/*
 * Checks that each ad identifier is taken from the right build value for its `useProd` and
 * live-stream arguments. `loadAdIds` first fills the environment with recognisable values and only
 * then loads `adIds`, so every case gets a module built from them. The values found at the start
 * are kept in `saved` and written back after each test.
 */
import { loadForBuild } from './buildVariant.testing';

/**
 * A type query only, erased on compiling, so it does not load the module before the environment is
 * filled.
 */
type AdIds = typeof import('./adIds');

const BUILD_VALUES = [
  'DFP_ADVALUE_APPNAME',
  'DFP_NETWORK_ID_PROD',
  'DFP_NETWORK_ID_QA',
  'DFP_VIDEO_CMS_ID_PROD_LIVE_STREAM',
  'DFP_VIDEO_CMS_ID_QA_LIVE_STREAM',
  'DFP_VIDEO_CMS_ID_PROD_ON_DEMAND',
  'DFP_VIDEO_CMS_ID_QA_ON_DEMAND',
  'DFP_DAI_VIDEO_CMS_ID_PROD_ON_DEMAND',
  'DFP_DAI_VIDEO_CMS_ID_QA_ON_DEMAND',
  'DAI_API_KEY_PROD',
  'DAI_API_KEY_DEV',
] as const;

const saved = BUILD_VALUES.map((name) => [name, process.env[name]] as const);

/** The module as a build whose every ad value is its own name in lower case. */
function loadAdIds(): AdIds {
  // Each value is its own name in lower case, so a failing case shows which build value was read
  // instead.
  BUILD_VALUES.forEach((name) => {
    process.env[name] = name.toLowerCase();
  });
  // Has to follow the loop, which would otherwise overwrite it with the lower-case name.
  process.env.DFP_ADVALUE_APPNAME = 'appx';
  return loadForBuild({}, () => require('./adIds'));
}

afterEach(() => {
  saved.forEach(([name, value]) => {
    process.env[name] = value;
  });
});

describe('ad unit ids', () => {
  const dfp = { dfpNetworkProd: '1234', dfpNetworkTest: '9999' };

  it('prefixes the build’s ad app name with the brand prefix', () => {
    expect(loadAdIds().getDFPPlatform()).toBe('mapp.appx');
  });

  // The unit is built as "/" + "1234" + "/" + "mapp.appx" + "_" + tag; `useProd` changes only the
  // network code, and the slashes inside the tag stay.
  it.each([
    [true, '/1234/mapp.appx_section_ruriveza/futbol/ligamx'],
    [false, '/9999/mapp.appx_section_ruriveza/futbol/ligamx'],
  ])('with useProd %s takes that network code', (useProd, unit) => {
    expect(loadAdIds().makeAdUnitID(dfp, 'section_ruriveza/futbol/ligamx', useProd)).toBe(unit);
  });
});

describe('video ad identifiers', () => {
  it.each<[string, (ids: AdIds) => string, string]>([
    ['network, prod', (ids) => ids.getNetworkID(true), 'dfp_network_id_prod'],
    ['network, QA', (ids) => ids.getNetworkID(false), 'dfp_network_id_qa'],
    ['live stream, prod', (ids) => ids.getCMSID(true, true), 'dfp_video_cms_id_prod_live_stream'],
    ['live stream, QA', (ids) => ids.getCMSID(false, true), 'dfp_video_cms_id_qa_live_stream'],
    ['on demand, prod', (ids) => ids.getCMSID(true, false), 'dfp_video_cms_id_prod_on_demand'],
    ['on demand, QA', (ids) => ids.getCMSID(false, false), 'dfp_video_cms_id_qa_on_demand'],
    ['ad insertion, prod', (ids) => ids.getDaiCMSID(true), 'dfp_dai_video_cms_id_prod_on_demand'],
    ['ad insertion, QA', (ids) => ids.getDaiCMSID(false), 'dfp_dai_video_cms_id_qa_on_demand'],
    ['ad insertion key, prod', (ids) => ids.getDaiApiKey(true), 'dai_api_key_prod'],
    ['ad insertion key, dev', (ids) => ids.getDaiApiKey(false), 'dai_api_key_dev'],
  ])('%s', (_case, pick, expected) => {
    expect(pick(loadAdIds())).toBe(expected);
  });
});
