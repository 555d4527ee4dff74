/*
 * Checks the fixed service values and the three functions that join and take apart addresses. The
 * values are computed when the module is imported, so the build values must be in place by then;
 * the expected bases are read from the environment. The address functions are tested with literal
 * hosts and need no configuration.
 */
import * as serverConstants from './serverConstants';
import { hostOf, pageAddress, serviceAddress } from './serviceAddress';

describe('serverConstants', () => {
  it('offers the four feed environments in order, without "dev"', () => {
    expect(serverConstants.SERVERS).toEqual(['prod', 'uat', 'qa', 'perf']);
  });

  it('keeps the publish-point statuses', () => {
    expect(serverConstants.OK_RESPONSE).toBe(200);
    expect(serverConstants.EXPIRED_TOKEN_RESPONSE).toBe(400);
  });

  it('takes the video authorization base and the metadata key from the build', () => {
    expect(serverConstants.TVSS_SERVICE_URL.domain).toBe(process.env.TVSS_SERVICE_URL);
    expect(serverConstants.VMH_API_KEY).toBe('dummy-vmh_api_key');
  });

  it('gives the content addresses of the main site', () => {
    const site = process.env.DOMAIN_BASE_URL_PROD;
    expect(serverConstants.WEB_LINK_URI).toBe(site);
    expect(serverConstants.WEB_URI).toBe(`/web-api/content?url=${site}`);
  });

  it('joins every authorization path to the base with exactly one "/"', () => {
    // Taking out the domain leaves just the paths, some with a leading "/" and some without. The
    // extra "/" added to the base has to vanish, so a cut at the domain's length leaves separator
    // and path: "verify-auth" gives "/verify-auth".
    const { domain, ...paths } = serverConstants.TVSS_SERVICE_URL;
    Object.values(paths).forEach((path) => {
      const address = serviceAddress(`${domain}/`, path);
      expect(address.slice(domain.length)).toMatch(/^\/[^/]/);
    });
  });
});

describe('service and page addresses', () => {
  // Slashes are trimmed on both sides before one is put back, so an empty base still leaves the
  // path with a single leading "/".
  it.each([
    ['https://host.example', '/v2/playlists/', 'https://host.example/v2/playlists/'],
    ['https://host.example/', 'api/v3/video', 'https://host.example/api/v3/video'],
    ['https://host.example//', '//path', 'https://host.example/path'],
    ['', '/u/epg/export', '/u/epg/export'],
  ])('%s joined to %s is %s', (base, path, expected) => {
    expect(serviceAddress(base, path)).toBe(expected);
  });

  it.each([
    ['http://www.site.example', 'https://www.site.example/terms'],
    ['HTTP://www.site.example', 'https://www.site.example/terms'],
    ['https://www.site.example', 'https://www.site.example/terms'],
  ])('a page of %s is asked for over https', (base, expected) => {
    expect(pageAddress(base, '/terms')).toBe(expected);
  });

  // The scheme goes first, then everything from the first "/", "?" or "#", so a port such as 8090
  // stays.
  it.each([
    ['https://www.site.example', 'www.site.example'],
    ['http://127.0.0.1:8090/site/prod', '127.0.0.1:8090'],
    ['www.site.example/path?q=1', 'www.site.example'],
    ['', ''],
  ])('the host of %s is %s', (base, expected) => {
    expect(hostOf(base)).toBe(expected);
  });
});
