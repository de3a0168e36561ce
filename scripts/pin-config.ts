// Prints the platform pin configuration for the two bundled certificates. The device build
// relies on it: Capacitor's native HTTP client uses the platform's TLS stack, which pins by
// declaration. Put the Android part in android/app/src/main/res/xml/network_security_config.xml
// (referenced from the manifest's <application android:networkSecurityConfig>) and the iOS part
// under NSAppTransportSecurity in ios/App/App/Info.plist.
// Usage: npx tsx scripts/pin-config.ts <server host> [more hosts]
import { createHash, X509Certificate } from 'node:crypto';
import { readFile } from 'node:fs/promises';

const certificates = [
  'src/assets/certificates/server-current.pem',
  'src/assets/certificates/server-backup.pem',
];
const hosts = process.argv.slice(2);
if (hosts.length === 0) {
  console.error('Give the host names of the HR servers to pin, e.g. hr.example.com');
  process.exit(1);
}

const pins: string[] = [];
for (const file of certificates) {
  const spki = new X509Certificate(await readFile(file)).publicKey.export({ type: 'spki', format: 'der' });
  pins.push(createHash('sha256').update(spki).digest('base64'));
}

const android = [
  '<?xml version="1.0" encoding="utf-8"?>',
  '<network-security-config>',
  '  <domain-config>',
  ...hosts.map((host) => `    <domain includeSubdomains="false">${host}</domain>`),
  '    <pin-set>',
  ...pins.map((pin) => `      <pin digest="SHA-256">${pin}</pin>`),
  '    </pin-set>',
  '  </domain-config>',
  '</network-security-config>',
];

const ios = [
  '<key>NSPinnedDomains</key>',
  '<dict>',
  ...hosts.flatMap((host) => [
    `  <key>${host}</key>`,
    '  <dict>',
    '    <key>NSPinnedLeafIdentities</key>',
    '    <array>',
    ...pins.flatMap((pin) => [
      '      <dict>',
      '        <key>SPKI-SHA256-BASE64</key>',
      `        <string>${pin}</string>`,
      '      </dict>',
    ]),
    '    </array>',
    '  </dict>',
  ]),
  '</dict>',
];

console.log(`Android network_security_config.xml:\n\n${android.join('\n')}\n`);
console.log(`iOS Info.plist, inside NSAppTransportSecurity:\n\n${ios.join('\n')}`);
