/*
 * Exercises the encrypted one-record stores from `SecureBoxStore` through `RecordStore` down to
 * in-memory files and keys. Results depend on the file bytes, the key text in secure storage, and
 * what the process remembers: the key it read and the last known content of a store. Tests alter
 * the first two directly, call `env.nextStart()` so that a changed key is read again, and call
 * `forgetStoredRecord` to drop the remembered content. The stores are set up anew before each
 * test.
 */
import 'fake-indexeddb/auto';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { addLogSink } from '../log';
import { BoxFormatError, notEnoughBytes } from './binary';
import { deleteBoxFromDisk, forgetStoredRecord } from './RecordStore';
import { encodeBase64Url } from './base64url';
import { BoxAccessError, BoxWriteError, SecureBoxStore } from './SecureBoxStore';
import { boxKeyEntry, StorageKeys } from './StorageKeys';
import type { LoginRecord } from './records/LoginRecord';
import { setUpMemoryStores } from './testing';

/**
 * Each call builds a new object, so where two equal records count as the same it is by their
 * fields, not by identity.
 */
const login = (name: string): LoginRecord => ({
  empID: name,
  jsonToken: `token-${name}`,
  keepSignedIn: false,
  password: `secret-${name}`,
  biometricEnabled: false,
  userName: name,
  availableEmpCategories: [],
});

