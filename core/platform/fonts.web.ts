export type FontTable = Record<string, number | string>;

const styleId = 'app-font-faces';

/**
 * Declares each font file as a page font face under its family name. The browser fetches a face
 * when text first uses it and shows the fallback face until then, so start-up does not wait for
 * the files.
 */
export const loadFonts = async (table: FontTable): Promise<void> => {
  if (typeof document === 'undefined' || document.getElementById(styleId)) return;
  const rules = Object.entries(table)
    // On the web a font file's module is its address.
    .filter((entry): entry is [string, string] => typeof entry[1] === 'string')
    .map(
      ([family, address]) =>
        `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(address)});font-display:swap}`,
    );
  const style = document.createElement('style');
  style.id = styleId;
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
};
