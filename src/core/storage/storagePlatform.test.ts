/*
 * Checks that the wrapper around the platform's key storage remembers entries, drops outdated
 * reads and does not remember failures. The tests count or steer calls on an in-memory platform
 * placed beneath it.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemorySecureKeyStorage } from '../platform/SecureKeyStorage';
import { secureKeyStorage, setStoragePlatform } from './storagePlatform';

/**
 * Each call installs a new wrapper, so no test sees values remembered by an earlier one.
 */
function platform() {
  const keys = new MemorySecureKeyStorage();
  setStoragePlatform({ secureKeys: keys });
  return { keys, read: vi.spyOn(keys, 'read') };
}

describe('the secure key storage the stores use', () => {
  it('asks the platform once for an entry it read or wrote, and again for one not stored', async () => {
    const { keys, read } = platform();
    keys.items.set('a', 'one');
    const both = await Promise.all([secureKeyStorage().read('a'), secureKeyStorage().read('a')]);
    expect(both).toEqual(['one', 'one']);
    await secureKeyStorage().write('b', 'two');
    await expect(secureKeyStorage().read('b')).resolves.toBe('two');
    await expect(secureKeyStorage().has('b')).resolves.toBe(true);
    // The single call is the shared read of "a"; "b" was answered from the value just written.
    expect(read).toHaveBeenCalledTimes(1);

    await expect(secureKeyStorage().read('c')).resolves.toBeUndefined();
    keys.items.set('c', 'later');
    await expect(secureKeyStorage().read('c')).resolves.toBe('later');
  });

  it('keeps the written value over a read that was under way', async () => {
    const { keys } = platform();
    keys.items.set('a', 'old');
    // Not awaited yet, so the write overtakes it. Its caller still gets "old", but that result
    // must not replace "new" in memory.
    const reading = secureKeyStorage().read('a');
    await secureKeyStorage().write('a', 'new');
    await expect(reading).resolves.toBe('old');
    await expect(secureKeyStorage().read('a')).resolves.toBe('new');
  });

  it('tries a failed read again', async () => {
    const { keys, read } = platform();
    keys.items.set('a', 'one');
    // Only the next call fails; later ones reach the real in-memory read.
    read.mockRejectedValueOnce(new Error('locked'));
    await expect(secureKeyStorage().read('a')).rejects.toThrow('locked');
    await expect(secureKeyStorage().read('a')).resolves.toBe('one');
  });
});
