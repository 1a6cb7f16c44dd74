import { storageKeyHoldsJson } from '../../core/storage';

const MASK = '********';

// Credentials of the cached configuration, by their path in the record.
const configSecrets: string[][] = [
  ['webBasicAuthPassword'],
  ['cmsBasicAuthPassword'],
  ['kelvoraRequestToken'],
  ['dataDog', 'clientId'],
  ['dataDog', 'rumApplicationId'],
  ['analytics', 'organizationId'],
];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Whether the viewer shows the entry masked and offers only its deletion. */
export const isMaskedEntry = (key: string): boolean => key === 'config';

/** The cached configuration's text with its credentials as asterisks; unreadable text is masked whole. */
export const maskConfigText = (text: string): string => {
  let config: unknown;
  try {
    config = JSON.parse(text);
  } catch {
    return MASK;
  }
  if (!isRecord(config)) return MASK;
  // The parsed record is our own copy, so it is masked in place.
  for (const path of configSecrets) {
    let node: unknown = config;
    for (const key of path.slice(0, -1)) node = isRecord(node) ? node[key] : undefined;
    const leaf = path[path.length - 1];
    if (isRecord(node) && leaf in node && node[leaf] !== '') node[leaf] = MASK;
  }
  return JSON.stringify(config);
};

/** What the viewer shows of an entry. */
export const shownValue = (key: string, text: string): string => (isMaskedEntry(key) ? maskConfigText(text) : text);

const parsesAsStructure = (text: string | null): boolean => {
  if (text === null) return false;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null;
  } catch {
    return false;
  }
};

const isJson = (text: string): boolean => {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
};

/**
 * Why an edited text may not be saved, or undefined when it may. A key that holds JSON (by the app's
 * own keys, or for another key by what it holds now) takes only JSON, so an edit cannot break its reads.
 */
export const editRefusal = (key: string, text: string, stored: string | null): string | undefined => {
  const holdsJson = storageKeyHoldsJson(key) ?? parsesAsStructure(stored);
  return holdsJson && !isJson(text) ? 'Not saved: this entry holds JSON, and the text is not valid JSON.' : undefined;
};

/** The part of a push token between its first "[" and the next "]", or nothing. */
export const bracketedTokenPart = (token: string): string => {
  const start = token.indexOf('[');
  if (start < 0) return '';
  const end = token.indexOf(']', start + 1);
  return end < 0 ? '' : token.slice(start + 1, end);
};
