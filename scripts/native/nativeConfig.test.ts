// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { pinnedHosts } from '../../capacitor.config';
import {
  certificateFiles,
  nativeConfigProblems,
  nativeFiles,
  placeAndroidManifest,
  placeInfoPlist,
  publicKeyPin,
  type NativeSources,
} from './nativeConfig';

const read = (path: string) => readFileSync(path, 'utf8');
const pins = certificateFiles.map((file) => publicKeyPin(read(file)));
const expected = { hosts: pinnedHosts, pins };

/** The configuration as the projects carry it. */
const committed = (): NativeSources => ({
  securityConfig: read(nativeFiles.securityConfig),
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
    expect(placeInfoPlist(sources.infoPlist, pinnedHosts, pins)).toBe(sources.infoPlist);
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
