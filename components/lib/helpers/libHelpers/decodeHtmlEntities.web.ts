// The browser's own parser knows every character reference: the page carries no table of them.
// Each reference is decoded on its own, so that nothing but "&", "#", letters, digits and ";"
// ever reaches the parser, and the text around it is kept as it is.
const REFERENCE = /&(?:#[xX][\da-fA-F]*|#\d*|[A-Za-z][A-Za-z\d]*);?/g;

let decoder: HTMLTextAreaElement | undefined;

function decodeReference(reference: string): string {
  decoder ??= document.createElement('textarea');
  decoder.innerHTML = reference;
  return decoder.value;
}

/** Text with its HTML character references ("&amp;", "&#8217;", "&ntilde;") decoded. */
export function decodeHtmlEntities(text: string): string {
  return text.includes('&') ? text.replace(REFERENCE, decodeReference) : text;
}
