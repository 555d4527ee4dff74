import type { Page } from '@playwright/test';

/** How an image view draws its picture: the view's box, the picture's own size and its fit. */
export interface DrawnPicture {
  readonly width: number;
  readonly height: number;
  readonly naturalWidth: number;
  readonly naturalHeight: number;
  /** The drawn background's `background-size`: "contain", "cover" or a size. */
  readonly fit: string;
}

/**
 * The first image view on screen whose picture's address names `file`, once its picture has
 * loaded; null before. The web runtime draws a picture as the background of the view and keeps
 * the loaded picture in a hidden image beside it.
 */
export function drawnPicture(page: Page, file: string): Promise<DrawnPicture | null> {
  return page.evaluate((name) => {
    const onScreen = (element: Element) => {
      const { left, right, top, bottom } = element.getBoundingClientRect();
      return right > 0 && left < window.innerWidth && bottom > 0 && top < window.innerHeight;
    };
    const picture = Array.from(document.querySelectorAll('img')).find(
      (image) =>
        image.src.includes(name) &&
        image.naturalWidth > 0 &&
        onScreen(image.parentElement ?? image),
    );
    const view = picture?.parentElement;
    const background = view?.firstElementChild;
    if (!picture || !view || !background) return null;
    const { width, height } = view.getBoundingClientRect();
    return {
      width,
      height,
      naturalWidth: picture.naturalWidth,
      naturalHeight: picture.naturalHeight,
      fit: getComputedStyle(background).backgroundSize,
    };
  }, file);
}
