import { createCodeRegistry } from '@widgets/codeRegistry/createCodeRegistry';
import { reportsAt } from '../helpers/safeError';

/**
 * The HTML text, loaded when a card first draws a text that holds markup: the parser is a large
 * piece of code that most cards never need, as their texts are plain.
 */
export const htmlCode = createCodeRegistry(reportsAt('htmlCode'), {
  HtmlText: () => import('./HtmlText').then(({ HtmlText }) => HtmlText),
});
