/**
 * A copy of the text that holds only its own characters. A string taken out of a longer one (a
 * value the GraphQL lexer reads out of a query) may share the longer one's memory and keep all
 * of it alive for as long as it is kept. The copy is decoded afresh from the text's UTF-16 code
 * units, so it is the same text, unpaired surrogates included, and shares nothing.
 */
export const ownCopy = (text: string): string => Buffer.from(text, 'utf16le').toString('utf16le');
