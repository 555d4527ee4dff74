import type { Page } from '@playwright/test';

/**
 * The colours of a screenshot's pixels, row by row, each as an "rgb(…)" text: the page reads
 * the picture back, as the test runner has no decoder of its own.
 */
export function drawnColours(page: Page, shot: Buffer): Promise<string[]> {
  return page.evaluate(async (data) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${data}`;
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.width;
    canvas.height = picture.height;
    const context = canvas.getContext('2d');
    if (!context) return [];
    context.drawImage(picture, 0, 0);
    const pixels = context.getImageData(0, 0, picture.width, picture.height).data;
    const colours: string[] = [];
    for (let at = 0; at < pixels.length; at += 4) {
      colours.push(`rgb(${pixels[at]}, ${pixels[at + 1]}, ${pixels[at + 2]})`);
    }
    return colours;
  }, shot.toString('base64'));
}
