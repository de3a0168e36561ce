// Starts the sample HR server and the app's development server side by side, the app pointed at
// that server, and prints the address once both answer.
import { spawn } from 'node:child_process';

const serverPort = process.env.SAMPLE_SERVER_PORT ?? '8787';
const appPort = process.env.APP_PORT ?? '5173';
// One host name for the app and the server: the legacy portal's session cookie then counts as
// the same site's when the portal is shown inside the app's page.
const host = 'localhost';
const serverUrl = `http://${host}:${serverPort}`;
const appUrl = `http://${host}:${appPort}/`;
const children = [];

function run(name, command, args, env = {}) {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  child.on('exit', (code) => {
    console.log(`${name} stopped (${code ?? 'signal'})`);
    for (const other of children) if (other !== child) other.kill('SIGTERM');
    process.exit(code ?? 0);
  });
  children.push(child);
}

async function answers(url) {
  try {
    await fetch(url, { signal: AbortSignal.timeout(2_000) });
    return true;
  } catch {
    return false;
  }
}

async function waitFor(urls, limitMs = 120_000) {
  const until = Date.now() + limitMs;
  for (;;) {
    const results = await Promise.all(urls.map(answers));
    if (results.every(Boolean)) return true;
    if (Date.now() > until) return false;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

run('sample server', 'node_modules/.bin/tsx', ['sample-server/main.ts'], { SAMPLE_SERVER_PORT: serverPort });
run('app', 'node_modules/.bin/vite', ['--port', appPort, '--strictPort', '--host', host], {
  BASE_URL: serverUrl,
  ORVANTA_REMOTE_CONFIG_URL: `${serverUrl}/remote-config`,
});

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of children) child.kill('SIGTERM');
  });
}

const sampleServerHost = process.env.SAMPLE_SERVER_HOST ?? '127.0.0.1';
if (await waitFor([`http://${sampleServerHost}:${serverPort}/health`, appUrl])) {
  console.log(
    [
      '',
      `Orvanta: open ${appUrl} (sample HR server on ${serverUrl})`,
      'Demo company: Company ID 1001, Company Initial VLM',
      'Demo user: aylin.kaya / Welcome@2026 (a manager; README "Try it" lists the others)',
      '',
    ].join('\n'),
  );
} else {
  console.log(`The sample server or the app did not answer within two minutes (${serverUrl}, ${appUrl}).`);
}