describe('SecureBoxStore', () => {
  let env: ReturnType<typeof setUpMemoryStores>;
  let store: SecureBoxStore;
  beforeEach(() => {
    env = setUpMemoryStores();
    store = new SecureBoxStore();
  });

  it('reads a store that was never written as no record', async () => {
    await expect(store.readBox(StorageKeys.loginBox)).resolves.toBeUndefined();
  });

  it('reads back what was written, and nothing after writing nothing', async () => {
    await store.writeBox(StorageKeys.loginBox, login('a'));
    await expect(store.readBox(StorageKeys.loginBox)).resolves.toEqual(login('a'));
    // Writing nothing does not remove the file: an entry that encodes "no record" is sealed and
    // written, and decodes to undefined again.
    await store.writeBox(StorageKeys.loginBox, undefined);
    await expect(store.readBox(StorageKeys.loginBox)).resolves.toBeUndefined();
  });

  it('keeps values encrypted at rest', async () => {
    await store.writeBox(StorageKeys.loginBox, login('visible-name'));
    const bytes = env.files.files.get(StorageKeys.loginBox) as Uint8Array;
    // Latin-1 gives a character for every byte, so ASCII text left in the clear would show up in
    // the string whatever bytes surround it.
    const asText = new TextDecoder('latin1').decode(bytes);
    expect(asText).not.toContain('secret-visible-name');
    expect(asText).not.toContain('token-visible-name');
  });

  it('never loses a record to two writes started together', async () => {
    // The queue belongs to the module and is keyed by store name, so the two login writes run in
    // call order although they come from different instances, and 'second' is what remains. The
    // registration store has its own queue and is not held up by them.
    await Promise.all([
      store.writeBox(StorageKeys.loginBox, login('first')),
      new SecureBoxStore().writeBox(StorageKeys.loginBox, login('second')),
      store.writeBox(StorageKeys.registerBox, {
        productID: 1,
        companyInitial: 'C',
        apiBaseAddress: 'https://x',
        themeColor: '#000000',
        companyLogo: '',
        registered: true,
      }),
    ]);
    await expect(store.readBox(StorageKeys.loginBox)).resolves.toEqual(login('second'));
    await expect(store.readBox(StorageKeys.registerBox)).resolves.toMatchObject({ companyInitial: 'C' });
  });

  it('fails without detail when the key is wrong or missing', async () => {
    await store.writeBox(StorageKeys.loginBox, login('a'));
    // 32 bytes is a valid AES key length, so the cipher is made without complaint and the failure
    // comes from decryption, where the authentication tag does not match.
    env.keys.items.set(boxKeyEntry, encodeBase64Url(new Uint8Array(32).fill(7)));
    env.nextStart();
    await expect(store.readBox(StorageKeys.loginBox)).rejects.toEqual(new BoxAccessError());
    env.keys.items.delete(boxKeyEntry);
    env.nextStart();
    await expect(store.readBox(StorageKeys.loginBox)).rejects.toBeInstanceOf(BoxAccessError);
  });

  it('reads the key from secure storage once a process, and again at the next start', async () => {
    const reads = vi.spyOn(env.keys, 'read');
    await store.writeBox(StorageKeys.loginBox, login('a'));
    await Promise.all([store.readBox(StorageKeys.loginBox), store.readBox(StorageKeys.registerBox)]);
    await new SecureBoxStore().readBox(StorageKeys.loginBox);
    // One read serves the write, the two parallel reads and the second instance. The count reaches
    // two only after the next start, when the same key text opens the old file again.
    expect(reads).toHaveBeenCalledTimes(1);
    env.nextStart();
    await expect(store.readBox(StorageKeys.loginBox)).resolves.toEqual(login('a'));
    expect(reads).toHaveBeenCalledTimes(2);
  });

  it.each([
    [
      'without a key',
      () => {
        env.keys.items.delete(boxKeyEntry);
        env.nextStart();
      },
    ],
    ['on a failing disk', () => vi.spyOn(env.files, 'write').mockRejectedValue(new Error('I/O error'))],
  ])('reports a write that failed %s, logging it without the record', async (_, breakStore) => {
    await store.writeBox(StorageKeys.loginBox, login('a'));
    breakStore();
    const lines: string[] = [];
    const stop = addLogSink((line) => lines.push(line));
    // The record has to differ from the one already stored: an equal one would be recognised by
    // `holdsRecord` and, on the failing disk, return before any file write was tried.
    await expect(store.writeBox(StorageKeys.loginBox, login('b'))).rejects.toEqual(
      new BoxWriteError(StorageKeys.loginBox),
    );
    stop();
    expect(lines.some((line) => line.startsWith('writeBox loginBox failed'))).toBe(true);
    expect(lines.join('\n')).not.toContain('secret-b');
  });

  describe('does not write again what the store holds', () => {
    const kept = { ...login('a'), keepSignedIn: true };
    type Step = () => Promise<unknown>;
    // Returns a step instead of running it. The table below is built while tests are being
    // collected, before `beforeEach` has assigned `store`, so `store` may be used only once the
    // step runs.
    const write =
      (record: LoginRecord | undefined): Step =>
      () =>
        store.writeBox(StorageKeys.loginBox, record);
    const read: Step = () => store.readBox(StorageKeys.loginBox);
    const remove: Step = () => deleteBoxFromDisk(StorageKeys.loginBox);
    // As at the next start: the process knows nothing of what the file holds.
    const unknown: Step = () => Promise.resolve(forgetStoredRecord(StorageKeys.loginBox));
    // Columns are the name, the steps, the expected number of file writes and the record left at
    // the end. In the row of the record just read, the first write counts one, the note is
    // forgotten, the read notes the content again and the last write is skipped: one in all.
    // Deleting the file drops the note too, so that row counts two.
    it.each<[string, Step[], number, LoginRecord | undefined]>([
      ['the same record twice', [write(login('a')), write({ ...login('a') })], 1, login('a')],
      ['a record not known to be there', [write(login('a')), unknown, write(login('a'))], 2, login('a')],
      ['a record just read', [write(login('a')), unknown, read, write(login('a'))], 1, login('a')],
      ['a changed record', [write(login('a')), write(kept)], 2, kept],
      ['a record after its file was deleted', [write(login('a')), remove, write(login('a'))], 2, login('a')],
      ['nothing in place of nothing', [write(login('a')), write(undefined), write(undefined)], 2, undefined],
    ])('%s', async (_, steps, writes, stored) => {
      const fileWrites = vi.spyOn(env.files, 'write');
      // One at a time, because forgetting and deleting do not go through the store's queue and
      // could otherwise overtake a write.
      for (const step of steps) await step();
      expect(fileWrites).toHaveBeenCalledTimes(writes);
      await expect(new SecureBoxStore().readBox(StorageKeys.loginBox)).resolves.toEqual(stored);
    });

    it('writes again after a write failed', async () => {
      await store.writeBox(StorageKeys.loginBox, login('a'));
      const write = vi.spyOn(env.files, 'write').mockRejectedValueOnce(new Error('I/O error'));
      await expect(store.writeBox(StorageKeys.loginBox, login('b'))).rejects.toBeInstanceOf(BoxWriteError);
      await store.writeBox(StorageKeys.loginBox, login('a'));
      // The spy is set after the first write, so it counts the failed 'b' and the repeated 'a'.
      // The failure clears the note that the store holds 'a'; were it kept, the last write would
      // be skipped and the count would be one.
      expect(write).toHaveBeenCalledTimes(2);
    });
  });

  // Functions rather than values, since `env` is replaced before each test.
  const storedFile = () => env.files.files.get(StorageKeys.loginBox) as Uint8Array;
  const replaceFile = (bytes: Uint8Array) => env.files.files.set(StorageKeys.loginBox, bytes);

  // Each row fails at a different point. Twenty bytes hold the magic and entry count (eight bytes)
  // but end inside the first entry; the HTML text fails the magic check; the new key fails in
  // decryption. The next write succeeds in each case because it starts from an empty store and
  // does not parse the old file.
  it.each([
    ['truncated', () => replaceFile(storedFile().slice(0, 20))],
    ['not a store file', () => replaceFile(new TextEncoder().encode('<html>not a store</html>'))],
    [
      'sealed under a lost key',
      () => {
        env.keys.items.set(boxKeyEntry, encodeBase64Url(crypto.getRandomValues(new Uint8Array(32))));
        env.nextStart();
      },
    ],
  ])('replaces a store file that is %s at the next write', async (_, spoil) => {
    await store.writeBox(StorageKeys.loginBox, login('a'));
    spoil();
    await expect(store.readBox(StorageKeys.loginBox)).rejects.toBeInstanceOf(Error);
    await store.writeBox(StorageKeys.loginBox, login('b'));
    await expect(store.readBox(StorageKeys.loginBox)).resolves.toEqual(login('b'));
  });

  it('passes a corrupt store file on as the format error', async () => {
    await store.writeBox(StorageKeys.loginBox, login('a'));
    const bytes = env.files.files.get(StorageKeys.loginBox) as Uint8Array;
    env.files.files.set(StorageKeys.loginBox, bytes.slice(0, 20));
    await expect(store.readBox(StorageKeys.loginBox)).rejects.toThrow(new BoxFormatError(notEnoughBytes));
  });

  it('does not open a store file copied under another store name', async () => {
    await store.writeBox(StorageKeys.loginBox, login('a'));
    env.files.files.set(StorageKeys.localAuthBox, env.files.files.get(StorageKeys.loginBox) as Uint8Array);
    // Resolves to undefined instead of failing: the copied file parses, but its one entry is keyed
    // by the login store's name, so the lookup under this store's name finds nothing and no
    // decryption is tried.
    await expect(store.readBox(StorageKeys.localAuthBox)).resolves.toBeUndefined();
  });
});
