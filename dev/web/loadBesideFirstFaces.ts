/** What loading faces ahead of the text needs of the page's font set (`document.fonts`). */
export interface PageFonts {
  load(font: string): Promise<unknown>;
  addEventListener(type: 'loading', listener: () => void): void;
  removeEventListener(type: 'loading', listener: () => void): void;
}

/**
 * Fetches the regular-weight face of each family now rather than when text first asks for it.
 * A face that cannot come is left to the browser's fallback, as one asked for by text would be.
 */
async function loadFaces(families: readonly string[], fonts: PageFonts): Promise<void> {
  await Promise.allSettled(families.map((family) => fonts.load(`16px "${family}"`)));
}

/**
 * Fetches the faces of `families` together with the first faces the page's text asks for: not
 * before them, so that on a slow line the start's own code and documents keep the line, and not
 * once the first screen is drawn, when the network may already be gone. A face asked for while
 * the browser is offline cannot come, so the families wait for the first one asked for online.
 */
export function loadBesideFirstFaces(
  families: readonly string[],
  fonts: PageFonts = document.fonts,
  isOnline: () => boolean = () => navigator.onLine,
): void {
  const load = () => {
    if (!isOnline()) return;
    fonts.removeEventListener('loading', load);
    void loadFaces(families, fonts);
  };
  fonts.addEventListener('loading', load);
}
