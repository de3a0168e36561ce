// npm run native:check, the CI step for the phone projects, which needs no Android SDK or Xcode:
// the placed configuration is valid and pins exactly the bundled certificates' keys for the same
// hosts on both platforms (the build's server among them), with no cleartext in a release and no
// backup of the app's files; a fresh `native:sync` changes nothing
// in android/ and ios/; `cap doctor android` passes.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { pinnedHosts } from '../../capacitor.config';
import { configuredBaseUrl } from '../releaseAddress';
import {
  bundledPin,
  certificateFiles,
  nativeConfigProblems,
  nativeFiles,
  unpinnedServerProblem,
} from './nativeConfig';
import { runCapacitor } from './withNode22';

const failures: string[] = [];
let passed = 0;

/** One check: the problems it found, none when it passed; a failed command counts as one. */
function step(name: string, run: () => readonly string[]): void {
  let problems: readonly string[];
  try {
    problems = run();
  } catch (error) {
    problems = [error instanceof Error ? error.message : String(error)];
  }
  if (problems.length === 0) {
    passed += 1;
    console.log(`ok   ${name}`);
  } else {
    failures.push(name);
    console.log(`FAIL ${name}\n${problems.map((problem) => `       ${problem}`).join('\n')}`);
  }
}

function ensureXmllint(): void {
  try {
    execFileSync('xmllint', ['--version'], { stdio: 'ignore' });
    return;
  } catch {
    // Not installed yet.
  }
  if (process.getuid?.() !== 0) {
    throw new Error('xmllint is missing: sudo apt-get install libxml2-utils');
  }
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
  execFileSync('apt-get', ['install', '-y', '-qq', '--no-install-recommends', 'libxml2-utils'], {
    stdio: 'inherit',
    env,
  });
}

const changedNativeFiles = () =>
  execFileSync('git', ['status', '--porcelain', 'android', 'ios'], { encoding: 'utf8' }).trim();

step("the build's server is one the phones pin", () => {
  const problem = unpinnedServerProblem(configuredBaseUrl(process.cwd()), pinnedHosts);
  return problem ? [problem] : [];
});

step('the security config, the backup rules and the manifest are well-formed XML', () => {
  ensureXmllint();
  execFileSync(
    'xmllint',
    [
      '--noout',
      nativeFiles.securityConfig,
      nativeFiles.backupRules,
      nativeFiles.dataExtractionRules,
      nativeFiles.manifest,
    ],
    { stdio: 'inherit' },
  );
  return [];
});

step('Info.plist parses', () => {
  execFileSync(
    'python3',
    ['-c', 'import plistlib,sys; plistlib.load(open(sys.argv[1], "rb"))', nativeFiles.infoPlist],
    { stdio: 'inherit' },
  );
  return [];
});

step('both platforms pin the bundled certificates for the same hosts, without cleartext', () =>
  nativeConfigProblems(
    {
      securityConfig: readFileSync(nativeFiles.securityConfig, 'utf8'),
      backupRules: readFileSync(nativeFiles.backupRules, 'utf8'),
      dataExtractionRules: readFileSync(nativeFiles.dataExtractionRules, 'utf8'),
      manifest: readFileSync(nativeFiles.manifest, 'utf8'),
      infoPlist: readFileSync(nativeFiles.infoPlist, 'utf8'),
    },
    { hosts: pinnedHosts, pins: certificateFiles.map((file) => bundledPin(readFileSync(file, 'utf8'))) },
  ),
);

step('the build and sync leave android/ and ios/ as committed', () => {
  const before = changedNativeFiles();
  if (before) return [`android/ and ios/ differ from the commit before the sync:\n${before}`];
  execFileSync('npm', ['run', 'native:sync'], { stdio: 'inherit', shell: process.platform === 'win32' });
  const after = changedNativeFiles();
  return after ? [`The sync changed:\n${after}`] : [];
});

step('cap doctor android passes', () => {
  const report = runCapacitor(['doctor', 'android'], { capture: true });
  process.stdout.write(report);
  return /Android looking great/i.test(report) ? [] : ['cap doctor did not report Android as ready'];
});

console.log(`native check: ${passed} passed, ${failures.length} failed`);
process.exit(failures.length === 0 ? 0 : 1);
