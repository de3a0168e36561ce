// Starts the sample HR server and the app's development server side by side.
import { spawn } from 'node:child_process';

const serverPort = process.env.SAMPLE_SERVER_PORT ?? '8787';
const appPort = process.env.APP_PORT ?? '5173';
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

run('sample server', 'node_modules/.bin/tsx', ['sample-server/main.ts'], { SAMPLE_SERVER_PORT: serverPort });
run('app', 'node_modules/.bin/vite', ['--port', appPort, '--strictPort'], {});

console.log(
  [
    '',
    `Orvanta: open http://localhost:${appPort}/ (sample HR server on http://localhost:${serverPort})`,
    'Demo company: Company ID 1001, Company Initial VLM',
    'Demo user: aylin.kaya / Welcome@2026 (a manager; README "Try it" lists the others)',
    '',
  ].join('\n'),
);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of children) child.kill('SIGTERM');
  });
}
