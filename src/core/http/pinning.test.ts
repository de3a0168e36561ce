// @vitest-environment node
import { X509Certificate } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildSampleServer } from '../../../sample-server/server';
import {
  makeAuthority,
  makeSelfSignedServer,
  makeServerIssuedBy,
  type TlsIdentity,
} from '../../../sample-server/tls/certificates';
import { createNodeHttpTransport } from '../platform/HttpTransport.node';
import { ApiClient } from './ApiClient';
import { ApiConfig } from './ApiConfig';
import { ApiRepository } from './ApiRepository';
import { certificatePublicKeyPem } from './certificatePublicKey';
import { PinnedCertificates, pinnedCertificatePems, versionCheckPathEndings } from './pinning';
import { setUpServerAccess, type ServerAccessTestbed } from './testing';

interface TlsServer {
  url: string;
  hits: string[];
  close(): Promise<void>;
}

/**
 * Starts a sample server with the given certificate on a free local port. The hook and the extra
 * routes are added before `listen`, because Fastify takes no more once it is listening.
 */
async function startTlsServer(identity: TlsIdentity): Promise<TlsServer> {
  const { app } = await buildSampleServer({ tls: identity });
  const hits: string[] = [];
  // Runs for requests that arrive over a finished TLS connection, before their handler. A client
  // that breaks off the handshake therefore leaves `hits` empty, which the refusal tests rely on.
  app.addHook('onRequest', async (request) => {
    hits.push(request.url);
  });
  app.get('/api/ess/homecontroller/ping', async () => ({ ok: true }));
  for (const ending of versionCheckPathEndings) app.get(ending, async () => ({ version: '2.4.0' }));
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  // `address()` can also be a string or null in Node's types; only the object form carries the
  // port chosen for port 0.
  const port = typeof address === 'object' && address ? address.port : 0;
  return { url: `https://127.0.0.1:${port}`, hits, close: () => app.close() };
}

/**
 * Keeps the text up to the end of the first certificate. In a chain that is the server's own, the
 * one whose key the rejected connection logs; issuers after it are cut off.
 */
function leafOf(chain: string): string {
  return (
    chain.slice(0, chain.indexOf('-----END CERTIFICATE-----') + '-----END CERTIFICATE-----'.length) + '\n'
  );
}

