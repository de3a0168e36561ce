/*
 * Checks that DeviceBoxFileStore replaces a stored file without losing the earlier contents, using
 * an in-memory file system passed in place of Capacitor's. The fake keys files by directory and
 * path, so a test can inspect which names remain after a write. It can also imitate a rename that
 * refuses an existing target and a write that stops halfway.
 */
import { Directory } from '@capacitor/filesystem';
import { describe, expect, it } from 'vitest';
import { DeviceBoxFileStore, type BoxFilesystem } from './BoxFileStore';

/** A device file system in memory; a write can be cut short after half its data. */
class MemoryFilesystem implements BoxFilesystem {
  readonly files = new Map<string, string>();
  cutNextWriteShort = false;

  constructor(private readonly renameReplaces: boolean) {}

  private key({ path, directory }: { path: string; directory: Directory }): string {
    return `${directory}/${path}`;
  }

  /**
   * Throws for an absent path, which stat depends on: the store takes a rejected stat to mean that
   * the file is not there.
   */
  private existing(options: { path: string; directory: Directory }): string {
    const data = this.files.get(this.key(options));
    if (data === undefined) throw new Error('File does not exist');
    return data;
  }

  async stat(options: { path: string; directory: Directory }) {
    this.existing(options);
    return {};
  }

  async readFile(options: { path: string; directory: Directory }) {
    return { data: this.existing(options) };
  }

  async writeFile(options: { path: string; directory: Directory; data: string }) {
    if (this.cutNextWriteShort) {
      // Cleared before throwing, so one failure is simulated and later writes succeed.
      this.cutNextWriteShort = false;
      this.files.set(this.key(options), options.data.slice(0, options.data.length / 2));
      throw new Error('No space left on device');
    }
    this.files.set(this.key(options), options.data);
    return {};
  }

  async rename({
    from,
    to,
    directory,
    toDirectory,
  }: {
    from: string;
    to: string;
    directory: Directory;
    toDirectory: Directory;
  }) {
    const data = this.existing({ path: from, directory });
    const target = this.key({ path: to, directory: toDirectory });
    // Checked before anything changes, so a refused rename leaves both files in place for the
    // store to delete the old one and rename again.
    if (!this.renameReplaces && this.files.has(target)) throw new Error('Destination exists');
    this.files.delete(this.key({ path: from, directory }));
    this.files.set(target, data);
  }

  async deleteFile(options: { path: string; directory: Directory }) {
    this.existing(options);
    this.files.delete(this.key(options));
  }
}

const bytes = (...values: number[]) => new Uint8Array(values);

describe('the store files on a device', () => {
  it.each([
    ['a rename that replaces the old file', true],
    ['a rename that refuses to replace it', false],
  ])('a write replaces the file in one step, with %s', async (_, renameReplaces) => {
    const fs = new MemoryFilesystem(renameReplaces);
    const store = new DeviceBoxFileStore('home', fs);
    await store.write('loginBox', bytes(1, 2, 3, 4));
    await store.write('loginBox', bytes(5, 6, 7, 8, 9, 10));
    expect(await store.read('loginBox')).toEqual(bytes(5, 6, 7, 8, 9, 10));
    // A single key shows that the ".new" file was moved, not copied, whichever way the rename
    // behaves.
    expect([...fs.files.keys()]).toEqual([`${Directory.Data}/boxes/loginBox.box`]);
  });

  it('keeps the earlier file whole when a write is cut short', async () => {
    const fs = new MemoryFilesystem(true);
    const store = new DeviceBoxFileStore('home', fs);
    await store.write('loginBox', bytes(1, 2, 3, 4, 5, 6, 7, 8, 9));
    fs.cutNextWriteShort = true;
    // The 12 bytes become 16 base64 characters, of which 8 land in the ".new" file. The error
    // comes before the rename, so the nine earlier bytes stay under the store's own name.
    await expect(store.write('loginBox', bytes(9, 8, 7, 6, 5, 4, 3, 2, 1, 0, 1, 2))).rejects.toThrow(
      'No space left on device',
    );
    expect(await store.read('loginBox')).toEqual(bytes(1, 2, 3, 4, 5, 6, 7, 8, 9));
  });
});
