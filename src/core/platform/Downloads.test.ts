/*
 * Checks that a device download lands directly in the documents folder under one plain name,
 * whatever steps the given name contains. The class under test runs against a file system in
 * memory that resolves paths, so a name left uncleaned would show up as a key outside the folder.
 */
import { Directory } from '@capacitor/filesystem';
import { posix } from 'node:path';
import { describe, expect, it } from 'vitest';
import { DeviceDownloads, type Downloads, type DownloadsFilesystem } from './Downloads';

const documentsFolder = '/data/user/0/app/files/Documents';

/**
 * A device's file system as the plugin reaches it: a path is taken relative to its directory and
 * resolved the way the platform resolves it, so "..", "/" and "\" steps would leave the folder.
 */
function standInFiles() {
  const written = new Map<string, string>();
  const files: DownloadsFilesystem = {
    // The folder itself is given with a closing slash, so that directory() has one to strip.
    getUri: async ({ path }) => ({
      uri: `file://${posix.join(documentsFolder, path)}${path === '' ? '/' : ''}`,
    }),
    writeFile: async ({ path, directory, data }) => {
      if (directory !== Directory.Documents) throw new Error(`written to ${String(directory)}`);
      // Backslashes become slashes first because posix.resolve takes them as ordinary characters.
      // Uncleaned, "../../shared_prefs/x.pdf" would end at "/data/user/0/app/shared_prefs/x.pdf".
      const resolved = posix.resolve(documentsFolder, path.replaceAll('\\', '/'));
      written.set(resolved, String(data));
      return { uri: `file://${resolved}` };
    },
  };
  return { files, written };
}

describe('DeviceDownloads', () => {
  it.each([
    ['../../shared_prefs/x.pdf', 'shared_prefs_x.pdf'],
    ['/data/user/0/app/shared_prefs/session.xml', 'data_user_0_app_shared_prefs_session.xml'],
    ['..\\..\\Library\\Preferences\\app.plist', 'Library_Preferences_app.plist'],
    ['reports/2026/../../slip.pdf', 'reports_2026_slip.pdf'],
    ['..', 'document'],
    ['.hidden.pdf', 'hidden.pdf'],
    ['pay\u0000slip\n\u001b[2J.pdf', 'payslip[2J.pdf'],
    ['slip\u202Efdp.exe', 'slipfdp.exe'],
    ['Payslip March.pdf', 'Payslip March.pdf'],
  ])("writes the server's file name %j as %j in the documents folder", async (name, safeName) => {
    const { files, written } = standInFiles();
    const downloads: Downloads = new DeviceDownloads(files);
    await downloads.write(new Uint8Array([37, 80, 68, 70]), name, 'application/pdf');
    // Comparing the whole map also rules out a second file. The four bytes spell "%PDF", which is
    // "JVBERg==" in base64.
    expect([...written]).toEqual([[posix.join(documentsFolder, safeName), 'JVBERg==']]);
  });

  it('names the documents folder without its closing slash', async () => {
    const { files } = standInFiles();
    await expect(new DeviceDownloads(files).directory()).resolves.toBe(`file://${documentsFolder}`);
  });
});
