import { execFileSync } from 'node:child_process';

/** The Node that runs the Capacitor CLI when the project's own is older, from the npm registry's node packages. */
export const capacitorNodeVersion = '22.24.0';

function nodePackage(): string {
  const platform = { linux: 'linux', darwin: 'darwin', win32: 'win' }[process.platform as string];
  if (!platform) throw new Error(`No Node ${capacitorNodeVersion} package is known for ${process.platform}`);
  return `node-${platform}-${process.arch}@${capacitorNodeVersion}`;
}

/**
 * Runs one of the project's own commands (`cap sync`, `cap doctor android`) under Node 22 or
 * newer, which the Capacitor 8 CLI requires, while the project itself stays on Node 20. On an
 * older Node it runs under the registry's Node package (downloaded once into npm's cache), so no
 * one installs Node by hand.
 */
export function runWithNode22(args: string[], options: { capture?: boolean } = {}): string {
  const major = Number(process.versions.node.split('.')[0]);
  const [command, commandArgs] =
    major >= 22 ? ['npx', args] : ['npx', ['--yes', '--package', nodePackage(), '--', 'npx', ...args]];
  const output = execFileSync(command, commandArgs, {
    encoding: 'utf8',
    stdio: options.capture ? ['ignore', 'pipe', 'inherit'] : 'inherit',
    shell: process.platform === 'win32',
  });
  return output ?? '';
}
