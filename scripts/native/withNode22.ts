import { execFileSync } from 'node:child_process';

/** The Node that runs the Capacitor CLI when the project's own is older, from the npm registry's node packages. */
export const capacitorNodeVersion = '22.24.0';
/** The Capacitor CLI of the project's Capacitor line; it needs Node 22, so it is not a dependency. */
export const capacitorCliVersion = '8.6.3';

function nodePackage(): string {
  const platform = { linux: 'linux', darwin: 'darwin', win32: 'win' }[process.platform as string];
  if (!platform) throw new Error(`No Node ${capacitorNodeVersion} package is known for ${process.platform}`);
  return `node-${platform}-${process.arch}@${capacitorNodeVersion}`;
}

/**
 * Runs the Capacitor CLI (`cap sync`, `cap doctor android`) under Node 22 or newer, which the
 * Capacitor 8 CLI requires, while the project itself stays on Node 20. The CLI and, on an older
 * Node, the registry's Node package are downloaded once into npm's cache, so no one installs
 * either by hand.
 */
export function runCapacitor(args: string[], options: { capture?: boolean } = {}): string {
  const major = Number(process.versions.node.split('.')[0]);
  const cli = ['npx', '--yes', '--package', `@capacitor/cli@${capacitorCliVersion}`, '--', 'cap', ...args];
  const [command, commandArgs] =
    major >= 22 ? ['npx', cli.slice(1)] : ['npx', ['--yes', '--package', nodePackage(), '--', ...cli]];
  const output = execFileSync(command, commandArgs, {
    encoding: 'utf8',
    stdio: options.capture ? ['ignore', 'pipe', 'inherit'] : 'inherit',
    shell: process.platform === 'win32',
  });
  return output ?? '';
}
