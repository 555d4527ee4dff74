import { loadBesideFirstFaces, type PageFonts } from './loadBesideFirstFaces';

/** A page's font set that records the faces loaded ahead of text; `askFace` is text asking. */
function fakePageFonts(failing: readonly string[] = []) {
  const events = new EventTarget();
  const loaded: string[] = [];
  const fonts: PageFonts = {
    load: async (font) => {
      loaded.push(font);
      if (failing.some((family) => font.includes(family))) throw new Error('network');
      return [];
    },
    addEventListener: (type, listener) => events.addEventListener(type, listener),
    removeEventListener: (type, listener) => events.removeEventListener(type, listener),
  };
  return { fonts, loaded, askFace: () => events.dispatchEvent(new Event('loading')) };
}

const FAMILIES = ['SourceSansPro_light', 'Roboto-Regular'];
const LOADED = ['16px "SourceSansPro_light"', '16px "Roboto-Regular"'];

describe('the faces loaded beside the first ones', () => {
  it('come once the page’s text first asks for a face, and only then', () => {
    const page = fakePageFonts();
    loadBesideFirstFaces(FAMILIES, page.fonts, () => true);
    expect(page.loaded).toEqual([]);
    page.askFace();
    page.askFace();
    expect(page.loaded).toEqual(LOADED);
  });

  it('wait for a face asked for online: one asked offline cannot come, nor can they', () => {
    let online = false;
    const page = fakePageFonts();
    loadBesideFirstFaces(FAMILIES, page.fonts, () => online);
    page.askFace();
    expect(page.loaded).toEqual([]);
    online = true;
    page.askFace();
    expect(page.loaded).toEqual(LOADED);
  });

  it('leave a face that cannot come to the fallback, and still load the others', async () => {
    const page = fakePageFonts(['SourceSansPro_light']);
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    loadBesideFirstFaces(FAMILIES, page.fonts, () => true);
    page.askFace();
    await new Promise(setImmediate);
    process.off('unhandledRejection', unhandled);
    expect(page.loaded).toEqual(LOADED);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
