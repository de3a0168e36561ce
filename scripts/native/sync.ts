// npm run native:sync: builds the web app, copies it and the plugins into the Android and iOS
// projects (`cap sync`, under Node 22), then places what the app owns there: the pins, the
// debug-only trust anchor, the permissions and the usage texts.
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pinnedHosts } from '../../capacitor.config';
import { configuredBaseUrl } from '../releaseAddress';
import {
  androidBackupRules,
  androidDataExtractionRules,
  androidSecurityConfig,
  bundledPin,
  certificateFiles,
  nativeFiles,
  placeAndroidManifest,
  placeInfoPlist,
  rawResourceName,
  unpinnedServerProblem,
} from './nativeConfig';
import { runCapacitor } from './withNode22';

const unpinned = unpinnedServerProblem(configuredBaseUrl(process.cwd()), pinnedHosts);
if (unpinned) {
  console.error(unpinned);
  process.exit(1);
}

execFileSync('npm', ['run', 'build'], { stdio: 'inherit', shell: process.platform === 'win32' });
runCapacitor(['sync']);

const pins = certificateFiles.map((file) => bundledPin(readFileSync(file, 'utf8')));
const rawNames = certificateFiles.map(rawResourceName);

mkdirSync(nativeFiles.rawCertificates, { recursive: true });
certificateFiles.forEach((file, index) =>
  copyFileSync(file, join(nativeFiles.rawCertificates, `${rawNames[index]}.pem`)),
);
writeFileSync(nativeFiles.securityConfig, androidSecurityConfig(pinnedHosts, pins, rawNames));
writeFileSync(nativeFiles.backupRules, androidBackupRules());
writeFileSync(nativeFiles.dataExtractionRules, androidDataExtractionRules());
writeFileSync(nativeFiles.manifest, placeAndroidManifest(readFileSync(nativeFiles.manifest, 'utf8')));
writeFileSync(
  nativeFiles.infoPlist,
  placeInfoPlist(readFileSync(nativeFiles.infoPlist, 'utf8'), pinnedHosts, pins),
);
console.log(`Pinned ${pinnedHosts.join(', ')} to the keys of ${certificateFiles.join(', ')}`);
