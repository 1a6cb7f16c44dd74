/*
 * Checks that a value too big for one store entry survives being split, rewritten, damaged and
 * deleted, both through the protected store itself and through the login functions of storage. The
 * tests write through the real code and then look at, or tamper with, the fake store's `memory`
 * map, where each key is one entry. `failures.failNext` arms an error for a coming store
 * operation, so it must be called after any write that should succeed. Warnings are read from the
 * fake monitoring's `logs`, which is why the logger is started before each test.
 */
import { failures, memory } from './platform/secureStore.fake';
import { logs } from './platform/monitoring.fake';
import { InitializeRemoteLogger, resetRemoteLoggingForTests } from './logger';
import { defaults } from './config';
import { deleteProtected, ENTRY_LIMIT_BYTES, readProtected, splitByBytes, writeProtected } from './protectedStore';
import { getLoginDataFromStorage, saveLoginDataToStorage, scorchedEarth } from './storage';

const bytes = (text: string) => new TextEncoder().encode(text).length;
// A login as large as a back end with a long user record sends, with letters outside ASCII.
const bigLogin = {
  token: 't'.repeat(900),
  registeredUser: { name: 'Kari Nordmann 😀 æøå', roles: Array.from({ length: 300 }, (_, i) => `rolle-${i}-ø`) },
  isPersistentToken: true,
};
const warnings = () => logs.filter((line) => line.level === 'warn').map((line) => line.message);
// The test configuration sits in the store as well; only the login's entries matter here.
const entries = () => [...memory.keys()].filter((key) => key.startsWith('loginData')).sort();
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

beforeEach(async () => {
  await InitializeRemoteLogger({ ...defaults(), env: 'prod' });
});
afterEach(() => resetRemoteLoggingForTests());

describe('splitByBytes', () => {
  // With limit 4, 'a😀b' starts with 1 byte; the 4-byte emoji would make 5, so 'a' is closed, the
  // emoji fills a part alone and 'b' opens a third. Empty text still gives one part.
  it.each([
    ['plain letters', 'abcdef', 4, ['abcd', 'ef']],
    ['two-byte letters', 'æøå', 4, ['æø', 'å']],
    ['a character outside the basic plane, kept whole', 'a😀b', 4, ['a', '😀', 'b']],
    ['the empty text', '', 4, ['']],
  ])('cuts %s at the limit', (_case, text, limit, parts) => {
    expect(splitByBytes(text, limit)).toEqual(parts);
  });
});

describe('the protected store', () => {
  it('keeps a value larger than one entry, in entries the platform accepts, and reads it back whole', async () => {
    const value = JSON.stringify(bigLogin);
    expect(bytes(value)).toBeGreaterThan(2 * ENTRY_LIMIT_BYTES);
    await writeProtected('loginData', value);
    // No marker existed before, so the parts go to set a.
    expect(entries()).toEqual(['loginData', 'loginData.a0', 'loginData.a1', 'loginData.a2']);
    expect(entries().every((key) => bytes(memory.get(key) as string) <= ENTRY_LIMIT_BYTES)).toBe(true);
    expect(await readProtected('loginData')).toBe(value);
    expect(await getLoginDataFromStorage()).toEqual(bigLogin);
  });

  it('leaves no parts behind when a value shrinks, grows again or is deleted', async () => {
    await writeProtected('loginData', 'x'.repeat(5000));
    await writeProtected('loginData', 'y'.repeat(3000));
    // 5000 bytes took three parts in set a; 3000 take two (2048 + 952) in set b, after which the
    // three old ones are removed.
    expect(entries()).toEqual(['loginData', 'loginData.b0', 'loginData.b1']);
    await writeProtected('loginData', '{"token":"small"}');
    expect(entries()).toEqual(['loginData']);
    await writeProtected('loginData', 'z'.repeat(5000));
    await deleteProtected('loginData');
    expect(entries()).toEqual([]);
  });

  it('reads a value stored whole by an earlier version', async () => {
    memory.set('loginData', '{"token":"old","isPersistentToken":true}');
    expect(await getLoginDataFromStorage()).toEqual({ token: 'old', isPersistentToken: true });
  });

  it.each([
    ['a part is missing', () => memory.delete('loginData.a1')],
    ['a part was cut short', () => memory.set('loginData.a1', 'short')],
    ['the marker is damaged', () => memory.set('loginData', 'kv-split:v1:broken')],
    ['a part cannot be read', () => failures.failNext('get loginData.a1', new Error('keystore locked'))],
  ])('counts a value as none when %s, and logs it', async (_case, damage) => {
    await saveLoginDataToStorage(bigLogin);
    // The damage comes after the save, so the marker still promises the full value. A missing or
    // failing part stops the reading loop, while a shortened one is caught only by comparing the
    // total length with the marker's.
    damage();
    await expect(getLoginDataFromStorage()).resolves.toBeUndefined();
    await settle();
    expect(warnings()).toEqual(['Unreadable protected value ignored']);
    expect(JSON.stringify(logs)).not.toContain(bigLogin.token);
  });

  it('keeps the old value when writing the new one fails half-way', async () => {
    await writeProtected('loginData', 'x'.repeat(5000));
    // This write aims at set b and fails before its marker is stored, so the old marker still
    // names the complete parts in set a.
    failures.failNext('set', new Error('disk full'));
    await expect(writeProtected('loginData', 'y'.repeat(5000))).rejects.toThrow('disk full');
    expect(await readProtected('loginData')).toBe('x'.repeat(5000));
  });

  it('clears every part with the rest of the stored data', async () => {
    await saveLoginDataToStorage(bigLogin);
    // Removing only the `loginData` entry would leave pieces of the login in its parts.
    await scorchedEarth();
    expect(entries()).toEqual([]);
  });
});
