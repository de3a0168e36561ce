// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { pinnedHosts } from '../../capacitor.config';
import {
  androidSecurityConfig,
  bundledPin,
  certificateFiles,
  nativeConfigProblems,
  nativeFiles,
  placeAndroidManifest,
  placeInfoPlist,
  readInfoPlist,
  unpinnedServerProblem,
  type NativeSources,
} from './nativeConfig';

const read = (path: string) => readFileSync(path, 'utf8');
const bundled = certificateFiles.map((file) => bundledPin(read(file)));
const pins = bundled.map(({ pin }) => pin);
const expected = { hosts: pinnedHosts, pins: bundled };
/** A CA certificate of our own, as a company would bundle its server chain's CA. */
const authority = bundledPin(read('scripts/native/fixtures/test-ca.pem'));

/** The configuration as the projects carry it. */
const committed = (): NativeSources => ({
  securityConfig: read(nativeFiles.securityConfig),
  backupRules: read(nativeFiles.backupRules),
  dataExtractionRules: read(nativeFiles.dataExtractionRules),
  manifest: read(nativeFiles.manifest),
  infoPlist: read(nativeFiles.infoPlist),
});

describe('the placed phone configuration', () => {
  it('pins the public keys of the bundled certificates for the configured hosts on both platforms', () => {
    expect(nativeConfigProblems(committed(), expected)).toEqual([]);
    expect(pins).toHaveLength(2);
    expect(new Set(pins).size).toBe(2);
  });

  it('is placed the same way again: placing twice changes nothing', () => {
    const sources = committed();
    expect(placeAndroidManifest(sources.manifest)).toBe(sources.manifest);
    expect(placeInfoPlist(sources.infoPlist, pinnedHosts, bundled)).toBe(sources.infoPlist);
  });

  const [firstPin = ''] = pins;
  const tampered = `${firstPin.slice(0, 10)}${firstPin[10] === 'A' ? 'B' : 'A'}${firstPin.slice(11)}`;

  it.each<[string, (sources: NativeSources) => NativeSources, RegExp]>([
    [
      'one pin edited in the Android file',
      (s) => ({ ...s, securityConfig: s.securityConfig.replace(firstPin, tampered) }),
      /^Android pins .* are not the bundled certificates'/,
    ],
    [
      'one pin edited in Info.plist',
      (s) => ({ ...s, infoPlist: s.infoPlist.replace(firstPin, tampered) }),
      /^iOS pins for localhost are not the bundled certificates'/,
    ],
    [
      'a host pinned on Android only',
      (s) => ({
        ...s,
        securityConfig: s.securityConfig.replace(
          '<domain includeSubdomains="false">localhost</domain>',
          '<domain includeSubdomains="false">localhost</domain><domain includeSubdomains="false">hr.velmor.example</domain>',
        ),
      }),
      /^Android pins the hosts localhost, hr.velmor.example, 10.0.2.2, not/,
    ],
    [
      'cleartext allowed for the pinned hosts',
      (s) => ({
        ...s,
        securityConfig: s.securityConfig.replace(
          '<domain-config cleartextTrafficPermitted="false">',
          '<domain-config cleartextTrafficPermitted="true">',
        ),
      }),
      /allows cleartext traffic/,
    ],
    [
      'cleartext allowed by the manifest',
      (s) => ({ ...s, manifest: s.manifest.replace('android:usesCleartextTraffic="false"', '') }),
      /^The Android manifest allows cleartext traffic$/,
    ],
    [
      'arbitrary loads allowed on iOS',
      (s) => ({
        ...s,
        infoPlist: s.infoPlist.replace(
          '<key>NSPinnedDomains</key>',
          '<key>NSAllowsArbitraryLoads</key><true/><key>NSPinnedDomains</key>',
        ),
      }),
      /^Info.plist loosens App Transport Security$/,
    ],
    [
      'backups allowed',
      (s) => ({
        ...s,
        manifest: s.manifest.replace('android:allowBackup="false"', 'android:allowBackup="true"'),
      }),
      /^The Android backups are not kept from the app's files$/,
    ],
    [
      'a device transfer that takes the files',
      (s) => ({
        ...s,
        dataExtractionRules: s.dataExtractionRules.replace(/<device-transfer>[\s\S]*<\/device-transfer>/, ''),
      }),
      /^The Android backups are not kept from the app's files$/,
    ],
    [
      'pins without an expiration',
      (s) => ({ ...s, securityConfig: s.securityConfig.replace(/ expiration="[^"]*"/, '') }),
      /^The Android pins expire never, not with the bundled certificates on 20\d\d-\d\d-\d\d$/,
    ],
    [
      'the camera asked for',
      (s) => ({ ...s, manifest: s.manifest.replace(' tools:node="remove"', '') }),
      /asks for android.permission.CAMERA, which the app does not use/,
    ],
    [
      'no biometric permission',
      (s) => ({
        ...s,
        manifest: s.manifest.replace('android.permission.USE_BIOMETRIC', 'android.permission.VIBRATE'),
      }),
      /lacks android.permission.USE_BIOMETRIC/,
    ],
  ])('is refused with %s', (_, spoil, problem) => {
    const problems = nativeConfigProblems(spoil(committed()), expected);
    expect(problems).toEqual(expect.arrayContaining([expect.stringMatching(problem)]));
  });
});

describe('pins of a CA certificate', () => {
  const both = [bundled[0] ?? authority, authority];

  it('go among the CA identities on iOS and into the one pin set on Android', () => {
    const info = readInfoPlist(placeInfoPlist(read(nativeFiles.infoPlist), ['hr.velmor.example'], both));
    expect(info.pins.get('hr.velmor.example')).toEqual({ leaf: [bundled[0]?.pin], ca: [authority.pin] });
    const android = androidSecurityConfig(['hr.velmor.example'], both, ['server_current', 'test_ca']);
    expect(android).toContain(`<pin digest="SHA-256">${authority.pin}</pin>`);
    // The pins hold as long as the longest-lived certificate.
    expect(android).toContain('<pin-set expiration="2126-12-07">');
  });

  it('are refused among the leaf identities', () => {
    const leavesOnly = both.map((pin) => ({ ...pin, ca: false }));
    const sources: NativeSources = {
      ...committed(),
      securityConfig: androidSecurityConfig(pinnedHosts, both, ['server_current', 'test_ca']),
      infoPlist: placeInfoPlist(read(nativeFiles.infoPlist), pinnedHosts, leavesOnly),
    };
    expect(nativeConfigProblems(sources, { hosts: pinnedHosts, pins: both })).toEqual([
      "iOS pins for localhost put a CA's key among the leaves or a leaf's among the CAs",
      "iOS pins for 10.0.2.2 put a CA's key among the leaves or a leaf's among the CAs",
    ]);
  });

  it('are refused once the bundled certificates have expired', () => {
    expect(nativeConfigProblems(committed(), expected, new Date('2030-01-01'))).toEqual([
      expect.stringMatching(/^The bundled certificates expired on 2029-04-03: replace them/),
    ]);
  });
});

describe("the build's server address", () => {
  it.each([
    ['http://127.0.0.1:8787', undefined],
    ['https://localhost:8787', undefined],
    ['https://10.0.2.2:8787/api', undefined],
    [
      'https://hr.company.example',
      'BASE_URL https://hr.company.example: its host hr.company.example is not in pinnedHosts of capacitor.config.ts (localhost, 10.0.2.2), so the phone builds would not pin it',
    ],
    [
      'http://10.0.2.2:8787',
      'BASE_URL http://10.0.2.2:8787 is not https, which the phone builds refuse: give its https address',
    ],
    // Read as the app reads it: a pinned host in front of a text another parser reads otherwise
    // is not the server the app's calls go to.
    [
      'https://localhost:8787\\@evil.example',
      'BASE_URL "https://localhost:8787\\\\@evil.example" has a backslash; give the server\'s https address.',
    ],
    [
      'https://localhost:8787/api#frag',
      'BASE_URL "https://localhost:8787/api#frag" has a fragment (#); give the server\'s https address.',
    ],
    [
      '\u0000https://localhost:8787',
      'BASE_URL "\\u0000https://localhost:8787" has a space, a tab or a control character; give the server\'s https address.',
    ],
    [
      'https://ci:s3cret@localhost:8787',
      "BASE_URL carries a user name or password; give the server's address without them.",
    ],
    ['', "BASE_URL is not set; give the https address of the company's server."],
    [' HTTPS://LOCALHOST:8787 ', undefined],
  ])('%s: %s', (address, problem) => {
    expect(unpinnedServerProblem(address, pinnedHosts)).toBe(problem);
  });
});
