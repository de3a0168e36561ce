import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openKeyValueDb } from './indexedDb';
import { BrowserSecureKeyStorage } from './SecureKeyStorage';

let names = 0;
const freshName = () => `test-db-${(names += 1)}`;

afterEach(() => vi.restoreAllMocks());

describe('the key-value database of the browser build', () => {
  it('answers look-ups in a database it has just created without asking it, until a write', async () => {
    const name = freshName();
    const db = await openKeyValueDb(name);
    const get = vi.spyOn(IDBObjectStore.prototype, 'get');
    const count = vi.spyOn(IDBObjectStore.prototype, 'count');
    await expect(db.get('a')).resolves.toBeUndefined();
    await expect(db.has('a')).resolves.toBe(false);
    await db.delete('a');
    expect(get).not.toHaveBeenCalled();
    expect(count).not.toHaveBeenCalled();

    await db.put('a', 1);
    await expect(db.get('a')).resolves.toBe(1);
    await expect(db.has('a')).resolves.toBe(true);
    expect(get).toHaveBeenCalled();
  });

  it('reads what an earlier start stored', async () => {
    const name = freshName();
    await (
      await openKeyValueDb(name)
    ).putAll([
      ['a', 1],
      ['b', { nested: true }],
    ]);
    const again = await openKeyValueDb(name);
    await expect(again.get('a')).resolves.toBe(1);
    await expect(again.get('b')).resolves.toEqual({ nested: true });
    await expect(again.has('c')).resolves.toBe(false);
    await again.delete('a');
    await expect((await openKeyValueDb(name)).has('a')).resolves.toBe(false);
  });

  it('stores all the entries of one write or none of them', async () => {
    const name = freshName();
    const db = await openKeyValueDb(name);
    // A function cannot be stored, so the second entry fails the whole transaction.
    await expect(
      db.putAll([
        ['a', 1],
        ['b', () => undefined],
      ]),
    ).rejects.toBeDefined();
    await expect((await openKeyValueDb(name)).has('a')).resolves.toBe(false);
  });
});

describe('the secure key storage of the browser build', () => {
  it('keeps a secret sealed and finds it again at the next start', async () => {
    const name = freshName();
    const first = new BrowserSecureKeyStorage(name);
    await expect(first.has('encryptionKey')).resolves.toBe(false);
    await first.write('encryptionKey', 'the-key-text');
    await first.write('other', 'second');
    await expect(first.read('encryptionKey')).resolves.toBe('the-key-text');

    const raw = await openKeyValueDb(name);
    expect(JSON.stringify(await raw.get('item:encryptionKey'))).not.toContain('the-key-text');

    const next = new BrowserSecureKeyStorage(name);
    await expect(next.has('encryptionKey')).resolves.toBe(true);
    await expect(next.read('encryptionKey')).resolves.toBe('the-key-text');
    await expect(next.read('other')).resolves.toBe('second');
    await expect(next.read('missing')).resolves.toBeUndefined();
  });
});