describe('certificate pinning over real TLS', () => {
  let pinnedCurrent: TlsIdentity;
  let pinnedBackupAuthority: TlsIdentity;
  let publicAuthority: TlsIdentity;
  // Both records start empty behind the cast and are filled in `beforeAll`, so reading them
  // earlier, for example in an `it.each` table, would give undefined.
  const servers: Record<'current' | 'underBackup' | 'publiclyTrusted', TlsServer> = {} as never;
  const identities: Record<keyof typeof servers, TlsIdentity> = {} as never;
  let testbed: ServerAccessTestbed;

  // The authorities come first because they sign two of the server certificates. The three servers
  // differ only in who vouches for them: pinned directly, issued by a pinned authority, or issued
  // by a root that only the test's system trusts.
  beforeAll(async () => {
    pinnedCurrent = await makeSelfSignedServer('Orvanta pinned current');
    pinnedBackupAuthority = await makeAuthority('Orvanta pinned backup');
    publicAuthority = await makeAuthority('Public Root Authority');
    identities.current = pinnedCurrent;
    identities.underBackup = await makeServerIssuedBy(pinnedBackupAuthority, 'hr.backup.test');
    identities.publiclyTrusted = await makeServerIssuedBy(publicAuthority, 'hr.public.test');
    for (const name of Object.keys(identities) as (keyof typeof servers)[]) {
      servers[name] = await startTlsServer(identities[name]);
    }
  });

  afterAll(async () => {
    await Promise.all(Object.values(servers).map((server) => server.close()));
  });

  let repository: ApiRepository;

  beforeEach(async () => {
    // The test's "system" trusts the public authority, as a device trusts a public root.
    testbed = setUpServerAccess({
      transport: createNodeHttpTransport({ extraTrustedRoots: [publicAuthority.cert] }),
    });
    // The pinned pair is module state, so it is loaded again for each test with the generated
    // certificates in place of the bundled ones. A path ending in "current.pem" gets the first,
    // the other asset the backup authority.
    await new PinnedCertificates().loadPinnedCertificates(async (path) =>
      path.endsWith('current.pem') ? pinnedCurrent.cert : pinnedBackupAuthority.cert,
    );
    repository = new ApiRepository(new ApiClient());
    // Emptied in place, since each server's hook keeps pushing to this same array; assigning a new
    // one would part the two.
    for (const server of Object.values(servers)) server.hits.length = 0;
  });

  afterEach(() => testbed.dispose());

  // The table holds server names, not servers, because the servers do not exist yet when it is
  // read. `as const` keeps each name a key of `servers`.
  it.each([
    ['presents the first pinned certificate itself', 'current'],
    ['presents a certificate issued by the second pinned certificate', 'underBackup'],
  ] as const)('accepts a server that %s', async (_, name) => {
    ApiConfig.baseAddress = servers[name].url;
    const response = await repository.getRequest('/api/ess/homecontroller/ping');
    expect(response.isSuccessful).toBe(true);
    expect(response.data).toEqual({ ok: true });
    expect(testbed.shown).toEqual([]);
  });

  // The root behind this server is among the transport's extra trusted roots, so an ordinary
  // connection would succeed. The refusal shows that system trust does not count for a pinned
  // path.
  it('refuses a certificate the system trusts but the app does not pin, before sending anything', async () => {
    ApiConfig.baseAddress = servers.publiclyTrusted.url;
    const response = await repository.getRequest('/api/ess/homecontroller/ping');

    expect(response.isSuccessful).toBe(false);
    // No HTTP answer exists after a failed handshake, so the response carries only the general
    // failure text.
    expect(response.statusCode).toBeUndefined();
    expect(response.message).toBe('Something went wrong.');
    // The exact list also shows that the user is told once: the error interceptor shows the text,
    // and mapping the failure adds no second message.
    expect(testbed.shown).toEqual(['Certificate Not Valid']);
    // The bearer token and the rest of the request never reached the impostor.
    expect(servers.publiclyTrusted.hits).toEqual([]);

    const leaf = leafOf(identities.publiclyTrusted.cert);
    const keyPem = certificatePublicKeyPem(leaf);
    expect(keyPem).toMatch(/^-----BEGIN PUBLIC KEY-----\n[A-Za-z0-9+/=]+\n-----END PUBLIC KEY-----$/);
    expect(testbed.logLines).toContain(keyPem);
    const spki = new X509Certificate(leaf).publicKey.export({ type: 'spki', format: 'der' });
    const logged = Buffer.from(keyPem.split('\n')[1] ?? '', 'base64');
    // An SPKI structure ends with the key's bit string, so its last bytes must equal the logged
    // key. Comparing the tail checks this without parsing the structure around it.
    expect(spki.subarray(spki.length - logged.length)).toEqual(logged);
  });

  // Trust is chosen from the path of each request, so these two endings reach the server whose
  // root only the system trusts.
  it.each(versionCheckPathEndings)(
    'checks %s against the normal trust, from the same client',
    async (ending) => {
      ApiConfig.baseAddress = servers.publiclyTrusted.url;
      const version = await repository.getRequest(ending);
      expect(version.isSuccessful).toBe(true);
      expect(version.data).toEqual({ version: '2.4.0' });

      // The same client still pins everything else on that server.
      const pinned = await repository.getRequest('/api/ess/homecontroller/ping');
      expect(pinned.message).toBe('Something went wrong.');
      expect(testbed.shown).toEqual(['Certificate Not Valid']);
    },
  );

  // This server's certificate is the first pinned one, yet it is refused: under platform trust the
  // pins do not count, and no system root vouches for a self-signed certificate. The key is logged
  // only when a pinned connection is rejected.
  it('refuses the version check from a self-signed server, without logging its key', async () => {
    ApiConfig.baseAddress = servers.current.url;
    const response = await repository.getRequest(versionCheckPathEndings[0]);
    expect(response.isSuccessful).toBe(false);
    expect(response.message).toBe('Something went wrong.');
    expect(testbed.shown).toEqual(['Certificate Not Valid']);
    expect(testbed.logLines.some((line) => line.includes('BEGIN PUBLIC KEY'))).toBe(false);
    expect(servers.current.hits).toEqual([]);
  });
});

describe('the bundled certificates', () => {
  // Resolved from this module's own address, so the files are found whatever directory the tests
  // are started from.
  const readBundled = (path: string) => readFile(new URL(`../../assets/${path}`, import.meta.url), 'utf8');

  it('load first then second, each a certificate with a public key', async () => {
    const read: string[] = [];
    await new PinnedCertificates().loadPinnedCertificates((path) => {
      read.push(path);
      return readBundled(path);
    });
    expect(read).toEqual(['certificates/server-current.pem', 'certificates/server-backup.pem']);
    const [first, second] = pinnedCertificatePems();
    // Differing fingerprints show that the backup is not a copy of the current certificate, which
    // would leave nothing to fall back on.
    expect(new X509Certificate(first).fingerprint256).not.toBe(new X509Certificate(second).fingerprint256);
    expect(certificatePublicKeyPem(first)).not.toBe('');
  });

  // Both failures come before the pair is stored, so a failed load leaves the earlier state as it
  // was. The second case is a web page delivered in place of the file: reading succeeds, but the
  // text lacks the certificate header.
  it('stop the start-up when an asset is missing or is no certificate', async () => {
    const loader = new PinnedCertificates();
    await expect(
      loader.loadPinnedCertificates(async (path) => {
        throw new Error(`Asset ${path} could not be loaded (HTTP 404)`);
      }),
    ).rejects.toThrow('HTTP 404');
    await expect(loader.loadPinnedCertificates(async () => '<!doctype html>')).rejects.toThrow(
      'is not a PEM certificate',
    );
  });
});
