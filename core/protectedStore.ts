import { logger } from './logger';
import { secureDelete, secureGet, secureSet } from './platform/secureStore';

// Values of any size in the protected credential store. One entry holds at most ENTRY_LIMIT_BYTES
// (the platform stores may refuse more), so a longer value goes into numbered part entries and
// its own entry holds only a marker naming them. Parts alternate between two sets, so the marker,
// written last, always names one complete value. Values written by earlier versions, one entry
// each, read as before.

export const ENTRY_LIMIT_BYTES = 2048;
const MARKER = 'kv-split:v1:';

type PartSet = 'a' | 'b';
const partKey = (key: string, set: PartSet, index: number) => `${key}.${set}${index}`;

const utf8Length = (codePoint: number) => (codePoint < 0x80 ? 1 : codePoint < 0x800 ? 2 : codePoint < 0x10000 ? 3 : 4);

/** The value cut into pieces of at most `limit` UTF-8 bytes, never inside a character. */
export const splitByBytes = (value: string, limit = ENTRY_LIMIT_BYTES): string[] => {
  const parts: string[] = [];
  let current = '';
  let bytes = 0;
  for (const character of value) {
    const size = utf8Length(character.codePointAt(0) as number);
    if (bytes + size > limit) {
      parts.push(current);
      current = '';
      bytes = 0;
    }
    current += character;
    bytes += size;
  }
  if (current !== '' || parts.length === 0) parts.push(current);
  return parts;
};

type Manifest = { set: PartSet; count: number; length: number };

// A marker that cannot be read names no parts and no value.
const readManifest = (entry: string): Manifest | 'unreadable' | undefined => {
  if (!entry.startsWith(MARKER)) return undefined;
  const match = /^([ab]):(\d+):(\d+)$/.exec(entry.slice(MARKER.length));
  if (!match) return 'unreadable';
  return { set: match[1] as PartSet, count: Number(match[2]), length: Number(match[3]) };
};

const storedManifest = async (key: string): Promise<Manifest | undefined> => {
  try {
    const entry = await secureGet(key);
    const manifest = entry === null ? undefined : readManifest(entry);
    return manifest === 'unreadable' ? undefined : manifest;
  } catch {
    return undefined;
  }
};

// Left-over parts name no value any more; failing to remove them is only logged.
const removeParts = async (key: string, manifest: Manifest | undefined) => {
  if (!manifest) return;
  try {
    for (let index = 0; index < manifest.count; index += 1) await secureDelete(partKey(key, manifest.set, index));
  } catch (error) {
    logger.warn('Unable to remove old parts of a protected value', { key, error });
  }
};

export const writeProtected = async (key: string, value: string): Promise<void> => {
  const before = await storedManifest(key);
  const parts = splitByBytes(value);
  if (parts.length === 1 && !value.startsWith(MARKER)) {
    await secureSet(key, value);
  } else {
    const set: PartSet = before?.set === 'a' ? 'b' : 'a';
    for (const [index, part] of parts.entries()) await secureSet(partKey(key, set, index), part);
    await secureSet(key, `${MARKER}${set}:${parts.length}:${value.length}`);
  }
  await removeParts(key, before);
};

/** The stored value, or null; a value whose parts cannot all be read counts as none. */
export const readProtected = async (key: string): Promise<string | null> => {
  const entry = await secureGet(key);
  if (entry === null) return null;
  const manifest = readManifest(entry);
  if (!manifest) return entry;
  if (manifest === 'unreadable') {
    logger.warn('Unreadable protected value ignored', { key, reason: 'unknown marker' });
    return null;
  }
  let value = '';
  try {
    for (let index = 0; index < manifest.count; index += 1) {
      const part = await secureGet(partKey(key, manifest.set, index));
      if (part === null) throw new Error(`part ${index} of ${manifest.count} is missing`);
      value += part;
    }
  } catch (error) {
    logger.warn('Unreadable protected value ignored', { key, reason: error instanceof Error ? error.message : '' });
    return null;
  }
  if (value.length !== manifest.length) {
    logger.warn('Unreadable protected value ignored', { key, reason: 'parts do not add up' });
    return null;
  }
  return value;
};

export const deleteProtected = async (key: string): Promise<void> => {
  const manifest = await storedManifest(key);
  await secureDelete(key);
  await removeParts(key, manifest);
};
