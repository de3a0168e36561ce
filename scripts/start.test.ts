// @vitest-environment node
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { resolve } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

const root = resolve(import.meta.dirname, '..');

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => done(port));
    });
  });
}

let started: ChildProcess | undefined;

afterEach(async () => {
  const child = started;
  started = undefined;
  if (!child || child.exitCode !== null) return;
  const exited = new Promise((done) => child.once('exit', done));
  child.kill('SIGTERM');
  await exited;
});

/** Starts `npm start`'s script and resolves with the line that names the address to open. */
function startUntilAddress(env: Record<string, string>): Promise<string> {
  const child = spawn(process.execPath, ['scripts/start.mjs'], {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  started = child;
  return new Promise((done, fail) => {
    let output = '';
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', (chunk: string) => {
      output += chunk;
      const line = output.split('\n').find((text) => text.startsWith('Orvanta: open '));
      if (line) done(line);
    });
    child.once('exit', (code) =>
      fail(new Error(`npm start ended (${code}) before naming an address:\n${output}`)),
    );
  });
}

describe('npm start', () => {
  it('points the app at the server it starts, on one host, and names the address once both answer', async () => {
    const [serverPort, appPort] = [await freePort(), await freePort()];
    const line = await startUntilAddress({
      SAMPLE_SERVER_PORT: String(serverPort),
      APP_PORT: String(appPort),
    });

    const [, appAddress, serverAddress] =
      /^Orvanta: open (\S+) \(sample HR server on (\S+)\)/.exec(line) ?? [];
    expect(appAddress).toBe(`http://localhost:${appPort}/`);
    expect(serverAddress).toBe(`http://localhost:${serverPort}`);
    // Both answer as soon as the address is printed.
    const configuration = await fetch(`http://localhost:${appPort}/production/.env`);
    expect(await configuration.text()).toBe(`BASE_URL=${serverAddress}\n`);
    expect((await fetch(`${serverAddress}/health`)).ok).toBe(true);
    // The company's card styles, which the app is given as its remote configuration.
    const remote = (await (await fetch(`${serverAddress}/remote-config`)).json()) as { icon: string };
    const styles = JSON.parse(remote.icon) as { id: string; icon: string; cardColor: string }[];
    expect(styles.find((style) => style.id === 'leave')).toEqual({
      id: 'leave',
      icon: `${serverAddress}/remote-config/icons/calendar-outline.svg`,
      cardColor: 'FDE7DD',
    });
    expect((await fetch(styles[0]?.icon ?? '')).headers.get('content-type')).toContain('image/svg+xml');
  });
});
