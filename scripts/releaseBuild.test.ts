// @vitest-environment node
import { execFile } from 'node:child_process';
import { mkdir, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { configurationAssetFile, configuredBaseUrl, releaseAddressRefusal } from './releaseAddress';

const root = resolve(import.meta.dirname, '..');
const vite = resolve(root, 'node_modules/vite/bin/vite.js');
const run = promisify(execFile);

/** `vite build` in a process of its own, into a folder of its own. */
async function viteBuild(outDir: string, mode: string, env: NodeJS.ProcessEnv = {}) {
  return run(process.execPath, [vite, 'build', '--mode', mode, '--outDir', outDir, '--emptyOutDir'], {
    cwd: root,
    env: { ...process.env, BASE_URL: '', ...env },
  });
}

/** The built files that contain the text. */
async function filesContaining(dir: string, text: string): Promise<string[]> {
  const found: string[] = [];
  for (const entry of await readdir(dir, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile()) continue;
    const path = join(entry.parentPath, entry.name);
    if ((await readFile(path, 'latin1')).includes(text)) found.push(path.slice(dir.length + 1));
  }
  return found;
}

describe('the release build', () => {
  let dir: string;
  beforeAll(async () => {
    dir = await mkdtemp(join(tmpdir(), 'orvanta-release-'));
  });
  afterAll(() => rm(dir, { recursive: true, force: true }));

  it('carries no biometric stand-in and no test navigation, which only the test build has', async () => {
    await viteBuild(join(dir, 'release'), 'production');
    await viteBuild(join(dir, 'e2e'), 'e2e');
    for (const testOnly of ['standInBiometrics', 'orvantaTestNavigation']) {
      expect(await filesContaining(join(dir, 'release'), testOnly)).toEqual([]);
      expect(await filesContaining(join(dir, 'e2e'), testOnly)).not.toEqual([]);
    }
  });

  it('carries its Content-Security-Policy: its own scripts and styles, its server and remote configuration', async () => {
    const out = join(dir, 'policy');
    await viteBuild(out, 'production', {
      BASE_URL: 'https://hr.velmor.example',
      ORVANTA_REMOTE_CONFIG_URL: 'https://config.velmor.example/remote.json',
    });
    const page = await readFile(join(out, 'index.html'), 'utf8');
    const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(page)?.[1] ?? '';
    const sources = (name: string) =>
      policy
        .split('; ')
        .find((directive) => directive.startsWith(`${name} `))
        ?.split(' ')
        .slice(1);
    expect(sources('script-src')).toEqual(["'self'"]);
    expect(sources('object-src')).toEqual(["'none'"]);
    expect(sources('base-uri')).toEqual(["'none'"]);
    expect(sources('connect-src')).toEqual(
      expect.arrayContaining(['https://hr.velmor.example', 'https://config.velmor.example']),
    );
    // Built for a company's server: neither this machine nor the emulator's way to it.
    expect(
      sources('connect-src')?.filter((source) => /localhost|127\.0\.0\.1|10\.0\.2\.2/.test(source)),
    ).toEqual([]);
    expect(sources('frame-src')).toEqual(['https:']);
    expect(sources('form-action')).toEqual(['https:']);
    // The page's own style sheet and those Ionic's elements add to the head, each by its hash.
    expect(sources('style-src')?.filter((source) => source.startsWith("'sha256-")).length).toBeGreaterThan(2);
    expect(sources('style-src')).not.toContain("'unsafe-inline'");
    // It stands before anything the page loads.
    expect(page.indexOf('Content-Security-Policy')).toBeLessThan(page.indexOf('<link'));
  });

  it.each([
    [
      'production',
      'http://hr.velmor.example',
      'BASE_URL "http://hr.velmor.example" is plain http to another machine',
    ],
    [
      'staging',
      'http://hr.velmor.example',
      'BASE_URL "http://hr.velmor.example" is plain http to another machine',
    ],
    ['production', 'hr.velmor.example', 'BASE_URL "hr.velmor.example" has no https:// in front'],
    ['e2e', 'https://hr.velmor.example#frag', 'BASE_URL "https://hr.velmor.example#frag" has a fragment (#)'],
  ])('is refused in mode %s, with one line, for the server address %s', async (mode, address, why) => {
    const refused = viteBuild(join(dir, `refused-${mode}`), mode, { BASE_URL: address });
    await expect(refused).rejects.toMatchObject({
      stderr: expect.stringContaining(`Release build refused: ${why}`),
    });
  });
});

describe('the server address a build carries', () => {
  let project: string;
  beforeAll(async () => {
    project = await mkdtemp(join(tmpdir(), 'orvanta-asset-'));
    await mkdir(join(project, configurationAssetFile, '..'), { recursive: true });
  });
  afterAll(() => rm(project, { recursive: true, force: true }));

  it.each([
    ['BASE_URL=https://hr.velmor.example\n', 'https://hr.velmor.example'],
    // The app takes the last of two lines, and so does the check.
    ['BASE_URL=https://hr.velmor.example\nBASE_URL=http://hr.velmor.example\n', 'http://hr.velmor.example'],
    ['# BASE_URL=http://old.example\nBASE_URL="https://hr.velmor.example"\n', 'https://hr.velmor.example'],
    ['OTHER=1\n', ''],
  ])('reads %j as %j, as the app reads it', async (asset, expected) => {
    await writeFile(join(project, configurationAssetFile), asset);
    expect(configuredBaseUrl(project, {})).toBe(expected);
  });

  it("takes the build's own BASE_URL over the asset's", async () => {
    await writeFile(join(project, configurationAssetFile), 'BASE_URL=https://hr.velmor.example\n');
    expect(configuredBaseUrl(project, { BASE_URL: 'https://other.velmor.example' })).toBe(
      'https://other.velmor.example',
    );
  });
});

describe('the server address of a release build', () => {
  it.each([
    ['https://hr.velmor.example', true],
    ['http://127.0.0.1:8787', true],
    ['http://localhost:8787/api', true],
    // The page's policy cannot name an IPv6 address: the build's own server would be refused.
    ['http://[::1]:8787', false],
    ['http://hr.velmor.example', false],
    ['http://127.0.0.1.hr.velmor.example', false],
    ['http://10.0.2.2:8787', false],
    ['HTTPS://HR.VELMOR.EXAMPLE/api', true],
  ])('%s may ship: %s', (address, allowed) => {
    expect(releaseAddressRefusal(address) === undefined).toBe(allowed);
  });

  // Without a server named, the page's policy names none and the calls go to the app's own origin.
  it.each([
    [
      'hr.velmor.example',
      '"hr.velmor.example" has no https:// in front; give the server\'s https address (https://hr.velmor.example).',
    ],
    [
      'hr.velmor.example:8443',
      '"hr.velmor.example:8443" has no https:// in front; give the server\'s https address (https://hr.velmor.example:8443).',
    ],
    [
      'https:hr.velmor.example',
      '"https:hr.velmor.example" has no https:// in front; give the server\'s https address.',
    ],
    [
      'javascript:alert(1)',
      '"javascript:alert(1)" has no https:// in front; give the server\'s https address.',
    ],
    [
      'ftp://hr.velmor.example',
      '"ftp://hr.velmor.example" starts with ftp:// rather than https://; give the server\'s https address.',
    ],
    ['https://', '"https://" cannot be read as an address; give the server\'s https address.'],
    [
      'https://hr velmor.example',
      '"https://hr velmor.example" has a space, a tab or a control character; give the server\'s https address.',
    ],
    // Every call would go elsewhere than the address says: to the server's root, or another host.
    [
      'https://hr.velmor.example#frag',
      '"https://hr.velmor.example#frag" has a fragment (#); give the server\'s https address.',
    ],
    [
      'https://hr.velmor.example/api?tenant=2',
      '"https://hr.velmor.example/api?tenant=2" has a query (?); give the server\'s https address.',
    ],
    [
      'https://hr.velmor.example\\@evil.example',
      '"https://hr.velmor.example\\\\@evil.example" has a backslash; give the server\'s https address.',
    ],
    [
      'https://hr.velmor.example/api\tv2',
      '"https://hr.velmor.example/api\\tv2" has a space, a tab or a control character; give the server\'s https address.',
    ],
    [
      'https://hr.velmor.example/a/../api',
      '"https://hr.velmor.example/a/../api" is not written as it reads (https://hr.velmor.example/api); give the server\'s https address as it reads.',
    ],
    // Quoted as given, as every refusal does, so blanks around it show.
    [
      'http://hr.velmor.example',
      '"http://hr.velmor.example" is plain http to another machine; give its https address (plain http is for localhost only).',
    ],
    [
      ' http://hr.velmor.example/api\t',
      '" http://hr.velmor.example/api\\t" is plain http to another machine; give its https address (plain http is for localhost only).',
    ],
    ['', "is not set; give the https address of the company's server."],
    ['  ', "is not set; give the https address of the company's server."],
    // The password is not repeated where the build's output is kept.
    [
      'https://ci:s3cret@hr.velmor.example',
      "carries a user name or password; give the server's address without them.",
    ],
    [
      'https://ci:s3cret@hr velmor.example',
      '"https://***@hr velmor.example" has a space, a tab or a control character; give the server\'s https address.',
    ],
    [
      'ftp://ci:s3cret@hr.velmor.example',
      '"ftp://***@hr.velmor.example" starts with ftp:// rather than https://; give the server\'s https address.',
    ],
    [
      'ci:s3cret@hr.velmor.example',
      '"***@hr.velmor.example" has no https:// in front; give the server\'s https address.',
    ],
  ])('refuses %j and says why', (address, why) => {
    expect(releaseAddressRefusal(address)).toBe(`Release build refused: BASE_URL ${why}`);
  });
});
