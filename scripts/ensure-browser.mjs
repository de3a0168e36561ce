// Makes sure the browser tests and the benchmarks can run: Chromium on the PATH (or CHROMIUM_PATH)
// and the fonts the screenshots draw with, the emoji font included. As root the missing Debian
// packages are installed; otherwise one line says what to install.
import { execFileSync, execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const onPath = (name) =>
  (process.env.PATH ?? '').split(delimiter).some((dir) => dir && existsSync(join(dir, name)));

function fontFamilies() {
  try {
    return execFileSync('fc-list', [':', 'family'], { encoding: 'utf8' });
  } catch {
    return '';
  }
}

const hasChromium =
  (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) ||
  ['chromium', 'chromium-browser', 'google-chrome'].some(onPath);
const families = fontFamilies();

const missing = [];
if (!hasChromium) missing.push('chromium');
if (!/DejaVu Sans/i.test(families)) missing.push('fonts-dejavu-core');
if (!/Noto Color Emoji/i.test(families)) missing.push('fonts-noto-color-emoji');

if (missing.length > 0) {
  if (process.getuid?.() !== 0) {
    console.error(
      `The browser tests and benchmarks need these Debian packages: sudo apt-get install ${missing.join(' ')}`,
    );
    process.exit(1);
  }
  console.log(`Installing ${missing.join(', ')} for the browser tests and benchmarks`);
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  execSync('apt-get update -qq', { stdio: 'inherit', env });
  execSync(`apt-get install -y -qq --no-install-recommends ${missing.join(' ')}`, { stdio: 'inherit', env });
}
