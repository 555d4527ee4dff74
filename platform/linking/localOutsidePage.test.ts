/*
 * Checks which addresses are sent to the local pages and which come back unchanged, reading the
 * base address and the host list from the environment.
 */
import { localOutsidePage } from './localOutsidePage';

const BASE = 'http://127.0.0.1:8090/outside-pages';

describe('where the web run opens an outside address', () => {
  // Taken before the tests run, so that `afterEach` can put the values back after a test has
  // changed them.
  const kept = {
    base: process.env.OUTSIDE_PAGES_BASE_URL_DEV,
    hosts: process.env.OUTSIDE_PAGE_HOSTS_DEV,
  };
  afterEach(() => {
    process.env.OUTSIDE_PAGES_BASE_URL_DEV = kept.base;
    process.env.OUTSIDE_PAGE_HOSTS_DEV = kept.hosts;
  });

  // These cases set neither value: the environment must already hold this base and name both hosts
  // that are redirected. Hosts must match in full, hence the kept subdomain.
  it.each([
    [
      'a page of a named site opens at its local page',
      'https://empleos.corvexa.com/aplicar/enfermera-turno-noche?origen=app',
      `${BASE}/empleos.corvexa.com/aplicar/enfermera-turno-noche?origen=app`,
    ],
    [
      'the smart link keeps its query',
      'https://smart-link.example.com/kavo?device_id=',
      `${BASE}/smart-link.example.com/kavo?device_id=`,
    ],
    ['another site is kept', 'https://www.tarvo.com/partido/1', 'https://www.tarvo.com/partido/1'],
    [
      'a subdomain of a named site is kept',
      'https://x.empleos.corvexa.com/aplicar',
      'https://x.empleos.corvexa.com/aplicar',
    ],
    ['a plain http page is kept', 'http://empleos.corvexa.com/a', 'http://empleos.corvexa.com/a'],
    ['text that is no address is kept', 'no es una dirección', 'no es una dirección'],
  ])('%s', (_case, address, opened) => {
    expect(localOutsidePage(address)).toBe(opened);
  });

  it('keeps every address in a build without the local pages, as a release is', () => {
    process.env.OUTSIDE_PAGES_BASE_URL_DEV = '';
    // This host is redirected in the cases above, so the empty base alone accounts for the address
    // being kept.
    const address = 'https://empleos.corvexa.com/aplicar/x';
    expect(localOutsidePage(address)).toBe(address);
  });
});
