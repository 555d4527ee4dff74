import { getKey, hasKey } from '../pathGetter';
import { browserDocument, browserWindow } from './browserGlobals';

/**
 * A detached element of an inert document: markup parsed there loads no image and runs no
 * handler, which the page's own document would do for `<img onerror>` in outside HTML.
 */
function inertContainer(): HTMLElement | null {
  const page = browserDocument();
  try {
    return page?.implementation.createHTMLDocument('').createElement('div') ?? null;
  } catch {
    return null;
  }
}

/** The text the element renders, or its text content where the browser does not lay it out. */
function renderedText(element: HTMLElement): string {
  return element.innerText || element.textContent || '';
}

/**
 * The HTML cut so that about `maxLength` units of its text remain, with what the cut left
 * open closed again; null without a document.
 */
export function stripHtml(html: string, maxLength = 100): string | null {
  const container = inertContainer();
  if (!container) return null;
  container.innerHTML = html;
  const markupLength = container.innerHTML.length - renderedText(container).length;
  const cut = container.innerHTML.slice(0, maxLength + markupLength);
  container.innerHTML = cut;
  return container.innerHTML;
}

/** The text of the HTML without its tags; null without a document. */
export function stripTagsHtml(html: string): string | null {
  const container = inertContainer();
  if (!container) return null;
  container.innerHTML = html;
  return renderedText(container);
}

export function getCurrentProtocol(): string {
  return (browserWindow() as Window).location.protocol;
}

/** A CSS string holding any text: backslashes, quotes and line breaks escaped. */
function cssString(text: string): string {
  return `"${text.replace(/[\\"]/g, '\\$&').replace(/[\n\r\f]/g, (character) => `\\${character.charCodeAt(0).toString(16)} `)}"`;
}

/** A style whose background is the image address found at the path; empty when there is none. */
export function getBackgroundImage(source: unknown, path: string): { backgroundImage?: string } {
  if (!hasKey(source, path)) return {};
  return { backgroundImage: `url(${cssString(String(getKey(source, path)))})` };
}
