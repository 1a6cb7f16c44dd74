import { parseDocument } from 'htmlparser2';

// The HTML parser and its entity tables, loaded only once a rich text is shown.

/** The top-level nodes of an HTML text: tag names in lower case, character references left as written. */
export const parseHtml = (source: string) =>
  parseDocument(source, { lowerCaseTags: true, decodeEntities: false }).children;
