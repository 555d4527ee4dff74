import { installFakeFetch } from '@commons/testing/fakeFetch';
import { infiniteSlideshows } from '@dev/fixtures/slideshows/infinite';

export type SlideshowAnswer = { status?: number; body: unknown };
export type SlideshowAnswers = Record<string, () => SlideshowAnswer | Promise<SlideshowAnswer>>;

/** Every served gallery's answer by the last segment of its address. */
export function servedGalleries(): Record<string, () => SlideshowAnswer> {
  return Object.fromEntries(
    infiniteSlideshows().map((answer) => {
      const uri = String((answer.data as { uri: string }).uri);
      return [uri.split('/').pop() ?? '', () => ({ body: answer })];
    }),
  );
}

/**
 * Answers each slideshow request from `answers`, looked up by the gallery's last address
 * segment when the request is made, so a case may replace an answer; anything else is a 404.
 */
export function serveSlideshows(answers: SlideshowAnswers): void {
  installFakeFetch(({ url }) => {
    const asked = decodeURIComponent(url);
    const slug = Object.keys(answers).find((name) => new RegExp(`/${name}(?:[?&]|$)`).test(asked));
    return slug ? answers[slug]() : { status: 404, body: {} };
  });
}
