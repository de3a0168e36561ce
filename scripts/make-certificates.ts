// Makes the pair of certificates the app pins, as stand-ins for a deployment's own: the
// certificates go to src/assets/certificates/ (bundled with the app), their private keys to
// sample-server/.certs/ (git-ignored), so the sample server can speak HTTPS with a pinned
// certificate:
//   SAMPLE_SERVER_TLS_KEY=sample-server/.certs/server-current.key \
//   SAMPLE_SERVER_TLS_CERT=src/assets/certificates/server-current.pem npm run sample-server
// Running it again replaces both pairs. Usage: npx tsx scripts/make-certificates.ts [host ...]
import { mkdir, writeFile } from 'node:fs/promises';
import { isIP } from 'node:net';
import { join } from 'node:path';
import { makeSelfSignedServer } from '../sample-server/tls/certificates';

const certificateDir = 'src/assets/certificates';
const keyDir = 'sample-server/.certs';
// 10.0.2.2 is the development machine as the Android emulator sees it.
const hosts = process.argv.length > 2 ? process.argv.slice(2) : ['localhost', '127.0.0.1', '::1', '10.0.2.2'];

await mkdir(certificateDir, { recursive: true });
await mkdir(keyDir, { recursive: true });
for (const name of ['server-current', 'server-backup']) {
  const identity = await makeSelfSignedServer(`Orvanta sample server (${name.replace('server-', '')})`, {
    dnsNames: hosts.filter((host) => !isIP(host)),
    ipAddresses: hosts.filter((host) => isIP(host)),
    days: 825,
  });
  await writeFile(join(certificateDir, `${name}.pem`), identity.cert);
  await writeFile(join(keyDir, `${name}.key`), identity.key, { mode: 0o600 });
  console.log(`${join(certificateDir, `${name}.pem`)} (key in ${join(keyDir, `${name}.key`)})`);
}
